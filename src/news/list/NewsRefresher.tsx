/*
 * Shows a pull-down header whose icon and text follow one phase. A pull switches between pulling
 * and armed, and letting go starts onRefresh. The phase then moves to refreshing if the work
 * outlasts settleMs, and ends on the result, which stays for resultShownMs before Ionic is told to
 * close the header.
 */
import type { RefresherEventDetail } from '@ionic/react';
import { alertCircleOutline, arrowDown, arrowUp, checkmarkDone, removeOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Icon } from '../../widgets/Icon';
import { IonRefresher } from '../../widgets/ionic/IonRefresher';
import { IonSpinner } from '../../widgets/ionic/IonSpinner';
import type { ListLoadResult } from './columnNewsListModel';
import { newsRefreshHeader, refreshTimeLine, resultPhase, type RefreshPhase } from './newsRefreshHeader';

type Props = {
  /** Runs the refresh; its result is the text the header ends on. */
  onRefresh: () => Promise<ListLoadResult>;
  /** When the list last refreshed (its first load included); none before that. */
  lastRefreshAt: Date | null;
  /** White texts for a dark page. */
  light?: boolean;
};

/**
 * Null makes the header draw a spinner in place of an icon.
 */
const icons: Record<RefreshPhase, string | null> = {
  pulling: arrowDown,
  armed: arrowUp,
  started: null,
  refreshing: null,
  done: checkmarkDone,
  noMore: removeOutline,
  failed: alertCircleOutline,
};

/** The pull-down header of a list: place it first inside the list's IonContent. */
export function NewsRefresher({ onRefresh, lastRefreshAt, light = false }: Props) {
  const [phase, setPhase] = useState<RefreshPhase>('pulling');
  const refresher = useRef<HTMLIonRefresherElement>(null);
  const timers = useRef<number[]>([]);
  // Clears pending timers on unmount, so none sets a phase or completes the refresher afterwards.
  // Ids of timers that already fired stay in the list, where clearing them does nothing.
  useEffect(() => () => timers.current.forEach((timer) => window.clearTimeout(timer)), []);

  const later = (ms: number, run: () => void) => {
    timers.current.push(window.setTimeout(run, ms));
  };

  const onPull = () => {
    // Progress reaches 1 when the pull is long enough for letting go to refresh.
    void refresher.current?.getProgress().then((progress) => setPhase(progress >= 1 ? 'armed' : 'pulling'));
  };

  const refresh = (detail: RefresherEventDetail) => {
    setPhase('started');
    // Keeps the settle timer from replacing the result with "refreshing" when onRefresh ends
    // before settleMs.
    let finished = false;
    later(newsRefreshHeader.settleMs, () => {
      if (!finished) setPhase('refreshing');
    });
    // Failures must pass through here too: without complete() the header would stay open.
    const end = (result: ListLoadResult) => {
      finished = true;
      setPhase(resultPhase(result));
      later(newsRefreshHeader.resultShownMs, () => detail.complete());
    };
    onRefresh().then(end, (error: unknown) => {
      end('fail');
      // Thrown again so the error still surfaces as an unhandled rejection after the header has
      // shown the failure.
      throw error;
    });
  };

  const icon = icons[phase];
  return (
    <IonRefresher
      ref={refresher}
      slot="fixed"
      className={light ? 'news-refresher news-refresher-light' : 'news-refresher'}
      pullMin={newsRefreshHeader.triggerDistance}
      onIonStart={() => setPhase('pulling')}
      onIonPull={onPull}
      onIonRefresh={(event) => refresh(event.detail)}
      data-testid="news-refresher"
    >
      <div className="news-refresh-header">
        <span className="news-refresh-icon">
          {icon ? <Icon icon={icon} /> : <IonSpinner name="crescent" />}
        </span>
        <span className="news-refresh-texts">
          <span className="news-refresh-text" data-testid="news-refresh-text">
            {newsRefreshHeader.texts[phase]}
          </span>
          {lastRefreshAt && <span className="news-refresh-time">{refreshTimeLine(lastRefreshAt)}</span>}
        </span>
      </div>
    </IonRefresher>
  );
}
