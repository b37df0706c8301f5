/** The screen orientation a video asks for: upright in the page, sideways in full screen. */
export type VideoOrientation = 'portrait' | 'landscape';

/**
 * What a video player needs from the screen. No call rejects: a platform that refuses (a browser tab
 * without full screen, a missing wake lock) leaves the screen as it was.
 */
export interface VideoScreen {
  lockOrientation(orientation: VideoOrientation): Promise<void>;
  /** Hides or shows the status and navigation bars. */
  setSystemBarsHidden(hidden: boolean): Promise<void>;
  /** Keeps the screen on until `allowSleep`. */
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

export type RecordedVideoScreenCall =
  | { call: 'lockOrientation'; orientation: VideoOrientation }
  | { call: 'setSystemBarsHidden'; hidden: boolean }
  | { call: 'keepAwake' }
  | { call: 'allowSleep' };

/** What a development or end-to-end test reads (`window.__marovia.videoScreen`). */
export type VideoScreenControl = {
  calls(): readonly RecordedVideoScreenCall[];
  clearCalls(): void;
};
