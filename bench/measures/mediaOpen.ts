// The video item: tap to its first frame presented while playing. The article gallery: the JS heap and
// the pictures it holds after passes through all ten pictures and back, to show that neither grows.
import type { Browser, Page } from '@playwright/test';
import { pageWeight, type BenchPage } from '../browser/benchBrowser';
import { ARTICLE_ID, bringItemIntoView } from './articleOpen';
import { openHome } from './openHome';
import { NotBuiltError } from './scrollColumn';

export const VIDEO_ID = 200006;
/**
 * One pass goes to the last picture and back to the first.
 */
export const GALLERY_PASSES = 3;

const TIMEOUT_MS = 30_000;

export interface VideoSample {
  tapToFrame: number;
}

export interface GallerySample {
  /** JS heap after a garbage collection, after each pass. */
  heapBytes: number[];
  /** Width × height × 4 of the gallery's loaded pictures in the document, after each pass. */
  pictureBytes: number[];
}

/**
 * Bringing the item into view also marks the active list, which the locator depends on, so the two
 * steps cannot be swapped. The click leaves the tap mark that videoRun measures from.
 */
async function openItem(page: Page, id: number): Promise<void> {
  if (!(await bringItemIntoView(page, id))) throw new Error(`item ${id} not in the first column`);
  await page.locator(`[data-bench-active] [data-testid="news-item"][data-id="${id}"]`).first().click();
}

export async function videoRun(browser: Browser, appOrigin: string): Promise<VideoSample> {
  const bench = await openHome(browser, appOrigin);
  try {
    const { page } = bench;
    // Media events do not bubble: listened for in the capture phase, the first frame presented after
    // playback started is the mark.
    await page.evaluate(() => {
      // Installed before the item is tapped, since playback may start as soon as its page opens.
      document.addEventListener(
        'playing',
        (event) => {
          const video = event.target;
          // Audio elements fire this event too. After the first frame is marked, later starts such
          // as a resume or a loop change nothing.
          if (!(video instanceof HTMLVideoElement) || window.__bench.marks.videoFrame !== undefined) return;
          if ('requestVideoFrameCallback' in video)
            video.requestVideoFrameCallback((now) => (window.__bench.marks.videoFrame ??= now));
          else window.__bench.marks.videoFrame = performance.now();
        },
        true,
      );
    });
    await openItem(page, VIDEO_ID);
    // The not-available notice also ends the wait; the missing mark then tells the two outcomes
    // apart.
    await page.waitForFunction(
      () =>
        window.__bench.marks.videoFrame !== undefined ||
        document.querySelector('[data-testid="detail-not-available"]') !== null,
      undefined,
      { timeout: TIMEOUT_MS },
    );
    const marks = await page.evaluate(() => window.__bench.marks);
    if (marks.videoFrame === undefined) throw new NotBuiltError('video items have no page yet');
    return { tapToFrame: marks.videoFrame - (marks.tap as number) };
  } finally {
    await bench.close();
  }
}

/** Shows page `index` of the open gallery and waits for its picture. */
async function showGalleryPage(page: Page, index: number): Promise<void> {
  await page.evaluate(async (target) => {
    const host = document.querySelector('[data-testid="image-gallery"] .swiper') as
      (HTMLElement & { swiper: { slideTo(index: number, speed: number): void } }) | null;
    // Swiper keeps its instance on the container element. Speed 0 jumps without an animation, so
    // no transition time is spent between pictures.
    host?.swiper.slideTo(target, 0);
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // Up to 600 frames, about ten seconds at 60 frames per second. A picture that has not loaded
    // by then ends the wait without an error, and the pass goes on.
    for (let attempt = 0; attempt < 600; attempt += 1) {
      if (document.querySelector('[data-testid="image-gallery"] .swiper-slide-active .network-image-loaded'))
        break;
      await frame();
    }
    // Two more frames give the loaded picture time to be drawn before the next move.
    await frame();
    await frame();
  }, index);
}

async function galleryWeight(bench: BenchPage): Promise<{ heapBytes: number; pictureBytes: number }> {
  // pageWeight collects garbage first, so the heap figure covers objects still in use.
  const { heapBytes } = await pageWeight(bench);
  // Counts natural size, not the size on screen: a loaded picture of 1200 × 800 adds 3,840,000
  // bytes. Images still loading or broken add nothing.
  const pictureBytes = await bench.page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-testid="image-gallery"] img')]
      .filter((img) => img.complete && img.naturalWidth > 0)
      .reduce((sum, img) => sum + img.naturalWidth * img.naturalHeight * 4, 0),
  );
  return { heapBytes, pictureBytes };
}

export async function galleryRun(browser: Browser, appOrigin: string): Promise<GallerySample> {
  const bench = await openHome(browser, appOrigin, [
    { name: 'articleBody', selector: '[data-testid="article-body"]' },
  ]);
  try {
    const { page } = bench;
    await openItem(page, ARTICLE_ID);
    await page.waitForFunction(() => window.__bench.marks.articleBody !== undefined, undefined, {
      timeout: TIMEOUT_MS,
    });
    await page.locator('[data-testid="article-body"] img').first().click();
    const gallery = page.locator('[data-testid="image-gallery"]');
    // A gallery that does not appear within five seconds is reported as not built, not as a plain
    // timeout.
    await gallery.waitFor({ timeout: 5_000 }).catch(() => {
      throw new NotBuiltError('article pictures open no gallery');
    });
    // Counted once, before the passes. With a single page both loops below are empty and only the
    // weights are taken.
    const pages = await gallery.locator('[data-testid="zoom-gallery-page"]').count();
    const sample: GallerySample = { heapBytes: [], pictureBytes: [] };
    for (let pass = 0; pass < GALLERY_PASSES; pass += 1) {
      // With ten pages this visits 1 to 9, and the next loop 8 down to 0. Each pass therefore ends
      // on the first picture, so the weights are all taken in the same position and can be
      // compared.
      for (let index = 1; index < pages; index += 1) await showGalleryPage(page, index);
      for (let index = pages - 2; index >= 0; index -= 1) await showGalleryPage(page, index);
      // Weighed once per pass, so growth from one entry to the next means something is being kept.
      const weight = await galleryWeight(bench);
      sample.heapBytes.push(weight.heapBytes);
      sample.pictureBytes.push(weight.pictureBytes);
    }
    return sample;
  } finally {
    await bench.close();
  }
}
