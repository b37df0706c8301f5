// Cold start of the app beside the floor: a bare page showing the same first ten items from the same
// server. Each run opens a fresh context (empty cache) for the app, then one for the floor.
import type { Browser, Response } from '@playwright/test';
import { openBenchPage } from '../browser/benchBrowser';
import { HOME_TIMEOUT_MS, openHome } from './openHome';

export interface ColdStartSample {
  launchPainted: number;
  homeToFirstItem: number;
  floor: number | null;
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

export async function coldStartRun(
  browser: Browser,
  appOrigin: string,
  floorOrigin: string,
): Promise<ColdStartSample> {
  const replies: Response[] = [];
  const app = await openHome(browser, appOrigin, [], (page) =>
    page.on('response', (reply) => {
      if (/\/columns\/\d+\/contents\b/.test(new URL(reply.url()).pathname) && reply.ok()) replies.push(reply);
    }),
  );
  let sample: Omit<ColdStartSample, 'floor'>;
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
  return {
    ...sample,
    floor: sample.firstPageUrl ? await floorRun(browser, floorOrigin, sample.firstPageUrl) : null,
  };
}

/** Navigation to the first item painted on the floor page. */
async function floorRun(browser: Browser, floorOrigin: string, source: string): Promise<number> {
  const floor = await openBenchPage(browser, {
    consent: false,
    paints: [{ name: 'firstItem', selector: '[data-testid="news-item"]' }],
    paths: [],
  });
  try {
    await floor.page.goto(`${floorOrigin}/__floor?src=${encodeURIComponent(source)}`);
    await floor.page.waitForFunction(() => window.__bench.marks.firstItem !== undefined, undefined, {
      timeout: HOME_TIMEOUT_MS,
    });
    return await floor.page.evaluate(() => window.__bench.marks.firstItem as number);
  } finally {
    await floor.close();
  }
}
