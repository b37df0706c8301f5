import { createStore, type StoreApi } from 'zustand/vanilla';
import { ModelFormatError } from '../../core/model/modelFormatError';
import type { NewsContent } from '../../core/model/newsContent';
import { isApiError } from '../../core/net/apiError';
import type { ColumnPageSource } from '../list/columnNewsListModel';
import { fetchColumnPage } from '../list/fetchColumnPage';
import { fetchMediaPlayUrl } from '../media/fetchMediaPlayUrl';

export type ShortVideoFeedState = {
  /** The last page loaded. */
  readonly page: number;
  readonly items: readonly NewsContent[];
};

const failsQuietly = (error: unknown): boolean => isApiError(error) || error instanceof ModelFormatError;

/**
 * The items of one short-video column, 10 a page: page 1 when the feed starts, the next page when the
 * reader reaches the last item. One page load runs at a time, so a fast swipe to the last item while a
 * page is on its way neither asks for that page again nor skips one.
 */
export class ShortVideoFeedModel {
  readonly store: StoreApi<ShortVideoFeedState> = createStore<ShortVideoFeedState>()(() => ({
    page: 1,
    items: [],
  }));

  private started = false;
  private pending: Promise<void> | null = null;
  private readonly playAddresses = new WeakMap<NewsContent, Promise<string>>();

  constructor(
    private readonly columnId: number,
    private readonly source: ColumnPageSource = fetchColumnPage,
    private readonly fetchPlayAddress: (mediaId: number) => Promise<string> = fetchMediaPlayUrl,
  ) {}

  get state(): ShortVideoFeedState {
    return this.store.getState();
  }

  /** Loads page 1, once for the model's life; an empty or failed first page leaves the feed empty. */
  start(): Promise<void> {
    if (this.started) return this.pending ?? Promise.resolve();
    this.started = true;
    return this.runAlone(async () => {
      const items = await this.fetchPage(1);
      if (items && items.length > 0) this.store.setState({ items });
    });
  }

  /** The reader's centred item changed: reaching the last one loads the next page. */
  centred(index: number): Promise<void> {
    const { items } = this.state;
    if (items.length === 0 || index !== items.length - 1) return Promise.resolve();
    return this.loadMore();
  }

  /** Appends the next page; an empty or failed page keeps the page number, so it is asked for again. */
  loadMore(): Promise<void> {
    return this.runAlone(async () => {
      const page = this.state.page + 1;
      const items = await this.fetchPage(page);
      if (items && items.length > 0) this.store.setState({ page, items: [...this.state.items, ...items] });
    });
  }

  /**
   * The play address of an item, fetched once per item: "" when the item has no video or the server has
   * no playable record of it.
   */
  playAddress(item: NewsContent): Promise<string> {
    let address = this.playAddresses.get(item);
    if (!address) {
      address = this.fetchPlayAddress(item.fields?.video_id ?? 0).catch((error: unknown) => {
        if (error instanceof ModelFormatError) return '';
        throw error;
      });
      this.playAddresses.set(item, address);
    }
    return address;
  }

  private runAlone(load: () => Promise<void>): Promise<void> {
    if (this.pending) return this.pending;
    const run = load().finally(() => {
      this.pending = null;
    });
    this.pending = run;
    return run;
  }

  private async fetchPage(page: number): Promise<readonly NewsContent[] | null> {
    try {
      return await this.source(this.columnId, page);
    } catch (error) {
      if (failsQuietly(error)) return null;
      throw error;
    }
  }
}

export type ShortVideoPlayState = { readonly paused: boolean };

/**
 * Below this share on screen the feed counts as gone. A page slid away ends up touching the screen's edge,
 * which the browser reports as a sliver of no area without telling when it reaches nothing at all.
 */
export const FEED_SHOWN_FRACTION = 0.01;

/** Whether the feed's videos are held paused: while the feed is off screen. */
export const createShortVideoPlayState = (): StoreApi<ShortVideoPlayState> =>
  createStore<ShortVideoPlayState>()(() => ({ paused: false }));

export function reportFeedVisibility(state: StoreApi<ShortVideoPlayState>, visibleFraction: number): void {
  const paused = visibleFraction < FEED_SHOWN_FRACTION;
  if (state.getState().paused !== paused) state.setState({ paused });
}
