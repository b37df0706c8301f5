// Opens the app at "/" in a fresh context and waits for the first news item on screen.
import type { Browser, Page } from '@playwright/test';
import { openBenchPage, type BenchPage } from '../browser/benchBrowser';
import type { PaintWatch } from '../browser/pageProbes';

export const HOME_TIMEOUT_MS = 30_000;

/** Marks: "launch" (launch image painted), "home" ("/" shown after it), "firstItem" (first news item painted). */
export async function openHome(
  browser: Browser,
  appOrigin: string,
  paints: PaintWatch[] = [],
  beforeLoad: (page: Page) => void = () => undefined,
): Promise<BenchPage> {
  const bench = await openBenchPage(browser, {
    consent: true,
    paints: [
      { name: 'launch', selector: '[data-testid="launch-image"]' },
      { name: 'firstItem', selector: '[data-testid="news-item"]', path: '/', after: 'home' },
      ...paints,
    ],
    paths: [{ name: 'home', path: '/', after: 'launch' }],
  });
  try {
    beforeLoad(bench.page);
    await bench.page.goto(`${appOrigin}/`);
    await bench.page.waitForFunction(() => window.__bench.marks.firstItem !== undefined, undefined, {
      timeout: HOME_TIMEOUT_MS,
    });
    return bench;
  } catch (error) {
    await bench.close();
    throw error;
  }
}
