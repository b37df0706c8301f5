import type { ConnectionKind } from '../../core/services/connectivity/connectivityTypes';

export const EXIT_PRESS_WINDOW_MS = 1000;
const MINUTE_MS = 60_000;
/** Whole minutes in the background after which the app starts over at the launch page. */
export const BACKGROUND_RESTART_MINUTES = 31;

/** Only the first connection kind counts: mobile data or wifi start the loads and registrations. */
export function isMobileOrWifi(kinds: readonly ConnectionKind[]): boolean {
  const first = kinds[0];
  return first === 'mobile' || first === 'wifi';
}

/** A second back press within one second (inclusive) of the last one leaves the app. */
export function isSecondPressInTime(lastPressAt: number | null, now: number): boolean {
  if (lastPressAt === null) return false;
  const elapsed = now - lastPressAt;
  return elapsed >= 0 && elapsed <= EXIT_PRESS_WINDOW_MS;
}

/** Whether a return to the foreground starts over at the launch page: 31 or more whole minutes away. */
export function returnsToLaunchPage(pausedAt: number, resumedAt: number): boolean {
  return Math.trunc((resumedAt - pausedAt) / MINUTE_MS) >= BACKGROUND_RESTART_MINUTES;
}
