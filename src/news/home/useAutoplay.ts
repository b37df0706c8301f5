import { useEffect, useRef } from 'react';

/** The pace of every carousel and ticker on the home screen. */
export const AUTOPLAY_INTERVAL_MS = 4000;
export const SLIDE_DURATION_MS = 800;
export const SLIDE_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * Calls `advance` every interval while `running`; stopping and starting again waits a whole interval,
 * so a touch never cuts a title short.
 */
export function useAutoplay(running: boolean, advance: () => void): void {
  const latest = useRef(advance);
  useEffect(() => {
    latest.current = advance;
  });
  useEffect(() => {
    if (!running) return;
    const timer = window.setInterval(() => latest.current(), AUTOPLAY_INTERVAL_MS);
    return () => window.clearInterval(timer);
  }, [running]);
}
