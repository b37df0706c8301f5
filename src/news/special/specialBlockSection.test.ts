/*
 * Checks the pure steps that turn block page replies into section state, and the choice of the
 * selected tab from the displayed sections. First-page cases start from the empty section,
 * next-page cases from one loaded state, which the steps must not change because later cases reuse
 * it.
 */
import { newsContentFromJson } from '../../core/model/newsContent';
import {
  EMPTY_BLOCK_SECTION,
  withFirstPage,
  withNextPage,
  type BlockSectionState,
} from './specialBlockSection';
import type { SpecialBlockPage } from './specialReplies';
import { firstDisplayed } from './SpecialTopicPage';

const items = (...ids: number[]) => ids.map((id) => newsContentFromJson({ id }));
const page = (total: number | null, entryCount: number, ...ids: number[]): SpecialBlockPage => ({
  total,
  entryCount,
  items: items(...ids),
});
const ids = (state: BlockSectionState) => state.items.map((item) => item.id);

describe('block section paging', () => {
  // Only the total decides about more: 6 > 5 offers it, while 5, 3 and a missing total, taken as
  // 0, do not.
  it.each<[string, SpecialBlockPage | null, (number | null)[], boolean]>([
    ['five of five: no more', page(5, 5, 1, 2, 3, 4, 5), [1, 2, 3, 4, 5], false],
    ['five of six: more', page(6, 5, 1, 2, 3, 4, 5), [1, 2, 3, 4, 5], true],
    ['a total without news entries: stays hidden', page(3, 3), [], false],
    ['a total of 0: nothing changes', page(0, 1, 1), [], false],
    ['no total: the news without more', page(null, 1, 1), [1], false],
    ['no reply: nothing changes', null, [], false],
  ])('first page, %s', (_name, reply, shown, hasMore) => {
    const state = withFirstPage(EMPTY_BLOCK_SECTION, reply);
    expect(ids(state)).toEqual(shown);
    expect(state.hasMore).toBe(hasMore);
    expect(state.page).toBe(1);
  });

  const loaded: BlockSectionState = { items: items(1, 2, 3, 4, 5), page: 1, hasMore: true };
  // The total is not consulted here, so six of six still offers more until an empty or missing
  // page arrives. An entry count of 2 without news still moves on to page 2, so the following load
  // would ask for 3.
  it.each<[string, SpecialBlockPage | null, BlockSectionState]>([
    [
      'appends and keeps the line, even at the total',
      page(6, 1, 6),
      { items: items(1, 2, 3, 4, 5, 6), page: 2, hasMore: true },
    ],
    ['counts a page of other entries as a page', page(8, 2), { ...loaded, page: 2 }],
    ['an empty page ends the line', page(6, 0), { ...loaded, hasMore: false }],
    ['no reply ends the line', null, { ...loaded, hasMore: false }],
  ])('next page %s', (_name, reply, expected) => {
    expect(withNextPage(loaded, reply)).toEqual(expected);
  });

  it.each([
    ['nothing displayed', [], 0],
    ['one section', [2], 2],
    ['the topmost of several', [3, 1, 2], 1],
  ])('the first displayed section with %s is %s', (_name, displayed, first) => {
    expect(firstDisplayed(new Set(displayed))).toBe(first);
  });
});
