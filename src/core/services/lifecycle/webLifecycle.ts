import type {
  AppLifecycle,
  AppLifecycleEvent,
  AppLifecycleListener,
  AppLifecycleState,
} from './lifecycleTypes';

/** What a development or end-to-end test drives (`window.__marovia.lifecycle`). */
export type LifecycleControl = {
  /** The app goes to the background, at `time` (default: now). */
  pause(time?: number): void;
  /** The app comes back to the foreground, at `time` (default: now). */
  resume(time?: number): void;
  /** A brief loss of focus without going to the background. */
  inactive(time?: number): void;
};

/** The page's visibility as the app's lifecycle; a test may also move the app between the states. */
export function createWebLifecycle(target: Document = document): {
  lifecycle: AppLifecycle;
  control: LifecycleControl;
} {
  const listeners = new Set<AppLifecycleListener>();
  const emit = (state: AppLifecycleState, time: number = Date.now()) => {
    if (!Number.isFinite(time)) throw new Error('lifecycle time must be a number of milliseconds');
    const event: AppLifecycleEvent = { state, time };
    for (const listener of [...listeners]) listener(event);
  };
  target.addEventListener('visibilitychange', () => emit(target.hidden ? 'paused' : 'resumed'));

  return {
    lifecycle: {
      observe(listener) {
        const entry: AppLifecycleListener = (event) => listener(event);
        listeners.add(entry);
        return () => {
          listeners.delete(entry);
        };
      },
    },
    control: {
      pause: (time) => emit('paused', time),
      resume: (time) => emit('resumed', time),
      inactive: (time) => emit('inactive', time),
    },
  };
}
