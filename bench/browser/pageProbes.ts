// Runs inside the page before any of its scripts (page.addInitScript): paint marks, frame times, long
// tasks and the read-aloud marks, kept in window.__bench for the bench to read.

export interface PaintWatch {
  /** Mark name. */
  name: string;
  selector: string;
  /** Only while location.pathname is this. */
  path?: string;
  /** Only once this mark exists. */
  after?: string;
}

export interface PathWatch {
  name: string;
  path: string;
  after?: string;
}

export interface ProbeOptions {
  paints: PaintWatch[];
  paths: PathWatch[];
  consent: boolean;
}

export interface ProbeState {
  marks: Record<string, number>;
  longTasks: { start: number; duration: number }[];
  frames: { on: boolean; last: number | null; worst: number; count: number };
  /** Marks the news list scroller on screen (the selected column's) with data-bench-active. */
  markActiveList(): boolean;
}

// page.evaluate callbacks run in the page, so they reach the probes through window.
declare global {
  interface Window {
    __bench: ProbeState;
  }
}

export function installProbes(options: ProbeOptions): void {
  if (options.consent) localStorage.setItem('CapacitorStorage.userConsent', 'true');
  const state: ProbeState = {
    marks: {},
    longTasks: [],
    frames: { on: false, last: null, worst: 0, count: 0 },
    markActiveList() {
      for (const el of document.querySelectorAll('[data-bench-active]'))
        el.removeAttribute('data-bench-active');
      const scrollers = [...document.querySelectorAll('ion-content')].filter((el) =>
        el.querySelector('[data-testid="news-list"]'),
      );
      const onScreen = scrollers.find((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.left > -10 && r.left < window.innerWidth / 2;
      });
      onScreen?.setAttribute('data-bench-active', '');
      return onScreen !== undefined;
    },
  };
  Object.assign(window, { __bench: state });

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.duration > 50) state.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the figure stays empty.
  }

  // The latest tap: its input time, not the time a busy main thread got round to the listener.
  document.addEventListener('pointerdown', (event) => (state.marks.tap = event.timeStamp), true);

  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      this.addEventListener('message', (event: MessageEvent) => {
        if (typeof event.data === 'string' && event.data.includes('"audio"'))
          state.marks.firstFrame ??= performance.now();
      });
    }
  };
  const play = HTMLMediaElement.prototype.play;
  // Speech plays through an audio element; an article's video must not count.
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!(this instanceof HTMLVideoElement)) {
      this.addEventListener('playing', () => (state.marks.playing ??= performance.now()), { once: true });
    }
    return play.call(this);
  };

  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= window.innerHeight) return false;
    return !(el instanceof HTMLImageElement) || (el.complete && el.naturalWidth > 0);
  };
  const pending = [...options.paints];
  const paths = [...options.paths];
  const tick = (now: number) => {
    const frames = state.frames;
    if (frames.on) {
      if (frames.last !== null) frames.worst = Math.max(frames.worst, now - frames.last);
      frames.last = now;
      frames.count += 1;
    }
    for (let i = paths.length - 1; i >= 0; i -= 1) {
      const watch = paths[i] as PathWatch;
      if (watch.after !== undefined && state.marks[watch.after] === undefined) continue;
      if (window.location.pathname !== watch.path) continue;
      state.marks[watch.name] = now;
      paths.splice(i, 1);
    }
    for (let i = pending.length - 1; i >= 0; i -= 1) {
      const watch = pending[i] as PaintWatch;
      if (watch.after !== undefined && state.marks[watch.after] === undefined) continue;
      if (watch.path !== undefined && window.location.pathname !== watch.path) continue;
      if (![...document.querySelectorAll(watch.selector)].some(shown)) continue;
      pending.splice(i, 1);
      // Seen before this frame's paint; the timer runs once it is on screen.
      setTimeout(() => (state.marks[watch.name] ??= performance.now()), 0);
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}
