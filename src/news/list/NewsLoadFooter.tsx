import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/react';
import { useState } from 'react';
import type { ListLoadResult } from './columnNewsListModel';

type Props = {
  onLoad: () => Promise<ListLoadResult>;
  /** The items shown: any change (a refresh, an appended page) clears the last result's text. */
  items: unknown;
  light?: boolean;
};

type FooterState = 'idle' | 'noMore' | 'failed';

const footerTexts: Record<FooterState, string> = { idle: '', noMore: '没有更多数据了', failed: '加载失败，上拉重试' };

/**
 * The pull-up footer: reaching the end of the list loads the next page. After "no more" or a failure it
 * stays armed, so the next pull-up asks again.
 */
export function NewsLoadFooter({ onLoad, items, light = false }: Props) {
  const [shown, setShown] = useState<{ items: unknown; state: FooterState }>({ items, state: 'idle' });
  if (shown.items !== items) setShown({ items, state: 'idle' });
  const state = shown.state;
  const setState = (next: FooterState) => setShown((before) => ({ ...before, state: next }));

  const load = (target: HTMLIonInfiniteScrollElement) => {
    setState('idle');
    const end = (result: ListLoadResult) => {
      if (result === 'noMore') setState('noMore');
      else if (result === 'fail') setState('failed');
      void target.complete();
    };
    onLoad().then(end, (error: unknown) => {
      end('fail');
      throw error;
    });
  };

  return (
    <div className={light ? 'news-load-footer news-load-footer-light' : 'news-load-footer'}>
      <IonInfiniteScroll threshold="120px" onIonInfinite={(event) => load(event.target)} data-testid="news-load-footer">
        <IonInfiniteScrollContent loadingSpinner="crescent" />
      </IonInfiniteScroll>
      {state !== 'idle' && (
        <p className="news-load-footer-text" data-testid="news-load-footer-text">
          {footerTexts[state]}
        </p>
      )}
    </div>
  );
}
