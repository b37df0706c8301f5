// Tap on the seeded article with ten pictures and a video to its body painted, then read-aloud: tap on
// the article's read-aloud button to the first audio frame and to audio playing.
import type { Browser, Page } from '@playwright/test';
import { openHome } from './openHome';
import { NotBuiltError } from './scrollColumn';

export const ARTICLE_ID = 200001;

/**
 * Milliseconds between marks on the page's own clock. With the tap at 1000, the first frame at
 * 1400 and playing at 1550, the fields are 150, 550 and 400.
 */
export interface ReadAloudSample {
  frameToPlaying: number;
  tapToPlaying: number;
  tapToFirstFrame: number;
}

export interface ArticleSample {
  tapToBody: number;
  /**
   * A failed read-aloud is kept here as a value, so the body time measured before it is not lost.
   */
  readAloud: ReadAloudSample | NotBuiltError | Error;
}

const ARTICLE_TIMEOUT_MS = 30_000;

/** Scrolls the list on screen until the article's item is there; false when the list ends first. */
export async function bringItemIntoView(page: Page, id: number): Promise<boolean> {
  return page.evaluate(async (itemId) => {
    // This has to come first: the selectors below, and those the callers use to tap, look inside
    // the element it marks.
    if (!window.__bench.markActiveList()) return false;
    const content = document.querySelector('[data-bench-active]') as unknown as {
      getScrollElement(): Promise<HTMLElement>;
    };
    // An ion-content does not scroll itself; its inner scroll element does.
    const scroller = await content.getScrollElement();
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // At most 200 steps of half the visible height, about 100 screens. At the bottom scrollTop
    // stops growing, and the remaining attempts just wait a frame each, which gives late items
    // time to appear.
    for (let attempt = 0; attempt < 200; attempt += 1) {
      const item = document.querySelector(
        `[data-bench-active] [data-testid="news-item"][data-id="${itemId}"]`,
      );
      if (item) {
        item.scrollIntoView({ block: 'center' });
        // Two frames let the scroll take effect before the caller taps the item.
        await nextFrame();
        await nextFrame();
        return true;
      }
      scroller.scrollTop += scroller.clientHeight / 2;
      await nextFrame();
    }
    return false;
  }, id);
}

async function readAloudRun(page: Page): Promise<ReadAloudSample> {
  const button = page.locator('[data-testid="article-read-aloud"]').first();
  if ((await button.count()) === 0) throw new NotBuiltError('no read-aloud button');
  // The probes fill these two marks only when they are unset, so values left from earlier audio
  // would survive. The tap mark needs no reset, because each pointerdown overwrites it.
  await page.evaluate(() => {
    const { marks } = window.__bench;
    delete marks.firstFrame;
    delete marks.playing;
  });
  // The click also fires the pointerdown that sets the tap mark, so it must follow the reset
  // above.
  await button.click();
  await page.waitForFunction(() => window.__bench.marks.playing !== undefined, undefined, {
    timeout: 20_000,
  });
  const marks = await page.evaluate(() => window.__bench.marks);
  const tap = marks.tap as number;
  const frame = marks.firstFrame as number;
  const playing = marks.playing as number;
  return { frameToPlaying: playing - frame, tapToPlaying: playing - tap, tapToFirstFrame: frame - tap };
}

export async function articleRun(browser: Browser, appOrigin: string): Promise<ArticleSample> {
  const bench = await openHome(browser, appOrigin, [
    { name: 'articleBody', selector: '[data-testid="article-body"]' },
  ]);
  try {
    const { page } = bench;
    if (!(await bringItemIntoView(page, ARTICLE_ID)))
      throw new Error(`item ${ARTICLE_ID} not in the first column`);
    await page
      .locator(`[data-bench-active] [data-testid="news-item"][data-id="${ARTICLE_ID}"]`)
      .first()
      .click();
    // Waits for either outcome, so an error page ends the run at once instead of using up the
    // timeout.
    await page.waitForFunction(
      () =>
        window.__bench.marks.articleBody !== undefined ||
        document.querySelector('[data-testid="router-error-page"]') !== null,
      undefined,
      { timeout: ARTICLE_TIMEOUT_MS },
    );
    // This is a copy taken out of the page, so it keeps the article's tap even after the
    // read-aloud click replaces the mark.
    const marks = await page.evaluate(() => window.__bench.marks);
    if (marks.articleBody === undefined)
      throw new NotBuiltError('the detail location shows the router error page');
    const tapToBody = marks.articleBody - (marks.tap as number);
    // The rejection becomes the result, which lets articleRun return the body time either way.
    const readAloud = await readAloudRun(page).catch((error: Error) => error);
    return { tapToBody, readAloud };
  } finally {
    await bench.close();
  }
}
