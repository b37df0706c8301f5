import { createStore, type StoreApi } from 'zustand/vanilla';
import { ModelFormatError } from '../../core/model/modelFormatError';
import type { NewsContent } from '../../core/model/newsContent';
import { isApiError } from '../../core/net/apiError';
import { fetchColumnPage } from './fetchColumnPage';

/**
 * What a load reports to the list's indicators. "discarded": a load-more that a refresh overtook, or one
 * asked for while another load runs; it changes nothing and only ends the footer's spinner.
 */
export type ListLoadResult = 'success' | 'noMore' | 'fail' | 'discarded';

export type ColumnNewsListState = {
  readonly items: readonly NewsContent[];
  /** The last page loaded successfully. */
  readonly page: number;
};

/** The items of one page; none for a reply that holds no page, which changes nothing. */
export type ColumnPageSource = (columnId: number, page: number) => Promise<readonly NewsContent[] | null>;

const failsQuietly = (error: unknown): boolean => isApiError(error) || error instanceof ModelFormatError;

/** One column's news in pages of 10: the first page by refresh, the following ones by load-more. */
export class ColumnNewsListModel {
  readonly store: StoreApi<ColumnNewsListState> = createStore<ColumnNewsListState>()(() => ({
    items: [],
    page: 1,
  }));

  // Every refresh starts a new generation; a load-more that began in an older one is stale when it ends.
  private generation = 0;
  private pendingRefresh: Promise<ListLoadResult> | null = null;
  private pendingLoadMore: Promise<ListLoadResult> | null = null;

  constructor(private readonly source: ColumnPageSource = fetchColumnPage) {}

  get state(): ColumnNewsListState {
    return this.store.getState();
  }

  refresh(columnId: number): Promise<ListLoadResult> {
    if (this.pendingRefresh) return this.pendingRefresh;
    this.generation += 1;
    const run = this.loadFirstPage(columnId).finally(() => {
      this.pendingRefresh = null;
    });
    this.pendingRefresh = run;
    return run;
  }

  loadMore(columnId: number): Promise<ListLoadResult> {
    if (this.pendingRefresh) return Promise.resolve('discarded');
    if (this.pendingLoadMore) return this.pendingLoadMore;
    const run = this.loadNextPage(columnId).finally(() => {
      if (this.pendingLoadMore === run) this.pendingLoadMore = null;
    });
    this.pendingLoadMore = run;
    return run;
  }

  private async loadFirstPage(columnId: number): Promise<ListLoadResult> {
    let items: readonly NewsContent[] | null;
    try {
      items = await this.source(columnId, 1);
    } catch (error) {
      if (!failsQuietly(error)) throw error;
      return 'fail';
    }
    if (items === null) return 'noMore';
    this.store.setState({ items, page: 1 });
    return items.length > 0 ? 'success' : 'noMore';
  }

  private async loadNextPage(columnId: number): Promise<ListLoadResult> {
    const generation = this.generation;
    const page = this.state.page + 1;
    let items: readonly NewsContent[] | null;
    try {
      items = await this.source(columnId, page);
    } catch (error) {
      if (generation !== this.generation) return 'discarded';
      if (!failsQuietly(error)) throw error;
      return 'fail';
    }
    if (generation !== this.generation) return 'discarded';
    if (items === null || items.length === 0) return 'noMore';
    this.store.setState({ items: [...this.state.items, ...items], page });
    return 'success';
  }
}

/** Loads page 1 and replaces the items with it. */
export const refreshColumnNews = (model: ColumnNewsListModel, columnId: number): Promise<ListLoadResult> =>
  model.refresh(columnId);

/** Loads the page after the last one loaded and appends it; an empty or failed page leaves the page number. */
export const loadMoreColumnNews = (model: ColumnNewsListModel, columnId: number): Promise<ListLoadResult> =>
  model.loadMore(columnId);
