import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import type { ColumnNewsListModel, ListLoadResult } from './columnNewsListModel';
import { NewsLoadFooter } from './NewsLoadFooter';
import { NewsRefresher } from './NewsRefresher';
import { WindowedNewsList } from './WindowedNewsList';

type Props = {
  model: ColumnNewsListModel;
  columnId: number;
  /** Shown above the items, inside the scrolling content. */
  header?: ReactNode;
  /** Started alongside every pull-down refresh of the list; only the list's result ends the header. */
  onRefreshAlso?: () => void;
  testId?: string;
};

/**
 * A column's pull-to-refresh list: pull down reloads page 1, reaching the end appends the next page.
 * The model's first load starts when the list is first shown.
 */
export function NewsListScroller({ model, columnId, header, onRefreshAlso, testId }: Props) {
  const items = useStore(model.store, (s) => s.items);
  const content = useRef<HTMLIonContentElement>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const [lastRefreshAt, setLastRefreshAt] = useState<Date | null>(null);
  const started = useRef(false);

  const refresh = useCallback(async (): Promise<ListLoadResult> => {
    try {
      return await model.refresh(columnId);
    } finally {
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

  return (
    <IonContent ref={content} className="news-list-content" data-testid={testId ?? 'column-news-list'}>
      <NewsRefresher onRefresh={pullDown} lastRefreshAt={lastRefreshAt} />
      <div className="news-list-body">
        {header}
        <WindowedNewsList items={items} scrollElement={scrollElement} />
      </div>
      <NewsLoadFooter onLoad={() => model.loadMore(columnId)} items={items} />
    </IonContent>
  );
}
