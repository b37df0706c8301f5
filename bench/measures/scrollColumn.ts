// A column scrolled through 50 pages (500 items) at a steady fling speed: long tasks, the worst frame,
// and what the page holds at the end.
import type { Browser } from '@playwright/test';
import { pageWeight } from '../browser/benchBrowser';
import { openHome } from './openHome';

export interface ScrollSample {
  longTasks: number;
  worstFrame: number;
  domNodes: number;
  heapBytes: number;
}

/** The seeded column of 520 items. */
export const SCROLL_COLUMN_NAME = '快讯';
const TARGET_ITEMS = 500;
const STEP_PX = 120;
const SCROLL_TIMEOUT_MS = 240_000;

export class NotBuiltError extends Error {}

export async function scrollRun(browser: Browser, appOrigin: string): Promise<ScrollSample> {
  const bench = await openHome(browser, appOrigin);
  try {
    const tab = bench.page.locator('[data-testid="column-tab"]', { hasText: SCROLL_COLUMN_NAME }).first();
    if ((await tab.count()) === 0) throw new NotBuiltError(`no column tab "${SCROLL_COLUMN_NAME}"`);
    await tab.click();
    // The pager's slide settles, the column's first page arrives.
    await bench.page.waitForFunction(
      () => {
        if (!window.__bench.markActiveList()) return false;
        const list = document.querySelector('[data-bench-active] [data-testid="news-list"]');
        return Number(list?.getAttribute('data-count') ?? 0) > 0;
      },
      undefined,
      { timeout: 30_000 },
    );
    const run = await bench.page.evaluate(
      async ({ target, step, timeout }) => {
        const content = document.querySelector('[data-bench-active]') as unknown as {
          getScrollElement(): Promise<HTMLElement>;
          querySelector(selector: string): Element | null;
        };
        const scroller = await content.getScrollElement();
        const list = content.querySelector('[data-testid="news-list"]');
        const state = window.__bench;
        const started = performance.now();
        state.frames = { on: true, last: null, worst: 0, count: 0 };
        const reached = await new Promise<number>((resolve) => {
          const frame = () => {
            const count = Number(list?.getAttribute('data-count') ?? 0);
            const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
            if ((count >= target && atEnd) || performance.now() - started > timeout) {
              resolve(count);
              return;
            }
            scroller.scrollTop += step;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
        state.frames.on = false;
        // Long-task entries arrive a little after the task.
        await new Promise((resolve) => setTimeout(resolve, 500));
        return {
          reached,
          worstFrame: state.frames.worst,
          longTasks: state.longTasks.filter((t) => t.start >= started).length,
        };
      },
      { target: TARGET_ITEMS, step: STEP_PX, timeout: SCROLL_TIMEOUT_MS },
    );
    if (run.reached < TARGET_ITEMS) throw new Error(`only ${run.reached} items loaded`);
    const weight = await pageWeight(bench);
    return { longTasks: run.longTasks, worstFrame: run.worstFrame, ...weight };
  } finally {
    await bench.close();
  }
}
