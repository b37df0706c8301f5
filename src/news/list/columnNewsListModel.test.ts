/*
 * Checks the column list model against a scripted page source: which pages it asks for, what it
 * keeps after empty or failed replies, and how overlapping loads resolve. Each test builds its own
 * source and model, then compares load results, the stored state and the log of requested pages.
 * The overlap tests hold a page's reply back, start another load, then release it to fix the order
 * in which the loads end.
 */
import { describe, expect, it } from 'vitest';
import type { NewsContent } from '../../core/model/newsContent';
import { ApiError } from '../../core/net/apiError';
import { ColumnNewsListModel, loadMoreColumnNews, refreshColumnNews } from './columnNewsListModel';
import { dataListOf } from './newsReplies';

const COLUMN = 100108;

type Reply = { data: unknown[] } | Error | unknown;

/** A column source that answers each page from a table; `hold` keeps a page's reply until released. */
function pagedSource(pages: Record<number, Reply>) {
  const asked: number[] = [];
  const held = new Map<number, () => void>();
  const holding = new Set<number>();
  // The page is logged before any waiting, so a held request already counts as asked. The reply is
  // looked up only after release, so a table entry changed in the meantime is the one served.
  const source = async (columnId: number, page: number): Promise<NewsContent[]> => {
    expect(columnId).toBe(COLUMN);
    asked.push(page);
    if (holding.has(page)) await new Promise<void>((release) => held.set(page, release));
    // A page missing from the table answers with an empty list, which is how the tests reach the
    // end of a column.
    const reply = pages[page] ?? { data: [] };
    if (reply instanceof Error) throw reply;
    // Replies go through the same parser as fetchColumnPage, so a malformed one fails with the
    // real format error.
    return dataListOf(reply);
  };
  return {
    source,
    asked,
    hold: (page: number) => holding.add(page),
    release: (page: number) => {
      // Dropping the hold first lets later requests for this page answer at once; the call then
      // frees the one that is waiting.
      holding.delete(page);
      held.get(page)?.();
    },
  };
}

/**
 * Ids run on from the start value: items(11, 10) gives 11 to 20.
 */
const items = (from: number, count: number) => ({
  data: Array.from({ length: count }, (_, i) => ({ id: from + i, title: `第${from + i}条` })),
});
const ids = (model: ColumnNewsListModel) => model.state.items.map((item) => item.id);

describe('ColumnNewsListModel paging', () => {
  it('pages of 10, 10 and 3 then an empty page: no more, and the next pull-up asks for page 4 again', async () => {
    const { source, asked } = pagedSource({ 1: items(1, 10), 2: items(11, 10), 3: items(21, 3) });
    const model = new ColumnNewsListModel(source);

    expect(await refreshColumnNews(model, COLUMN)).toBe('success');
    expect(await loadMoreColumnNews(model, COLUMN)).toBe('success');
    expect(await loadMoreColumnNews(model, COLUMN)).toBe('success');
    expect(model.state.items).toHaveLength(23);
    expect(model.state.page).toBe(3);

    expect(await loadMoreColumnNews(model, COLUMN)).toBe('noMore');
    expect(await loadMoreColumnNews(model, COLUMN)).toBe('noMore');
    expect(model.state.page).toBe(3);
    expect(model.state.items).toHaveLength(23);
    // An empty page leaves the page number at 3, so both of the last calls compute 3 + 1 and ask
    // for 4.
    expect(asked).toEqual([1, 2, 3, 4, 4]);
  });

  // All three count as quiet failures: the model turns API and format errors into "fail" instead
  // of rejecting.
  it.each([
    ['an API error', new ApiError('服务器错误')],
    ['a reply without a data list', { total: 3 }],
    ['an item of the wrong shape', { data: [{ id: 'seven' }] }],
  ])(
    'a load-more failing with %s keeps items and page and asks for the same page next',
    async (_c, reply) => {
      const { source, asked } = pagedSource({ 1: items(1, 10), 2: reply });
      const model = new ColumnNewsListModel(source);
      await model.refresh(COLUMN);

      expect(await model.loadMore(COLUMN)).toBe('fail');
      expect(model.state.page).toBe(1);
      expect(ids(model)).toEqual(items(1, 10).data.map((d) => d.id));
      await model.loadMore(COLUMN);
      expect(asked).toEqual([1, 2, 2]);
    },
  );

  it('a refresh after three pages shows only the new first page, at page 1', async () => {
    const { source } = pagedSource({ 1: items(1, 10), 2: items(11, 10), 3: items(21, 10) });
    const model = new ColumnNewsListModel(source);
    await model.refresh(COLUMN);
    await model.loadMore(COLUMN);
    await model.loadMore(COLUMN);

    await model.refresh(COLUMN);
    expect(model.state.items).toHaveLength(10);
    expect(model.state.page).toBe(1);
  });

  it('an empty first page empties the list and reports no more', async () => {
    const pages: Record<number, Reply> = { 1: items(1, 10) };
    const { source } = pagedSource(pages);
    const model = new ColumnNewsListModel(source);
    await model.refresh(COLUMN);

    // The source reads this table on each request, so changing an entry between loads changes the
    // next reply.
    pages[1] = { data: [] };
    expect(await model.refresh(COLUMN)).toBe('noMore');
    // Unlike an empty load-more, an empty first page is stored, so the old ten items go.
    expect(model.state.items).toEqual([]);
  });

  it('a failed refresh keeps the old items and page', async () => {
    const pages: Record<number, Reply> = { 1: items(1, 10), 2: items(11, 10) };
    const { source } = pagedSource(pages);
    const model = new ColumnNewsListModel(source);
    await model.refresh(COLUMN);
    await model.loadMore(COLUMN);

    pages[1] = new ApiError('服务器错误');
    expect(await model.refresh(COLUMN)).toBe('fail');
    expect(model.state.items).toHaveLength(20);
    expect(model.state.page).toBe(2);
  });

  // Only API and format errors become "fail"; a programming error must reject so that it isn't
  // shown as a mere load failure.
  it('passes on errors outside the API error family', async () => {
    const { source } = pagedSource({ 1: new TypeError('bug') });
    await expect(new ColumnNewsListModel(source).refresh(COLUMN)).rejects.toThrow(TypeError);
  });
});

describe('ColumnNewsListModel, one load at a time', () => {
  it('discards a load-more that a refresh overtook: no duplicated or skipped items', async () => {
    const pages: Record<number, Reply> = { 1: items(1, 10), 2: items(11, 10) };
    const { source, hold, release } = pagedSource(pages);
    const model = new ColumnNewsListModel(source);
    await model.refresh(COLUMN);

    // The load-more starts in generation 1 and waits; the refresh then raises it to 2 and finishes
    // first. On release the numbers differ, so items 11 to 20 are dropped instead of being
    // appended to 101 to 110.
    hold(2);
    const loadMore = model.loadMore(COLUMN);
    pages[1] = items(101, 10);
    await model.refresh(COLUMN);
    release(2);

    expect(await loadMore).toBe('discarded');
    expect(ids(model)).toEqual(items(101, 10).data.map((d) => d.id));
    expect(model.state.page).toBe(1);
  });

  // The generation is compared before the error is classified, so a stale failure can't put the
  // failed text under a fresh list.
  it('discards a failing load-more that a refresh overtook', async () => {
    const { source, hold, release } = pagedSource({ 1: items(1, 10), 2: new ApiError('超时') });
    const model = new ColumnNewsListModel(source);
    await model.refresh(COLUMN);
    hold(2);
    const loadMore = model.loadMore(COLUMN);
    await model.refresh(COLUMN);
    release(2);
    expect(await loadMore).toBe('discarded');
  });

  it('a load-more while the refresh runs sends nothing', async () => {
    const { source, asked, hold, release } = pagedSource({ 1: items(1, 10) });
    const model = new ColumnNewsListModel(source);
    hold(1);
    const refresh = model.refresh(COLUMN);
    // This resolves while page 1 is still held, which shows that the model answers at once instead
    // of queueing behind the refresh.
    expect(await model.loadMore(COLUMN)).toBe('discarded');
    release(1);
    await refresh;
    expect(asked).toEqual([1]);
    expect(model.state.page).toBe(1);
  });

  it('a second load-more or refresh while one runs joins it', async () => {
    const { source, asked, hold, release } = pagedSource({ 1: items(1, 10), 2: items(11, 10) });
    const model = new ColumnNewsListModel(source);
    hold(1);
    const first = model.refresh(COLUMN);
    const second = model.refresh(COLUMN);
    release(1);
    expect(await Promise.all([first, second])).toEqual(['success', 'success']);

    hold(2);
    // Both calls get the same promise. Separate runs would each compute page 2 and append it,
    // leaving 30 items instead of 20.
    const a = model.loadMore(COLUMN);
    const b = model.loadMore(COLUMN);
    release(2);
    expect(await Promise.all([a, b])).toEqual(['success', 'success']);
    expect(asked).toEqual([1, 2]);
    expect(model.state.items).toHaveLength(20);
  });
});
