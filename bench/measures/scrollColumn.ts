// A column scrolled through 50 pages (500 items) at a steady fling speed: long tasks, frame times, the
// DOM while and after scrolling, and the JS heap at the end.
import type { Browser } from '@playwright/test';
import { pageWeight } from '../browser/benchBrowser';
import { openHome } from './openHome';

/**
 * Durations are in milliseconds except `seconds`. `domNodes` and `heapBytes` come from
 * `pageWeight` once the scroll has ended; the rest is gathered inside the page.
 */
export interface ScrollSample {
  longTasks: number;
  longestTask: number;
  p95Frame: number;
  worstFrame: number;
  domBefore: number;
  /**
   * Sampled on every tenth frame and once more after the scroll, so a peak between two samples can
   * be missed.
   */
  domMax: number;
  domNodes: number;
  /** News items rendered at once, at the most: what the windowed list keeps. */
  builtItemsMax: number;
  heapBytes: number;
  seconds: number;
}

/** The seeded column of 520 items. */
export const SCROLL_COLUMN_NAME = '快讯';
const TARGET_ITEMS = 500;
/**
 * Added per animation frame, so the speed follows the frame rate: 7200 px/s at 60 frames a second,
 * less when frames drop.
 */
const STEP_PX = 120;
const SCROLL_TIMEOUT_MS = 240_000;

/**
 * Tells a missing feature from a broken one: `repeat` in run.ts checks for this class, reports
 * "n/a (not built)" and stops repeating.
 */
export class NotBuiltError extends Error {}

export async function scrollRun(browser: Browser, appOrigin: string): Promise<ScrollSample> {
  const bench = await openHome(browser, appOrigin);
  try {
    const tab = bench.page.locator('[data-testid="column-tab"]', { hasText: SCROLL_COLUMN_NAME }).first();
    // `count()` does not wait, so the tab has to be in the DOM by the time `openHome` returns.
    if ((await tab.count()) === 0) throw new NotBuiltError(`no column tab "${SCROLL_COLUMN_NAME}"`);
    await tab.click();
    // The pager's slide settles, the column's first page arrives.
    await bench.page.waitForFunction(
      () => {
        // Until this succeeds the poll tries again; the scroll below starts from the same
        // `data-bench-active` element.
        if (!window.__bench.markActiveList()) return false;
        const list = document.querySelector('[data-bench-active] [data-testid="news-list"]');
        return Number(list?.getAttribute('data-count') ?? 0) > 0;
      },
      undefined,
      { timeout: 30_000 },
    );
    const run = await bench.page.evaluate(
      async ({ target, step, timeout }) => {
        const content = document.querySelector('[data-bench-active]') as HTMLElement & {
          getScrollElement(): Promise<HTMLElement>;
        };
        const scroller = await content.getScrollElement();
        const list = content.querySelector('[data-testid="news-list"]');
        const elements = () => document.getElementsByTagName('*').length;
        const domBefore = elements();
        const started = performance.now();
        const frames: number[] = [];
        let domMax = domBefore;
        let builtItemsMax = 0;
        let last = started;
        const reached = await new Promise<number>((resolve) => {
          const frame = (now: number) => {
            frames.push(now - last);
            last = now;
            // Counting the whole DOM in each frame would add to the frame times being measured.
            if (frames.length % 10 === 0) {
              domMax = Math.max(domMax, elements());
              builtItemsMax = Math.max(
                builtItemsMax,
                content.querySelectorAll('[data-testid="news-item"]').length,
              );
            }
            const count = Number(list?.getAttribute('data-count') ?? 0);
            // The 2 px of slack absorb fractional scroll positions, which may stop just short of
            // the full height.
            const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
            // Enough items alone do not end the run, the bottom must be reached too. A timeout
            // resolves with the count so far, and the check after the evaluate decides whether
            // that is a failure.
            if ((count >= target && atEnd) || now - started > timeout) {
              resolve(count);
              return;
            }
            scroller.scrollTop += step;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
        const seconds = (performance.now() - started) / 1000;
        // Long-task entries arrive a little after their task.
        await new Promise((resolve) => setTimeout(resolve, 500));
        // Both times count from the page's time origin, so this drops the long tasks of loading
        // and of opening the column.
        const tasks = window.__bench.longTasks.filter((task) => task.start >= started);
        // The first delta runs from the start, not from a frame.
        const sorted = frames.slice(1).sort((a, b) => a - b);
        // With 200 sorted deltas the p95 is the one at index 190. The 0 passed to `Math.max` keeps
        // a run without long tasks from giving -Infinity.
        return {
          reached,
          longTasks: tasks.length,
          longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
          p95Frame: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
          worstFrame: sorted[sorted.length - 1] ?? 0,
          domBefore,
          domMax: Math.max(domMax, elements()),
          builtItemsMax,
          seconds,
        };
      },
      { target: TARGET_ITEMS, step: STEP_PX, timeout: SCROLL_TIMEOUT_MS },
    );
    if (run.reached < TARGET_ITEMS) throw new Error(`only ${run.reached} items loaded`);
    // `reached` served the check above and is no field of `ScrollSample`.
    const { reached: _reached, ...figures } = run;
    return { ...figures, ...(await pageWeight(bench)) };
  } finally {
    await bench.close();
  }
}
