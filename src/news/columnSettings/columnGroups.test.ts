/*
 * Checks the pure functions behind the column settings page: reading a stored group and moving
 * chips within and between groups. Groups are written as short strings, one letter per column, so
 * that a whole arrangement can be compared as text. Ids are checked separately, because the
 * letters alone would not show a chip that had been recreated.
 */
import { describe, expect, it } from 'vitest';
import { newsColumnFromJson } from '../../core/model/newsColumn';
import {
  addToMine,
  columnGroupsOf,
  moveMine,
  readColumnGroup,
  removeFromMine,
  type ColumnGroups,
} from './columnGroups';

/**
 * The id comes from the first character's code, so 'A' gives 65 and 'x' gives 120; different
 * letters never share an id.
 */
const column = (name: string) => newsColumnFromJson({ id: name.charCodeAt(0), name });
const groups = (mine: string, others: string): ColumnGroups =>
  columnGroupsOf([...mine].map(column), [...others].map(column));
const names = ({ mine, others }: ColumnGroups) => ({
  mine: mine.map((chip) => chip.column.name).join(''),
  others: others.map((chip) => chip.column.name).join(''),
});

describe('readColumnGroup', () => {
  // Each unusable text must give an empty group and not an exception. readColumnGroup swallows
  // ModelFormatError alone, so another kind of error would fail the row.
  it.each([
    ['no stored text', null, []],
    ['an empty text', '', []],
    ['a list of columns', '[{"id":1,"name":"要闻"},{"id":2,"name":"时政"}]', ['要闻', '时政']],
    ['text that is no JSON', '[{"id":1', []],
    ['JSON that is no list', '{"id":1}', []],
    ['a column of the wrong shape', '[{"id":"one"}]', []],
  ])('%s', (_name, text, expected) => {
    expect(readColumnGroup(text).map((c) => c.name)).toEqual(expected);
  });
});

describe('column group moves', () => {
  // Each row holds a title, a move and the two groups expected after it, starting from ABCD and
  // xy. Removing A gives BCD and xyA, so adding it back uses index 2 and ends in BCDA and xy.
  // Emptying the first group repeats index 0 because the list shrinks after each removal.
  it.each([
    [
      'the first chip dropped on the third goes behind it',
      (g: ColumnGroups) => moveMine(g, 0, 2),
      'BCAD',
      'xy',
    ],
    [
      'the last chip dropped on the first goes before it',
      (g: ColumnGroups) => moveMine(g, 3, 0),
      'DABC',
      'xy',
    ],
    ['a drop on its own place changes nothing', (g: ColumnGroups) => moveMine(g, 1, 1), 'ABCD', 'xy'],
    ['a drop outside the list changes nothing', (g: ColumnGroups) => moveMine(g, 1, 4), 'ABCD', 'xy'],
    ['a removed column goes last among the others', (g: ColumnGroups) => removeFromMine(g, 1), 'ACD', 'xyB'],
    ['an added column goes last among mine', (g: ColumnGroups) => addToMine(g, 0), 'ABCDx', 'y'],
    [
      'a column removed and added back goes last, not to its former place',
      (g: ColumnGroups) => addToMine(removeFromMine(g, 0), 2),
      'BCDA',
      'xy',
    ],
    [
      'every column may leave mine',
      (g: ColumnGroups) => [0, 0, 0, 0].reduce((next, index) => removeFromMine(next, index), g),
      '',
      'xyABCD',
    ],
  ])('%s', (_name, move, mine, others) => {
    expect(names(move(groups('ABCD', 'xy')))).toEqual({ mine, others });
  });

  it('keeps each chip its own id through the moves', () => {
    const start = groups('ABC', 'x');
    // ABC becomes BCA, then x is appended, so the expected ids are those of B, C, A and x as first
    // given out.
    const moved = addToMine(moveMine(start, 0, 2), 0);
    expect(moved.mine.map((chip) => chip.chipId)).toEqual([
      start.mine[1]?.chipId,
      start.mine[2]?.chipId,
      start.mine[0]?.chipId,
      start.others[0]?.chipId,
    ]);
    // One counter numbers both groups, so a chip that crosses over cannot clash with one already
    // there.
    expect(new Set([...start.mine, ...start.others].map((chip) => chip.chipId)).size).toBe(4);
  });
});
