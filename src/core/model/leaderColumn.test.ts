/*
 * Checks that the leader models turn decoded JSON into nested models and back. Small cases fill
 * one model each and compare the written keys and their order, while a whole column is read,
 * written and read again. The other cases cover an absent list and wrong types at several depths.
 */
import { fillModel, type JsonModel, type ModelClass } from './jsonModel';
import { LeaderBlockRef, LeaderEntry, LeaderProfile, leaderColumnFromJson } from './leaderColumn';
import { ModelFormatError } from './modelFormatError';

const PROFILE_KEYS = [
  'id',
  'name',
  'description',
  'province',
  'city',
  'county',
  'title_id',
  'title_name',
  'title_desc',
  'avatar_pid',
  'avatar_url',
  'create_time',
  'update_time',
];

describe('leader column models', () => {
  it.each<[string, ModelClass<JsonModel>, object, object]>([
    ['a LeaderEntry without leader and blocks', LeaderEntry, { id: 5011 }, { id: 5011 }],
    [
      'a LeaderBlockRef without values',
      LeaderBlockRef,
      {},
      { target_id: null, display_name: null, type: null },
    ],
    [
      'a LeaderProfile with one value',
      LeaderProfile,
      { update_time: 9, name: '林远山' },
      Object.fromEntries(
        PROFILE_KEYS.map((key) => [key, key === 'name' ? '林远山' : key === 'update_time' ? 9 : null]),
      ),
    ],
  ])('writes %s as %j, keys in order', (_, model, json, written) => {
    // The entry writes only its id, because null nested fields are left out; the other two models
    // hold scalars alone and write each unset one as null.
    const out = fillModel(model, json).toJson();
    expect(out).toEqual(written);
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(out)).toEqual(Object.keys(written));
  });

  it('reads a whole column in order and writes it back to an equal model', () => {
    const column = leaderColumnFromJson({
      column_leaders: [
        {
          blocks: [{ type: 'RESUME', target_id: 601, display_name: '个人简历' }],
          leader: { avatar_url: 'http://x/a.png', name: '林远山', title_desc: '松川市市委书记' },
          id: 5011,
        },
        { id: 5012, blocks: [] },
      ],
      description: '市委书记',
      id: 501,
    });
    expect(column.column_leaders?.[0]?.leader?.name).toBe('林远山');
    expect(column.column_leaders?.[0]?.blocks?.[0]?.target_id).toBe(601);
    const json = column.toJson();
    // The input starts with column_leaders and has no name; the output follows the shape and still
    // writes name, as null.
    expect(Object.keys(json)).toEqual(['id', 'name', 'description', 'column_leaders']);
    expect((json.column_leaders as object[])[1]).toEqual({ id: 5012, blocks: [] });
    // The trip through JSON text shows that the written object is plain JSON. toStrictEqual also
    // compares classes, so a plain object in place of a nested model would fail.
    expect(leaderColumnFromJson(JSON.parse(JSON.stringify(json)))).toStrictEqual(column);
  });

  it('leaves column_leaders out when absent or null', () => {
    for (const json of [{ id: 501 }, { id: 501, column_leaders: null }]) {
      const column = leaderColumnFromJson(json);
      expect(column.column_leaders).toBeNull();
      expect(column.toJson()).toEqual({ id: 501, name: null, description: null });
    }
  });

  it.each([
    ['a text id', { id: '501' }, 'LeaderColumn.id'],
    ['column_leaders as an object', { column_leaders: { id: 1 } }, 'LeaderColumn.column_leaders'],
    ['a number leader name', { column_leaders: [{ leader: { name: 7 } }] }, 'column_leaders[0].leader.name'],
    ['a text target id', { column_leaders: [{ blocks: [{ target_id: '601' }] }] }, 'blocks[0].target_id'],
  ])('fails the whole fill on %s', (_, json, path) => {
    expect(() => leaderColumnFromJson(json)).toThrow(ModelFormatError);
    // toThrow with a string looks for a substring, so the tail of the path is enough; the colon
    // marks where the path ends in the message.
    expect(() => leaderColumnFromJson(json)).toThrow(`${path}:`);
  });
});
