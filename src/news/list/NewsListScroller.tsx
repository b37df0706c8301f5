import { IonContent } from '@ionic/react';
import { useCallback, useDeferredValue, useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import type { NewsContent } from '../../core/model/newsContent';
import { LoadFailedView } from '../../widgets/LoadFailedView';
import type { ColumnNewsListModel, ListLoadResult } from './columnNewsListModel';
import { NewsLoadFooter } from './NewsLoadFooter';
import { NewsRefresher } from './NewsRefresher';
import { WindowedNewsList, type NewsItemViewType } from './WindowedNewsList';

type Props = {
  model: ColumnNewsListModel;
  columnId: number;
  /** Shown above the items, inside the scrolling content. */
  header?: ReactNode;
  /** Started alongside every pull-down refresh of the list; only the list's result ends the header. */
  onRefreshAlso?: () => void;
  itemView?: NewsItemViewType;
  /** Shows the items in place of the windowed list of item views. */
  renderItems?: (items: readonly NewsContent[]) => ReactNode;
  /** Light texts of the header and footer, for a dark page. */
  light?: boolean;
  /** When the first page was already loaded by the list's owner; the list then starts no load itself. */
  firstLoadAt?: Date;
  testId?: string;
};

/**
 * A column's pull-to-refresh list: pull down reloads page 1, reaching the end appends the next page.
 * The model's first load starts when the list is first shown, unless its owner ran it already.
 */
export function NewsListScroller({
  model,
  columnId,
  header,
  onRefreshAlso,
  itemView,
  renderItems,
  light = false,
  firstLoadAt,
  testId,
}: Props) {
  const items = useStore(model.store, (s) => s.items);
  const content = useRef<HTMLIonContentElement>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const [lastRefreshAt, setLastRefreshAt] = useState<Date | null>(firstLoadAt ?? null);
  const [lastFailed, setLastFailed] = useState(false);
  const started = useRef(firstLoadAt !== undefined);

  const refresh = useCallback(async (): Promise<ListLoadResult> => {
    let result: ListLoadResult = 'fail';
    try {
      result = await model.refresh(columnId);
      return result;
    } finally {
      setLastFailed(result === 'fail');
      setLastRefreshAt(new Date());
    }
  }, [model, columnId]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void refresh();
  }, [refresh]);

  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((element) => {
      if (live) setScrollElement(element);
    });
    return () => {
      live = false;
    };
  }, []);

  const pullDown = () => {
    onRefreshAlso?.();
    return refresh();
  };

  // A failed refresh keeps what was shown; with nothing shown yet it says so and offers a retry.
  const failedEmpty = items.length === 0 && lastFailed;
  // The list builds arriving items in a deferred render: the footer comes with them, below them, and
  // is not first shown under the header only to be pushed away. An empty list shows it once loaded.
  const builtItems = useDeferredValue(items);
  const footerShown =
    !failedEmpty && (builtItems.length > 0 || (items.length === 0 && lastRefreshAt !== null));
  return (
    <IonContent
      ref={content}
      className={light ? 'news-list-content news-list-content-light' : 'news-list-content'}
      data-testid={testId ?? 'column-news-list'}
    >
      <NewsRefresher onRefresh={pullDown} lastRefreshAt={lastRefreshAt} light={light} />
      <div className="news-list-body">
        {header}
        {failedEmpty ? (
          <LoadFailedView onRetry={() => void refresh()} testId="column-load-failed" />
        ) : renderItems ? (
          renderItems(items)
        ) : (
          <WindowedNewsList items={items} scrollElement={scrollElement} itemView={itemView} />
        )}
      </div>
      {footerShown && (
        <NewsLoadFooter onLoad={() => model.loadMore(columnId)} items={builtItems} light={light} />
      )}
    </IonContent>
  );
}
