/*
 * Checks how the cached text of the column list becomes leader cards and collection tabs,
 * including their order, the tab to open on and the labels. The cases feed JSON text, as the
 * functions do their own parsing and filtering.
 */
import type { NewsColumn } from '../../core/model/newsColumn';
import {
  childColumnsOf,
  collectionColumns,
  collectionTabIndex,
  collectionTabLabel,
  leaderChildColumns,
} from './leaderColumns';

/**
 * Leaves the description key out altogether when none is given, instead of storing it as
 * undefined.
 */
const col = (id: number, parentId: number | null, name: string, description?: string) => ({
  id,
  parent_id: parentId,
  name,
  ...(description === undefined ? {} : { description }),
});
const stored = (...columns: unknown[]) => JSON.stringify(columns);
const names = (columns: readonly NewsColumn[]) => columns.map((column) => column.name);

describe('leaderChildColumns', () => {
  // In the second case A is appended, D goes in front (D, A), B is appended (D, A, B) and E goes
  // in front, which gives E, D, A, B.
  it.each([
    [
      'the secretary first, the others in stored order',
      [col(1, 9, 'A', '市长'), col(2, 9, 'B', '书记'), col(3, 9, 'C'), col(4, 8, 'X', '书记')],
      ['B', 'A', 'C'],
    ],
    [
      'with two secretaries, the later one first and the earlier behind it',
      [col(1, 9, 'A'), col(2, 9, 'D', '书记'), col(3, 9, 'B'), col(4, 9, 'E', '书记')],
      ['E', 'D', 'A', 'B'],
    ],
    [
      'an entry of the wrong shape passed over',
      [col(1, 9, 'A'), { id: 2, parent_id: 9, name: 5 }, 'text', col(3, 9, 'B', '书记')],
      ['B', 'A'],
    ],
  ])('%s', (_, columns, expected) => {
    expect(names(leaderChildColumns(stored(...columns), 9))).toEqual(expected);
  });

  // The last case matters because a root column's parent_id is null too: without the early return
  // for a null parent, every root column would match as a child.
  it.each([
    ['no stored list', null, 9],
    ['an empty text', '', 9],
    ['a text that is no JSON', '[{', 9],
    ['a stored object instead of a list', '{"id":1}', 9],
    ['a page column without id, next to root columns', stored(col(1, null, 'root')), null],
  ])('has no children with %s', (_, text, parentId) => {
    expect(leaderChildColumns(text, parentId)).toEqual([]);
  });

  it('leaves the stored order alone for the tiles of a card', () => {
    expect(names(childColumnsOf(stored(col(1, 9, 'A'), col(2, 9, 'B', '书记')), 9))).toEqual(['A', 'B']);
  });
});

describe('collection tabs', () => {
  const leader = col(57, 9, 'L');
  const x = col(60, 57, 'X');
  const y = col(61, 57, 'Y');

  // For the unknown child 99 the search gives -1, which is raised to 0. With two columns of id 60
  // at positions 1 and 2, the search from the end gives 2.
  it.each([
    [
      'the leader column in front of its children',
      [x, leader, col(70, 9, 'other'), y],
      61,
      ['L', 'X', 'Y'],
      2,
    ],
    ['the first tab for the leader column itself', [leader, x, y], 57, ['L', 'X', 'Y'], 0],
    ['the first tab for an unknown child', [leader, x, y], 99, ['L', 'X', 'Y'], 0],
    ['only the children when the leader column is not stored', [x, y], 61, ['X', 'Y'], 1],
    ['the last of two columns with the child id', [leader, x, col(60, 57, 'X2')], 60, ['L', 'X', 'X2'], 2],
  ])('%s', (_, columns, childId, expectedNames, expectedIndex) => {
    const tabs = collectionColumns(stored(...columns), 57);
    expect(names(tabs)).toEqual(expectedNames);
    expect(collectionTabIndex(tabs, childId)).toBe(expectedIndex);
  });

  it('labels the leader column "全部报道" and each child by its name', () => {
    const tabs = collectionColumns(stored(leader, x, { id: 62, parent_id: 57 }), 57);
    expect(tabs.map((tab) => collectionTabLabel(tab, 57))).toEqual(['全部报道', 'X', '']);
  });

  // The text "null" is valid JSON but decodes to no array, so it ends as an empty list like the
  // other two. An empty tab list still yields index 0, so a caller must not take the index as
  // proof that a tab exists.
  it.each([null, '', 'null'])('has no tabs for the stored text %j', (text) => {
    expect(collectionColumns(text, 57)).toEqual([]);
    expect(collectionTabIndex([], 57)).toBe(0);
  });
});
