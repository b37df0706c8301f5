/*
 * Checks the special topic model and its nested blocks. It pins when the `blocks` key is written,
 * the order of topics' and blocks' keys, and the paths reported for wrong values down to a single
 * block.
 */
import { ModelFormatError } from './modelFormatError';
import { SpecialBlock } from './specialBlock';
import { specialTopicFromJson } from './specialTopic';

describe('specialTopicFromJson', () => {
  // Absent and null blocks both end as null and leave the key out, while an empty list is kept and
  // written. `title` is null in these rows too, yet its key is written.
  it.each([
    ['absent', {}, null, ['id', 'title']],
    ['null', { blocks: null }, null, ['id', 'title']],
    ['empty', { blocks: [] }, [], ['id', 'title', 'blocks']],
  ])('blocks %s: model holds %j and writes keys %j', (_, json, blocks, keys) => {
    const topic = specialTopicFromJson({ id: 8, ...json });
    expect(topic.blocks).toEqual(blocks);
    expect(Object.keys(topic.toJson())).toEqual(keys);
  });

  it('fills the blocks in order and writes all four keys of each', () => {
    const topic = specialTopicFromJson({
      title: '两会',
      blocks: [
        { type: 'CONTENT', block_id: 21, title: '要闻', total_count: 12 },
        { block_id: 22, type: 'BANNER' },
      ],
    });
    expect(topic.blocks?.map((block) => block.block_id)).toEqual([21, 22]);
    expect(topic.blocks?.[0]).toBeInstanceOf(SpecialBlock);
    expect(topic.toJson()).toEqual({
      id: null,
      title: '两会',
      blocks: [
        { block_id: 21, title: '要闻', type: 'CONTENT', total_count: 12 },
        { block_id: 22, title: null, type: 'BANNER', total_count: null },
      ],
    });
    // `toEqual` ignores key order, so the order is checked separately. The input block began with
    // `type`, but the output follows the model and starts with `block_id`.
    expect(Object.keys((topic.toJson().blocks as object[])[0] ?? {})).toEqual([
      'block_id',
      'title',
      'type',
      'total_count',
    ]);
    expect(specialTopicFromJson(topic.toJson())).toStrictEqual(topic);
  });

  // A bad value inside a block is reported with its key, and a block that is no object at all is
  // reported by its index alone.
  it.each([
    ['a text block id', { blocks: [{ block_id: '21' }] }, 'SpecialTopic.blocks[0].block_id'],
    ['a non-object block', { blocks: [{ block_id: 1 }, 'CONTENT'] }, 'SpecialTopic.blocks[1]'],
    ['blocks as an object', { blocks: { block_id: 1 } }, 'SpecialTopic.blocks'],
    ['a number title', { title: 1 }, 'SpecialTopic.title'],
  ])('fails on %s', (_, json, path) => {
    expect(() => specialTopicFromJson(json)).toThrow(ModelFormatError);
    expect(() => specialTopicFromJson(json)).toThrow(`${path}:`);
  });
});
