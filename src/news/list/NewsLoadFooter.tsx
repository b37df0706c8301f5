import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import type { ListLoadResult } from './columnNewsListModel';

type Props = {
  onLoad: () => Promise<ListLoadResult>;
  /** The items shown: any change (a refresh, an appended page) clears the last result's text. */
  items: unknown;
  light?: boolean;
};

type FooterState = 'idle' | 'noMore' | 'failed';

const footerTexts: Record<FooterState, string> = {
  idle: '',
  noMore: '没有更多数据了',
  failed: '加载失败，上拉重试',
};

/** Loads start this far (a share of the viewport) before the end, so the next page is there in time. */
const THRESHOLD = 0.5;

/**
 * The pull-up footer: nearing the end of the list loads the next page. After "no more" or a failure the
 * footer rests until the reader scrolls back from the end, so the next pull-up asks for the same page.
 */
export function NewsLoadFooter({ onLoad, items, light = false }: Props) {
  const footer = useRef<HTMLIonInfiniteScrollElement>(null);
  const [shown, setShown] = useState<{ items: unknown; state: FooterState }>({ items, state: 'idle' });
  if (shown.items !== items) setShown({ items, state: 'idle' });
  const state = shown.state;
  const [resting, setResting] = useState(false);

  useEffect(() => {
    const content = footer.current?.closest('ion-content');
    if (!resting || !content) return;
    let scroller: HTMLElement | null = null;
    let live = true;
    const onScroll = () => {
      if (!scroller) return;
      const fromEnd = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
      if (fromEnd > scroller.clientHeight * THRESHOLD + 100) setResting(false);
    };
    void content.getScrollElement().then((element) => {
      if (!live) return;
      scroller = element;
      element.addEventListener('scroll', onScroll, { passive: true });
    });
    return () => {
      live = false;
      scroller?.removeEventListener('scroll', onScroll);
    };
  }, [resting]);

  const load = (target: HTMLIonInfiniteScrollElement) => {
    setShown((before) => ({ ...before, state: 'idle' }));
    const end = (result: ListLoadResult) => {
      if (result === 'noMore' || result === 'fail') {
        setShown((before) => ({ ...before, state: result === 'noMore' ? 'noMore' : 'failed' }));
        setResting(true);
      }
      void target.complete();
    };
    onLoad().then(end, (error: unknown) => {
      end('fail');
      throw error;
    });
  };

  return (
    <div className={light ? 'news-load-footer news-load-footer-light' : 'news-load-footer'}>
      <IonInfiniteScroll
        ref={footer}
        threshold={`${THRESHOLD * 100}%`}
        disabled={resting}
        onIonInfinite={(event) => load(event.target)}
        data-testid="news-load-footer"
      >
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
