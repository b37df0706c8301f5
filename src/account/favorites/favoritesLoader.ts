import type { NewsContent } from '../../core/model/newsContent';
import { isApiError } from '../../core/net/apiError';

export type FavoritesSource = {
  fetchIds(page: number): Promise<number[]>;
  fetchContents(ids: string): Promise<NewsContent[]>;
  /** The first page failed: the user has to log in (again). */
  openLogin(): void;
};

/**
 * The favourites of the sheet, page by page. One load runs at a time (a page's ids, then its items), so
 * arriving at the end again while a page is on its way appends nothing twice. The page number advances
 * only when a page brought ids; after `close` nothing is applied.
 */
export class FavoritesLoader {
  page = 1;
  items: readonly NewsContent[] = [];
  private busy = false;
  private closed = false;

  constructor(
    private readonly source: FavoritesSource,
    private readonly onItems: (items: readonly NewsContent[]) => void,
  ) {}

  loadFirst(): Promise<void> {
    return this.load(this.page, (error) => {
      if (isApiError(error) && !this.closed) this.source.openLogin();
    });
  }

  loadNext(): Promise<void> {
    return this.load(this.page + 1, () => undefined);
  }

  close(): void {
    this.closed = true;
  }

  private async load(page: number, onIdsFailed: (error: unknown) => void): Promise<void> {
    if (this.busy || this.closed) return;
    this.busy = true;
    try {
      let ids: number[];
      try {
        ids = await this.source.fetchIds(page);
      } catch (error) {
        onIdsFailed(error);
        return;
      }
      if (ids.length === 0) return;
      this.page = page;
      let more: NewsContent[];
      try {
        more = await this.source.fetchContents(ids.join(','));
      } catch {
        return;
      }
      if (this.closed) return;
      this.items = [...this.items, ...more];
      this.onItems(this.items);
    } finally {
      this.busy = false;
    }
  }
}
