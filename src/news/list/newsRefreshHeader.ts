import type { ListLoadResult } from './columnNewsListModel';

/** Where a pull-down stands, from the first pull to the shown result. */
export type RefreshPhase = 'pulling' | 'armed' | 'started' | 'refreshing' | 'done' | 'noMore' | 'failed';

/** The pull-down header of every refreshable list. */
export const newsRefreshHeader = {
  triggerDistance: 70,
  /** How long the result text stays before the header closes. */
  resultShownMs: 1000,
  /** From the release to "数据更新中": the header settles at the trigger distance first. */
  settleMs: 280,
  texts: {
    pulling: '下拉刷新',
    armed: '准备更新',
    started: '开始更新数据',
    refreshing: '数据更新中',
    done: '数据更新完成',
    noMore: '没有新的数据',
    failed: '数据更新失败',
  } satisfies Record<RefreshPhase, string>,
  /** The second line; %T is the time of the last refresh. */
  timeLine: '更新时间 %T',
} as const;

/** The phase that shows a finished refresh's result. */
export function resultPhase(result: ListLoadResult): RefreshPhase {
  switch (result) {
    case 'success':
    case 'discarded':
      return 'done';
    case 'noMore':
      return 'noMore';
    case 'fail':
      return 'failed';
  }
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** "更新时间 HH:mm" in local time. */
export function refreshTimeLine(at: Date): string {
  return newsRefreshHeader.timeLine.replace(
    '%T',
    `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`,
  );
}
