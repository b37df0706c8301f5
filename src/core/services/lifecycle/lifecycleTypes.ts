/*
 * The app's lifecycle as the root shell sees it: "paused" when the app went to the background (no longer
 * visible), "resumed" when it is in the foreground again, "inactive" for a brief loss of focus that is not
 * a trip to the background. Each event carries its time (milliseconds since the epoch).
 */

export type AppLifecycleState = 'paused' | 'resumed' | 'inactive';

export type AppLifecycleEvent = { state: AppLifecycleState; time: number };

export type AppLifecycleListener = (event: AppLifecycleEvent) => void;

export type AppLifecycle = {
  /** Starts observing; the returned function stops it. */
  observe(listener: AppLifecycleListener): () => void;
};
