import { createStore, type StoreApi } from 'zustand/vanilla';
import type { NewsContent } from '../../core/model/newsContent';
import { requestSearchContents } from '../../core/net/endpoints';
import { ColumnNewsListModel } from '../list/columnNewsListModel';
import { dataListOf, isObject } from '../list/newsReplies';

export type SearchSource = (page: number, keyword: string) => Promise<unknown>;

export type SearchResultsState = {
  /** The server counted no result for the keyword; stays so for the life of the page. */
  readonly empty: boolean;
};

/** The results of one page of a search reply ({"total": n, "data": [content]}); none for an empty map. */
function searchPageOf(reply: unknown): NewsContent[] | null {
  if (isObject(reply) && Object.keys(reply).length === 0) return null;
  return dataListOf(reply);
}

/**
 * The results of one keyword in pages of 10, paged like a column's news: a failed or empty first page
 * keeps the items shown together with the page number they belong to.
 */
export class SearchResultsModel {
  readonly list: ColumnNewsListModel;
  readonly store: StoreApi<SearchResultsState> = createStore<SearchResultsState>()(() => ({ empty: false }));

  constructor(keyword: string, source: SearchSource = requestSearchContents) {
    this.list = new ColumnNewsListModel(async (_columnId, page) => {
      const reply = await source(page, keyword);
      if (page === 1 && isObject(reply) && reply.total === 0) this.store.setState({ empty: true });
      return searchPageOf(reply);
    });
  }

  searchFirstPage() {
    return this.list.refresh(0);
  }

  searchNextPage() {
    return this.list.loadMore(0);
  }
}
