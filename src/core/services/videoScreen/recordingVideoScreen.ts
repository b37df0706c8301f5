/*
 * Wraps a video screen so that each call is first noted in a list and then forwarded, with the
 * wrapped screen's own promise returned to the caller. The recorder and the control share that
 * list through the closure.
 */
import type { RecordedVideoScreenCall, VideoScreen, VideoScreenControl } from './videoScreenTypes';

/** Passes every call on to `screen` and keeps a record of it for tests. */
export function recordingVideoScreen(screen: VideoScreen): {
  screen: VideoScreen;
  control: VideoScreenControl;
} {
  let calls: RecordedVideoScreenCall[] = [];
  const recorded: VideoScreen = {
    lockOrientation(orientation) {
      calls.push({ call: 'lockOrientation', orientation });
      return screen.lockOrientation(orientation);
    },
    setSystemBarsHidden(hidden) {
      calls.push({ call: 'setSystemBarsHidden', hidden });
      return screen.setSystemBarsHidden(hidden);
    },
    keepAwake() {
      calls.push({ call: 'keepAwake' });
      return screen.keepAwake();
    },
    allowSleep() {
      calls.push({ call: 'allowSleep' });
      return screen.allowSleep();
    },
  };
  const control: VideoScreenControl = {
    // A copy, so a list that a test already holds doesn't grow with later calls.
    calls: () => [...calls],
    clearCalls: () => {
      calls = [];
    },
  };
  return { screen: recorded, control };
}
