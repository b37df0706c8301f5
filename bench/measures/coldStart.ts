// Cold start of the app beside the floor, a bare page showing the same first ten items from the same
// server, and the anchor, a minimal Ionic React page showing them too. Each run opens a fresh context
// (empty cache) for the app, then one for the floor, then one for the anchor, so the three share the
// machine's load of that moment.
import type { Browser, Response } from '@playwright/test';
import { openBenchPage } from '../browser/benchBrowser';
import { ANCHOR_PATH } from '../site/benchBundle';
import { HOME_TIMEOUT_MS, openHome } from './openHome';

export interface ColdStartSample {
  launchPainted: number;
  homeToFirstItem: number;
  floor: number | null;
  /** A failed anchor page leaves the app's and the floor's figures of the run standing. */
  anchor: number | Error | null;
  /** The column page the app showed first, for the floor to fetch. */
  firstPageUrl: string | null;
}

/** The column-contents reply that holds the item the app painted first. */
async function firstItemSource(replies: Response[], firstId: string | null): Promise<string | null> {
  for (const reply of replies) {
    const text = await reply.text().catch(() => '');
    if (firstId !== null && new RegExp(`"id"\\s*:\\s*${firstId}\\b`).test(text)) return reply.url();
  }
  return replies[0]?.url() ?? null;
}

/** `pagesOrigin` serves the floor and the anchor page. */
export async function coldStartRun(
  browser: Browser,
  appOrigin: string,
  pagesOrigin: string,
): Promise<ColdStartSample> {
  const replies: Response[] = [];
  const app = await openHome(browser, appOrigin, [], (page) =>
    page.on('response', (reply) => {
      if (/\/columns\/\d+\/contents\b/.test(new URL(reply.url()).pathname) && reply.ok()) replies.push(reply);
    }),
  );
  let sample: Omit<ColdStartSample, 'floor' | 'anchor'>;
  try {
    const { marks, firstId } = await app.page.evaluate(() => ({
      marks: window.__bench.marks,
      firstId: document.querySelector('[data-testid="news-item"]')?.getAttribute('data-id') ?? null,
    }));
    sample = {
      launchPainted: marks.launch as number,
      homeToFirstItem: (marks.firstItem as number) - (marks.home as number),
      firstPageUrl: await firstItemSource(replies, firstId),
    };
  } finally {
    await app.close();
  }
  const source = sample.firstPageUrl;
  if (source === null) return { ...sample, floor: null, anchor: null };
  const query = `?src=${encodeURIComponent(source)}`;
  const floor = await firstItemRun(browser, `${pagesOrigin}/__floor${query}`);
  const anchor = await firstItemRun(browser, `${pagesOrigin}${ANCHOR_PATH}${query}`).catch(
    (error: Error) => error,
  );
  return { ...sample, floor, anchor };
}

/** Navigation to the first item painted, on a page that shows the items at once. */
async function firstItemRun(browser: Browser, url: string): Promise<number> {
  const bare = await openBenchPage(browser, {
    consent: false,
    paints: [{ name: 'firstItem', selector: '[data-testid="news-item"]' }],
    paths: [],
  });
  try {
    await bare.page.goto(url);
    await bare.page.waitForFunction(() => window.__bench.marks.firstItem !== undefined, undefined, {
      timeout: HOME_TIMEOUT_MS,
    });
    return await bare.page.evaluate(() => window.__bench.marks.firstItem as number);
  } finally {
    await bare.close();
  }
}
