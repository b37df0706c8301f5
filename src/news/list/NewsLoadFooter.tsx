import { useEffect, useRef, useState } from 'react';
import { IonSpinner } from '../../widgets/ionic/IonSpinner';
import type { ListLoadResult } from './columnNewsListModel';
import { distanceFromEnd, farEnoughToWake, nearEnoughToLoad, type ScrollMetrics } from './loadFooterRules';
import './newsLoadFooter.css';

type Props = {
  onLoad: () => Promise<ListLoadResult>;
  /**
   * The items the list has built above the footer: any change (a refresh, an appended page) clears the
   * last result's text. After a page has come, the footer asks for no other until they have changed or
   * the content has grown.
   */
  items: unknown;
  light?: boolean;
};

type FooterState = 'idle' | 'noMore' | 'failed';

const footerTexts: Record<FooterState, string> = {
  idle: '',
  noMore: '没有更多数据了',
  failed: '加载失败，上拉重试',
};

/** How far a finger must push the list up at its end before a resting footer asks again. */
const PULL_UP_PX = 24;
/** Wheel events closer together than this are one gesture. */
const WHEEL_GESTURE_GAP_MS = 400;

/**
 * The pull-up footer: nearing the end of the list loads the next page. After "no more" or a failure the
 * footer rests, so it never asks again by itself; a pull-up at the end (once per gesture) or scrolling
 * back from the end wakes it, and the next load asks for the same page.
 *
 * An intersection observer tells when the footer is within a screen of the viewport; only then does a
 * scroll read the list's geometry, so a long scroll far from the end costs no layout.
 */
export function NewsLoadFooter({ onLoad, items, light = false }: Props) {
  const footer = useRef<HTMLDivElement>(null);
  const loadingArea = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<{ items: unknown; state: FooterState }>({ items, state: 'idle' });
  if (shown.items !== items) setShown({ items, state: 'idle' });
  const state = shown.state;
  const [resting, setResting] = useState(false);
  // A load the footer started by itself, shown by its spinner; it asks no more until this one ends.
  const [loading, setLoading] = useState(false);
  const loadingNow = useRef(false);

  const load = (onSuccess: () => void) => {
    setShown((before) => ({ ...before, state: 'idle' }));
    const end = (result: ListLoadResult) => {
      if (result === 'noMore' || result === 'fail') {
        setShown((before) => ({ ...before, state: result === 'noMore' ? 'noMore' : 'failed' }));
        setResting(true);
      } else if (result === 'success') {
        setResting(false);
        onSuccess();
      }
      loadingNow.current = false;
      setLoading(false);
    };
    onLoad().then(end, (error: unknown) => {
      end('fail');
      throw error;
    });
  };

  const latest = useRef({ load, resting, items });
  useEffect(() => {
    latest.current = { load, resting, items };
  });

  useEffect(() => {
    const target = footer.current;
    const content = target?.closest('ion-content');
    if (!target || !content) return;
    let scroller: HTMLElement | null = null;
    let observer: IntersectionObserver | null = null;
    let live = true;
    let near = false;
    let scrolledSinceCheck = false;
    // After a page has come, the footer stands as near the end as it did when it asked until the list has
    // built that page: a scroll then must not ask for the page after it. The wait ends once the content
    // has grown or the items the footer is given have changed (the page built, or a refresh).
    let awaited: { items: unknown; scrollHeight: number } | null = null;
    const awaitingBuild = (element: HTMLElement) => {
      if (awaited === null) return false;
      if (awaited.items === latest.current.items && element.scrollHeight <= awaited.scrollHeight) return true;
      awaited = null;
      return false;
    };
    const ask = (element: HTMLElement) => {
      const asked = { items: latest.current.items, scrollHeight: element.scrollHeight };
      latest.current.load(() => {
        awaited = asked;
      });
    };

    const metrics = (element: HTMLElement): ScrollMetrics => ({
      scrollTop: element.scrollTop,
      scrollHeight: element.scrollHeight,
      viewportHeight: element.clientHeight,
      footerHeight: loadingArea.current?.offsetHeight ?? 0,
    });
    const check = () => {
      scrolledSinceCheck = false;
      if (!scroller) return;
      if (latest.current.resting) {
        if (farEnoughToWake(metrics(scroller))) setResting(false);
      } else if (!loadingNow.current && !awaitingBuild(scroller) && nearEnoughToLoad(metrics(scroller))) {
        loadingNow.current = true;
        setLoading(true);
        ask(scroller);
      }
    };
    const onScroll = () => {
      if (near) check();
      else scrolledSinceCheck = true;
    };
    // The observer reports after the scroll that moved the footer in or out of range: that scroll counts.
    const onIntersection = (entries: IntersectionObserverEntry[]) => {
      const entry = entries[entries.length - 1];
      if (!entry || entry.isIntersecting === near) return;
      near = entry.isIntersecting;
      if (scrolledSinceCheck) check();
    };

    // A pull-up at the end of a resting list: one ask per touch, and one per burst of wheel turns.
    const atEnd = (element: HTMLElement | null): element is HTMLElement =>
      element !== null && latest.current.resting && distanceFromEnd(metrics(element)) <= 1;
    let touchStartY: number | null = null;
    const onTouchStart = (event: TouchEvent) => {
      touchStartY = event.touches[0]?.clientY ?? null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchStartY === null || y === undefined || touchStartY - y < PULL_UP_PX || !atEnd(scroller)) return;
      touchStartY = null;
      ask(scroller);
    };
    let lastWheelAt = -Infinity;
    const onWheel = (event: WheelEvent) => {
      const burstGoesOn = event.timeStamp - lastWheelAt < WHEEL_GESTURE_GAP_MS;
      lastWheelAt = event.timeStamp;
      if (burstGoesOn || event.deltaY <= 0 || !atEnd(scroller)) return;
      ask(scroller);
    };

    void content.getScrollElement().then((element) => {
      if (!live) return;
      scroller = element;
      observer = new IntersectionObserver(onIntersection, { root: element, rootMargin: '0px 0px 100% 0px' });
      observer.observe(target);
      element.addEventListener('scroll', onScroll, { passive: true });
      element.addEventListener('touchstart', onTouchStart, { passive: true });
      element.addEventListener('touchmove', onTouchMove, { passive: true });
      element.addEventListener('wheel', onWheel, { passive: true });
    });
    return () => {
      live = false;
      observer?.disconnect();
      scroller?.removeEventListener('scroll', onScroll);
      scroller?.removeEventListener('touchstart', onTouchStart);
      scroller?.removeEventListener('touchmove', onTouchMove);
      scroller?.removeEventListener('wheel', onWheel);
    };
  }, []);

  return (
    <div
      ref={footer}
      className={light ? 'news-load-footer news-load-footer-light' : 'news-load-footer'}
      data-testid="news-load-footer"
      data-resting={resting}
    >
      {!resting && (
        <div ref={loadingArea} className="news-load-footer-loading">
          {loading && <IonSpinner name="crescent" className="news-load-footer-spinner" />}
        </div>
      )}
      {state !== 'idle' && (
        <p className="news-load-footer-text" data-testid="news-load-footer-text">
          {footerTexts[state]}
        </p>
      )}
    </div>
  );
}
