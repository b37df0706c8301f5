import { useEffect, useRef } from 'react';

type BackButtonEvent = CustomEvent<{
  register(priority: number, handler: (processNext: () => void) => void): void;
}>;

export const SHEET_BACK_PRIORITY = 100;
export const PAGE_GUARD_BACK_PRIORITY = 1;
/** Above the router's own back handling (priority 0), below every page's guard. */
export const LONE_PAGE_BACK_PRIORITY = 0.5;

/**
 * Takes the Android back button while `enabled`: the handler of the highest priority runs, and among
 * equals the one registered last. The handler may pass the press on with `processNext`.
 */
export function useBackButton(
  enabled: boolean,
  priority: number | (() => number),
  handler: (processNext: () => void) => void,
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    const listener = (event: Event) => {
      const rank = typeof priority === 'function' ? priority() : priority;
      (event as BackButtonEvent).detail.register(rank, (processNext) => latest.current(processNext));
    };
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, [enabled, priority]);
}
