/*
 * Drives SearchResultsModel with a scripted source in place of the search request and checks what
 * the list holds afterwards. The source hands out queued replies per page and records the pages
 * asked, so a test can compare the result of a load, the items kept and the page number of the
 * following request. The page number carries over between calls, so each test builds its own model
 * and source.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../core/net/apiError';
import { SearchResultsModel } from './searchResultsModel';

/**
 * The space, & and # would need escaping in a URL; the source expects them to arrive unchanged.
 */
const KEYWORD = '雾凇 & #1';

const page = (from: number, count: number, total = 30) => ({
  total,
  data: Array.from({ length: count }, (_, i) => ({ id: from + i, title: `<em>雾凇</em>${from + i}` })),
});

/** Answers each asked page from the queue of replies given for it, in turn. */
function searchSource(replies: Record<number, unknown[]>) {
  const asked: number[] = [];
  const source = async (pageNumber: number, keyword: string) => {
    expect(keyword).toBe(KEYWORD);
    asked.push(pageNumber);
    // A page that is unlisted or whose queue has run out gets no data but a non-zero total, which
    // ends paging without marking the search empty.
    const reply = replies[pageNumber]?.shift() ?? { total: 30, data: [] };
    if (reply instanceof Error) throw reply;
    return reply;
  };
  return { source, asked };
}

const ids = (model: SearchResultsModel) => model.list.state.items.map((item) => item.id);

describe('SearchResultsModel', () => {
  it('a keyword with no match counts as empty', async () => {
    const { source } = searchSource({ 1: [{ total: 0, data: [] }] });
    const model = new SearchResultsModel(KEYWORD, source);
    await model.searchFirstPage();
    expect(model.store.getState().empty).toBe(true);
    expect(ids(model)).toEqual([]);
  });

  it('after three pages an empty page ends with no more, and the page number stays 3', async () => {
    const { source, asked } = searchSource({ 1: [page(1, 10)], 2: [page(11, 10)], 3: [page(21, 10)] });
    const model = new SearchResultsModel(KEYWORD, source);
    expect(await model.searchFirstPage()).toBe('success');
    expect(await model.searchNextPage()).toBe('success');
    expect(await model.searchNextPage()).toBe('success');
    expect(await model.searchNextPage()).toBe('noMore');
    expect(model.list.state).toMatchObject({ page: 3 });
    expect(ids(model)).toHaveLength(30);
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(model.store.getState().empty).toBe(false);
  });

  it.each([
    [
      'succeeds: only the new first page, and the next pull-up asks for page 2',
      page(101, 10),
      'success',
      10,
      2,
    ],
    [
      'fails: the 30 items stay with their page, so the next pull-up asks for page 4',
      new ApiError('x'),
      'fail',
      30,
      4,
    ],
    ['gets an empty map: the 30 items stay with their page', {}, 'noMore', 30, 4],
  ])('a pull-down after three pages that %s', async (_name, refreshReply, result, count, nextPage) => {
    // Page 1 is asked twice: the first load takes page(1, 10), the pull-down takes refreshReply.
    const { source, asked } = searchSource({
      1: [page(1, 10), refreshReply],
      2: [page(11, 10)],
      3: [page(21, 10)],
    });
    const model = new SearchResultsModel(KEYWORD, source);
    await model.searchFirstPage();
    await model.searchNextPage();
    await model.searchNextPage();

    expect(await model.searchFirstPage()).toBe(result);
    expect(ids(model)).toHaveLength(count);
    // A successful refresh went back to page 1, so this asks for 2; a failed or empty one left
    // page 3 in place, so it asks for 4.
    await model.searchNextPage();
    expect(asked.at(-1)).toBe(nextPage);
  });
});
