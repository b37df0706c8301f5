import { useEffect, useRef, useState } from 'react';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../widgets/ionic/IonInfiniteScroll';
import type { ListLoadResult } from './columnNewsListModel';
import './newsLoadFooter.css';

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

/** How far a finger must push the list up at its end before a resting footer asks again. */
const PULL_UP_PX = 24;
/** Wheel events closer together than this are one gesture. */
const WHEEL_GESTURE_GAP_MS = 400;

/**
 * The pull-up footer: nearing the end of the list loads the next page. After "no more" or a failure the
 * footer rests, so it never asks again by itself; a pull-up at the end (once per gesture) or scrolling
 * back from the end wakes it, and the next load asks for the same page.
 */
export function NewsLoadFooter({ onLoad, items, light = false }: Props) {
  const footer = useRef<HTMLIonInfiniteScrollElement>(null);
  const [shown, setShown] = useState<{ items: unknown; state: FooterState }>({ items, state: 'idle' });
  if (shown.items !== items) setShown({ items, state: 'idle' });
  const state = shown.state;
  const [resting, setResting] = useState(false);

  const load = (target: HTMLIonInfiniteScrollElement) => {
    setShown((before) => ({ ...before, state: 'idle' }));
    const end = (result: ListLoadResult) => {
      if (result === 'noMore' || result === 'fail') {
        setShown((before) => ({ ...before, state: result === 'noMore' ? 'noMore' : 'failed' }));
        setResting(true);
      } else if (result === 'success') {
        setResting(false);
      }
      void target.complete();
    };
    onLoad().then(end, (error: unknown) => {
      end('fail');
      throw error;
    });
  };

  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  useEffect(() => {
    const content = footer.current?.closest('ion-content');
    if (!resting || !content) return;
    let scroller: HTMLElement | null = null;
    let live = true;
    const fromEnd = (element: HTMLElement) => element.scrollHeight - element.scrollTop - element.clientHeight;
    const askAgain = () => {
      if (footer.current) latestLoad.current(footer.current);
    };
    const onScroll = () => {
      if (scroller && fromEnd(scroller) > scroller.clientHeight * THRESHOLD + 100) setResting(false);
    };
    // A pull-up at the end: one ask per touch, and one per burst of wheel turns.
    let touchStartY: number | null = null;
    const onTouchStart = (event: TouchEvent) => {
      touchStartY = event.touches[0]?.clientY ?? null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (!scroller || touchStartY === null || y === undefined || fromEnd(scroller) > 1) return;
      if (touchStartY - y < PULL_UP_PX) return;
      touchStartY = null;
      askAgain();
    };
    let lastWheelAt = -Infinity;
    const onWheel = (event: WheelEvent) => {
      const burstGoesOn = event.timeStamp - lastWheelAt < WHEEL_GESTURE_GAP_MS;
      lastWheelAt = event.timeStamp;
      if (!scroller || burstGoesOn || event.deltaY <= 0 || fromEnd(scroller) > 1) return;
      askAgain();
    };
    void content.getScrollElement().then((element) => {
      if (!live) return;
      scroller = element;
      element.addEventListener('scroll', onScroll, { passive: true });
      element.addEventListener('touchstart', onTouchStart, { passive: true });
      element.addEventListener('touchmove', onTouchMove, { passive: true });
      element.addEventListener('wheel', onWheel, { passive: true });
    });
    return () => {
      live = false;
      scroller?.removeEventListener('scroll', onScroll);
      scroller?.removeEventListener('touchstart', onTouchStart);
      scroller?.removeEventListener('touchmove', onTouchMove);
      scroller?.removeEventListener('wheel', onWheel);
    };
  }, [resting]);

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
