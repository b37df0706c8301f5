/*
 * Checks how splitColumns divides one flat column list into home columns under the "news" root and
 * region columns under the "region" root. Entries are linked by parent_id, and the cases cover
 * list order, nesting, repeated or absent roots and a malformed entry.
 */
import { describe, expect, it } from 'vitest';
import { ModelFormatError } from '../../core/model/modelFormatError';
import { splitColumns } from './splitColumns';

/**
 * A null parent_id together with a key makes a root; children leave the key null and name the
 * root's id as parent.
 */
const column = (id: number, parent_id: number | null, key: string | null = null, extra = {}) => ({
  id,
  parent_id,
  key,
  name: `栏目${id}`,
  ...extra,
});

/**
 * Reduces both results to ids, so the table compares membership and order; the cast is needed
 * because region entries are not typed as columns.
 */
function names(list: readonly unknown[]) {
  const split = splitColumns(list);
  return {
    my: split.myColumns.map((c) => c.id),
    region: split.regionColumns.map((c) => (c as { id: number }).id),
  };
}

describe('splitColumns', () => {
  // Only direct children count: 111 hangs under 11, not under root 1, and is left out. With two
  // "news" roots the later id 5 applies, so 51 is taken and 11 is not.
  it.each([
    [
      'three news children and two region children, in list order',
      [
        column(1, null, 'news'),
        column(12, 1),
        column(2, null, 'region'),
        column(11, 1),
        column(21, 2),
        column(13, 1),
        column(22, 2),
      ],
      { my: [12, 11, 13], region: [21, 22] },
    ],
    [
      'grandchildren, other branches and the roots are not taken',
      [
        column(1, null, 'news'),
        column(2, null, 'region'),
        column(3, null, 'video_audio'),
        column(11, 1),
        column(111, 11),
        column(31, 3),
        column(21, 2),
      ],
      { my: [11], region: [21] },
    ],
    [
      'the last root with a key wins',
      [column(1, null, 'news'), column(5, null, 'news'), column(11, 1), column(51, 5)],
      { my: [51], region: [] },
    ],
    [
      'without a region root, parentless entries are not region columns',
      [column(1, null, 'news'), column(11, 1), column(99, null)],
      { my: [11], region: [] },
    ],
    ['an empty list', [], { my: [], region: [] }],
    [
      'a region root listed before the news root',
      [column(2, null, 'region'), column(21, 2), column(1, null, 'news'), column(11, 1)],
      { my: [11], region: [21] },
    ],
  ])('%s', (_name, list, expected) => {
    expect(names(list)).toEqual(expected);
  });

  it('keeps region entries unchanged and turns home entries into columns', () => {
    const region = column(21, 2, null, { unknown_key: 'kept' });
    const split = splitColumns([
      column(1, null, 'news'),
      column(2, null, 'region'),
      column(11, 1, null, { weight: 3 }),
      region,
    ]);
    // Region entries pass through as the same object, unknown keys included, whereas home entries
    // become model objects that are read through toJson.
    expect(split.regionColumns[0]).toBe(region);
    expect(split.myColumns[0]?.toJson()).toMatchObject({ id: 11, parent_id: 1, weight: 3 });
  });

  it('fails as a whole on a home column of the wrong shape', () => {
    // A numeric name in one home column makes the whole split throw, so a caller gets no partial
    // result.
    expect(() => splitColumns([column(1, null, 'news'), column(11, 1, null, { name: 7 })])).toThrow(
      ModelFormatError,
    );
  });
});
