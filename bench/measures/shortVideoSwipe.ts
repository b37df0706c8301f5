// The short-video feed swiped through 30 videos, one swipe at a time: the video elements alive at once,
// the long tasks, and the JS heap after the first swipe and at the end.
import type { Browser, Page } from '@playwright/test';
import { pageWeight } from '../browser/benchBrowser';
import { openHome } from './openHome';
import { NotBuiltError } from './scrollColumn';

export const SWIPED_VIDEOS = 30;
/** The seeded short-video column, 30 items in pages of 10. */
export const SHORT_VIDEO_COLUMN_NAME = '微视频';
const SWIPE_MS = 300;
const TIMEOUT_MS = 30_000;

export interface SwipeSample {
  videosAliveMax: number;
  longTasks: number;
  longestTask: number;
  heapAfterFirstSwipe: number;
  heapAtEnd: number;
}

const FEED = '[data-testid="video-column-page"].swiper-slide-active [data-testid="short-video-feed"]';

/** Swipes the feed on to the item at `index` as a finger would, and waits for it to be the centred one. */
async function swipeTo(page: Page, index: number): Promise<void> {
  await page.evaluate(
    async ({ feedSelector, target, swipeMs }) => {
      const feed = document.querySelector(feedSelector) as HTMLElement;
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      const slideAt = () => feed.querySelectorAll('[data-testid="short-video-slide"]').item(target);
      // The item arrives with the page asked for when the one before it was centred.
      while (!slideAt()) await frame();
      const from = feed.scrollTop;
      const to = target * feed.clientHeight;
      const started = await frame();
      for (let now = started; now - started < swipeMs; now = await frame()) {
        const t = (now - started) / swipeMs;
        feed.scrollTop = from + (to - from) * (1 - (1 - t) * (1 - t));
      }
      feed.scrollTop = to;
      while (slideAt().querySelector('[data-testid="short-video-item"][data-active="true"]') === null)
        await frame();
    },
    { feedSelector: FEED, target: index, swipeMs: SWIPE_MS },
  );
}

export async function shortVideoSwipeRun(browser: Browser, appOrigin: string): Promise<SwipeSample> {
  const bench = await openHome(browser, appOrigin);
  try {
    const { page } = bench;
    await page.locator('[data-testid="home-tab-1"]').click();
    const tab = page.locator('[data-testid="video-tab"]', { hasText: SHORT_VIDEO_COLUMN_NAME }).first();
    const shown = await tab.waitFor({ timeout: TIMEOUT_MS }).then(
      () => true,
      () => false,
    );
    if (!shown) throw new NotBuiltError('no short-video tab');
    await tab.click();
    await page.waitForSelector(`${FEED} [data-testid="short-video-item"][data-active="true"]`, {
      timeout: TIMEOUT_MS,
    });
    const started = await page.evaluate(() => {
      const probe = window as unknown as { videosAliveMax: number };
      probe.videosAliveMax = document.getElementsByTagName('video').length;
      new MutationObserver(() => {
        probe.videosAliveMax = Math.max(probe.videosAliveMax, document.getElementsByTagName('video').length);
      }).observe(document.body, { childList: true, subtree: true });
      return performance.now();
    });

    await swipeTo(page, 1);
    const afterFirst = await pageWeight(bench);
    for (let index = 2; index < SWIPED_VIDEOS; index += 1) await swipeTo(page, index);
    const atEnd = await pageWeight(bench);

    // Long-task entries arrive a little after their task.
    await page.waitForTimeout(500);
    const run = await page.evaluate((since) => {
      const tasks = window.__bench.longTasks.filter((task) => task.start >= since);
      return {
        videosAliveMax: (window as unknown as { videosAliveMax: number }).videosAliveMax,
        longTasks: tasks.length,
        longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
      };
    }, started);
    return { ...run, heapAfterFirstSwipe: afterFirst.heapBytes, heapAtEnd: atEnd.heapBytes };
  } finally {
    await bench.close();
  }
}
