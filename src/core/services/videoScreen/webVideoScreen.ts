import type { VideoOrientation, VideoScreen } from './videoScreenTypes';

// Not every DOM typing carries the lock; browsers that lack it are treated as refusing.
type LockableOrientation = ScreenOrientation & { lock?(orientation: VideoOrientation): Promise<void> };

/**
 * The browser forms: the Screen Orientation API (which browsers grant only in full screen) and the
 * Screen Wake Lock API. A page in a browser has no system bars of its own to hide: the player's own
 * full screen covers the browser's.
 */
export function createWebVideoScreen(): VideoScreen {
  let wakeLock: WakeLockSentinel | null = null;
  // A release that comes while the request is still pending must win over it.
  let wanted = false;

  return {
    async lockOrientation(orientation) {
      try {
        await (screen.orientation as LockableOrientation).lock?.(orientation);
      } catch {
        // Refused outside full screen or on a desktop browser: the page stays as it is.
      }
    },
    setSystemBarsHidden: () => Promise.resolve(),
    async keepAwake() {
      wanted = true;
      if (wakeLock !== null) return;
      try {
        const lock = await navigator.wakeLock.request('screen');
        if (wanted && wakeLock === null) wakeLock = lock;
        else await lock.release();
      } catch {
        // No wake lock here (an insecure page, a hidden tab, a browser without the API).
      }
    },
    async allowSleep() {
      wanted = false;
      const lock = wakeLock;
      wakeLock = null;
      await lock?.release().catch(() => undefined);
    },
  };
}
