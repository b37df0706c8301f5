/*
 * Tests the refresh decision as a pure function of three inputs: the fetched list, the cached text
 * and the user's arrangement. The first table checks which plan is chosen, the second which home
 * columns result once that plan is carried out. No preferences or models are involved, so the rows
 * need no setup.
 */
import { describe, expect, it } from 'vitest';
import { homeColumnsAfterRefresh, planColumnRefresh, type ColumnRefreshInput } from './columnRefreshPlan';

const serverList = [
  { id: 1, key: 'news', parent_id: null },
  { id: 11, parent_id: 1, name: '要闻', weight: 5 },
  { id: 12, parent_id: 1, name: '本地', weight: 4 },
];
/**
 * Holds just column 12, so a result of [12] means the arrangement was kept and [11, 12] means the
 * server's list won.
 */
const arrangement = JSON.stringify([{ id: 12, parent_id: 1, name: '本地' }]);

/**
 * Inputs a row leaves out become null, which stands for offline or nothing stored.
 */
function plan(input: Partial<ColumnRefreshInput>) {
  const result = planColumnRefresh({ fetched: null, cachedText: null, customText: null, ...input });
  // Restored columns are parsed objects, so they are reduced to their ids to compare with plain
  // literals.
  return result.kind === 'restore' ? { kind: result.kind, ids: result.columns.map((c) => c.id) } : result;
}

describe('planColumnRefresh', () => {
  // Two pairs are easily confused. A text of "" counts as no arrangement, while "[]" is a valid
  // one with no columns and is restored. A cached list that cannot be read makes the reply count
  // as changed, while an unreadable arrangement counts as absent, so offline there is nothing to
  // restore.
  it.each<[string, Partial<ColumnRefreshInput>, unknown]>([
    ['no arrangement and no reply changes nothing', {}, { kind: 'unchanged' }],
    ['no arrangement stores the reply', { fetched: serverList }, { kind: 'store', list: serverList }],
    [
      'an empty arrangement text counts as none',
      { fetched: serverList, customText: '' },
      { kind: 'store', list: serverList },
    ],
    ['offline with an arrangement restores it', { customText: arrangement }, { kind: 'restore', ids: [12] }],
    [
      'an unchanged server list keeps the arrangement',
      { fetched: serverList, cachedText: JSON.stringify(serverList), customText: arrangement },
      { kind: 'restore', ids: [12] },
    ],
    [
      'a single changed weight replaces the arrangement',
      {
        fetched: serverList,
        cachedText: JSON.stringify(serverList.map((c) => (c.id === 12 ? { ...c, weight: 9 } : c))),
        customText: arrangement,
      },
      { kind: 'store', list: serverList },
    ],
    [
      'an arrangement without a stored server list counts as changed',
      { fetched: serverList, customText: arrangement },
      { kind: 'store', list: serverList },
    ],
    [
      'a stored server list that is not JSON counts as changed',
      { fetched: serverList, cachedText: '[{', customText: arrangement },
      { kind: 'store', list: serverList },
    ],
    [
      'an arrangement of no columns ("[]") stands',
      { fetched: serverList, cachedText: JSON.stringify(serverList), customText: '[]' },
      { kind: 'restore', ids: [] },
    ],
    [
      'an unreadable arrangement gives way to the reply',
      { fetched: serverList, cachedText: JSON.stringify(serverList), customText: '{"id":1}' },
      { kind: 'store', list: serverList },
    ],
    [
      'an unreadable arrangement while offline changes nothing',
      { customText: 'not json' },
      { kind: 'unchanged' },
    ],
  ])('%s', (_name, input, expected) => {
    expect(plan(input)).toEqual(expected);
  });
});

describe('homeColumnsAfterRefresh', () => {
  // In the changed-list row the cached "[]" differs from the reply, so the split supplies 11 and
  // 12. In the last row the numeric name 7 makes the split throw, which is caught and gives null
  // rather than an error.
  it.each<[string, Partial<ColumnRefreshInput>, number[] | null]>([
    ['a first start takes the server list', { fetched: serverList }, [11, 12]],
    ['offline keeps the arrangement', { customText: arrangement }, [12]],
    ['offline without an arrangement has none', {}, null],
    [
      'a changed server list replaces the arrangement',
      { fetched: serverList, cachedText: '[]', customText: arrangement },
      [11, 12],
    ],
    [
      'a list that cannot be split has none',
      {
        fetched: [
          { id: 1, key: 'news' },
          { id: 11, parent_id: 1, name: 7 },
        ],
      },
      null,
    ],
  ])('%s', (_name, input, ids) => {
    const columns = homeColumnsAfterRefresh({ fetched: null, cachedText: null, customText: null, ...input });
    // Optional chaining yields undefined when there are no columns; the fallback turns it into the
    // null used in the table.
    expect(columns?.map((c) => c.id) ?? null).toEqual(ids);
  });
});
