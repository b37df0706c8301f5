/*
 * Checks reading and writing of a leader's resume, whose blocks hold contents, which in turn hold
 * a list of items. The first two groups fill sparse input and compare the written keys with their
 * order. A nested resume then goes to JSON and back, and the last group expects a wrong type at
 * different depths to fail the whole fill.
 */
import { fillModel, type JsonModel, type ModelClass } from './jsonModel';
import {
  LeaderResumeBlock,
  LeaderResumeContents,
  LeaderResumeItem,
  leaderResumeFromJson,
} from './leaderResume';
import { ModelFormatError } from './modelFormatError';

describe('leader resume models', () => {
  it.each([
    [
      'a LeaderResume without leader and blocks',
      { head_picture_url: 'http://x/h.png', id: 601 },
      { id: 601, name: null, enable_head_picture: null, head_picture_url: 'http://x/h.png' },
    ],
    [
      'a LeaderResume with an empty block list',
      { blocks: [], name: '林远山' },
      { id: null, name: '林远山', blocks: [], enable_head_picture: null, head_picture_url: null },
    ],
  ])('writes %s with the keys in order', (_, json, written) => {
    // Both inputs list their keys in another order than the expected object, so the input's order
    // cannot leak through unnoticed. The absent leader and blocks are dropped, but an empty block
    // list is kept as [].
    const out = leaderResumeFromJson(json).toJson();
    expect(out).toEqual(written);
    expect(Object.keys(out)).toEqual(Object.keys(written));
  });

  it.each<[string, ModelClass<JsonModel>, object]>([
    [
      'an empty LeaderResumeItem',
      LeaderResumeItem,
      { id: null, cms_content_id: null, link: null, content_title: null, style: null },
    ],
    ['an empty LeaderResumeContents', LeaderResumeContents, { total: null }],
    ['an empty LeaderResumeBlock', LeaderResumeBlock, { id: null, name: null, style: null }],
  ])('writes %s as %j', (_, model, written) => {
    // An empty object is valid input. Unset scalars come out as null, while the contents' `data`
    // and the block's `contents` are nested and leave no key.
    const out = fillModel(model, {}).toJson();
    expect(out).toEqual(written);
    expect(Object.keys(out)).toEqual(Object.keys(written));
  });

  it('reads the nested blocks in order and writes them back to an equal model', () => {
    const resume = leaderResumeFromJson({
      id: 601,
      leader: { name: '林远山', avatar_url: 'http://x/a.png' },
      blocks: [
        {
          contents: { data: [{ link: false, content_title: '林远山，男，汉族。', id: 60101 }], total: 1 },
          name: '市委书记 林远山',
          id: 6011,
        },
        { id: 6012, name: '分管工作' },
      ],
      enable_head_picture: true,
    });
    expect(resume.blocks?.map((block) => block.name)).toEqual(['市委书记 林远山', '分管工作']);
    expect(resume.blocks?.[0]?.contents?.data?.[0]?.content_title).toBe('林远山，男，汉族。');
    const json = resume.toJson();
    // The input has neither name nor head_picture_url, yet both are written because a null scalar
    // keeps its key.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'leader',
      'blocks',
      'enable_head_picture',
      'head_picture_url',
    ]);
    // `data` precedes `total` in the input, so this shows that nested models are reordered too.
    expect(Object.keys((json.blocks as { contents: object }[])[0]?.contents ?? {})).toEqual([
      'total',
      'data',
    ]);
    // Equality covers the nested classes as well, so reading the written text must rebuild models
    // at each level.
    expect(leaderResumeFromJson(JSON.parse(JSON.stringify(json)))).toStrictEqual(resume);
  });

  it.each([
    ['a text enable_head_picture', { enable_head_picture: 'true' }, 'LeaderResume.enable_head_picture'],
    ['a number link', { blocks: [{ contents: { data: [{ link: 1 }] } }] }, 'contents.data[0].link'],
    ['data as an object', { blocks: [{ contents: { data: {} } }] }, 'blocks[0].contents.data'],
    ['a non-object leader', { leader: '林远山' }, 'LeaderResume.leader'],
  ])('fails the whole fill on %s', (_, json, path) => {
    expect(() => leaderResumeFromJson(json)).toThrow(ModelFormatError);
    // The fill runs a second time because one toThrow checks either the class or the message; the
    // string needs to match only part of the message.
    expect(() => leaderResumeFromJson(json)).toThrow(`${path}:`);
  });
});
