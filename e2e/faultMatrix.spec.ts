/*
 * Crosses six requests with ten bad answers into sixty tests that share one body. The body arms
 * the fault, lets the target's open step send the request, checks that no loading sign remains,
 * then clears the fault and runs the target's recover step. What differs between pages sits in the
 * targets table, so a new page or a new fault is one more entry. The order matters: a fault armed
 * after the request has gone out would test nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { contentIds as ids } from '../server/data/seed';
import { appPush, expect, pressBack, SEEDED_USER, test, withConsent, withoutLaunchAd } from './fixtures';
import type { Override, ServerControl } from './serverControl';

// Every target page × every way the server or the network can fail it: nothing raises a page error
// (the fixture checks), no overlay or spinner is left by our own error, the bottom tabs and back still
// work, what the reader keeps stays, and once the fault clears the reader's next tap brings the page back.

type Fault = { name: string; answer: Omit<Override, 'method' | 'path'>; neverAnswers?: boolean };

/**
 * Each answer is spread into a server override, while neverAnswers stays outside it as a flag for
 * the test body. The same answers serve every target, which is why the wrong-type body spoils
 * several fields at once.
 */
const faults: Fault[] = [
  { name: '500', answer: { status: 500, body: { error: 500 } } },
  { name: '401', answer: { status: 401 } },
  { name: '403 {"error":401}', answer: { status: 403, body: { error: 401, message: '请先登录' } } },
  { name: 'slow (5 s)', answer: { delayMs: 5000 } },
  { name: 'dropped connection', answer: { drop: true } },
  { name: 'never answering', answer: { delayMs: 120_000 }, neverAnswers: true },
  { name: 'malformed JSON', answer: { rawBody: '{"data": [{"id": 1,' } },
  {
    name: 'a field of the wrong type',
    answer: { body: { data: 'not a list', id: 'x', title: 7, token: 5 } },
  },
  { name: 'an empty reply', answer: { rawBody: '' } },
  { name: 'a 5 MB reply', answer: { hugeBytes: 5 * 1024 * 1024 } },
];

type Target = {
  name: string;
  method: string;
  /**
   * A pattern with :name segments, used twice: as the path of the override and, through
   * pathPattern, to find the request in the server's log.
   */
  path: string;
  /** Brings the reader to the moment the faulty request goes out. */
  open(page: Page): Promise<void>;
  /** Where the request's outcome shows. */
  scope(page: Page): Locator;
  /** With the fault cleared: the reader's next tap or pull, and what must show then. */
  recover(page: Page): Promise<void>;
};

/**
 * Values are strings, as localStorage holds them. The word in the history is the one the search
 * target looks for, so a history that keeps a word once stays equal after that search.
 */
const kept = {
  searchHistory: JSON.stringify(['大桥']),
  ContentFontSize: '20',
  [`read_${ids.textOnly}`]: 'true',
};

/**
 * The keys are passed as an argument because the callback runs in the browser and cannot see kept.
 * A lost value comes back as null and fails the comparison.
 */
async function keptValues(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(`CapacitorStorage.${key}`)])),
    Object.keys(kept),
  );
}

/**
 * The button is optional: after a slow answer, for example, the content may have arrived by
 * itself. isVisible does not wait, so call this once loading has ended.
 */
async function tapRetry(scope: Locator): Promise<void> {
  const retry = scope.getByRole('button', { name: /重新加载|点击或下拉重试/ });
  if (await retry.isVisible()) await retry.click();
}

async function openHarness(page: Page, query: string): Promise<void> {
  await page.goto(`/__harness/news_items?${query}`);
}

const targets: Target[] = [
  {
    name: 'an article',
    method: 'GET',
    path: '/cms/public/v3/contents/:id',
    open: async (page) => {
      await openHarness(page, `ids=${ids.allPlaceholders}`);
      await page.getByTestId(`open-${ids.allPlaceholders}`).click();
    },
    scope: (page) => page.getByTestId('news-detail-screen'),
    recover: async (page) => {
      const screen = page.getByTestId('news-detail-screen');
      await tapRetry(screen);
      await expect(screen.getByTestId('article-page')).toBeVisible();
    },
  },
  {
    name: "an article's media records",
    method: 'POST',
    path: '/cms/public/body-components',
    open: async (page) => {
      await openHarness(page, `ids=${ids.tenPictures}`);
      await page.getByTestId(`open-${ids.tenPictures}`).click();
    },
    scope: (page) => page.getByTestId('news-detail-screen'),
    recover: async (page) => {
      const screen = page.getByTestId('news-detail-screen');
      await tapRetry(screen);
      await expect(screen.getByTestId('article-page')).toBeVisible();
    },
  },
  {
    name: 'the comment list',
    method: 'GET',
    path: '/cms/public/contents/:id/comments',
    open: async (page) => {
      await openHarness(page, `comments=${ids.comments27}`);
      await page.getByRole('button', { name: 'open comments' }).click();
    },
    scope: (page) => page.getByTestId('comment-list-sheet'),
    recover: async (page) => {
      const sheet = page.getByTestId('comment-list-sheet');
      const failed = sheet.getByTestId('comment-list-failed');
      // The failure notice is optional here too; without it the rows are simply awaited.
      if (await failed.isVisible()) await failed.click();
      await expect(sheet.getByTestId('comment-row').first()).toBeVisible();
    },
  },
  {
    name: 'a column of the news tab',
    method: 'GET',
    path: '/cms/public/v3/columns/:columnId/contents',
    open: async (page) => {
      // Stops before the faulty request: the test body taps 理论 itself after arming the fault,
      // unlike the other targets, whose open step sends the request.
      await page.goto('/');
      await expect(page.getByRole('tab', { name: '理论', exact: true })).toBeVisible({ timeout: 10_000 });
    },
    // Several column pages can be in the DOM at once, so the swiper's active class picks the one
    // in view.
    scope: (page) => page.locator('[data-testid=column-page].swiper-slide-active'),
    recover: async (page) => {
      const column = page.locator('[data-testid=column-page].swiper-slide-active');
      await tapRetry(column);
      await expect(column.getByTestId('news-item').first()).toBeVisible();
    },
  },
  {
    name: 'search results',
    method: 'GET',
    path: '/cms/public/contents/search',
    open: async (page) => {
      // Starts on another page and pushes the results inside the app, so that the back press at
      // the end has a page to return to.
      await page.goto('/__harness/sheet');
      await expect(page.getByTestId('sheet-harness')).toBeVisible();
      await appPush(page, `/search/search_list?keyword=${encodeURIComponent('大桥')}`);
    },
    scope: (page) => page.getByTestId('search-results-page'),
    recover: async (page) => {
      const results = page.getByTestId('search-results-page');
      await tapRetry(results);
      await expect(results.getByTestId('search-result').first()).toBeVisible();
    },
  },
  {
    name: 'password login',
    method: 'POST',
    path: '/public/users/current/login',
    open: async (page) => {
      await page.goto('/__harness/login');
      await page.getByRole('button', { name: 'open login' }).click();
      const login = page.getByTestId('login-page');
      await login.getByRole('tab', { name: '密码登录' }).click();
      await login.getByTestId('login-phone').fill(SEEDED_USER.username);
      await login.getByTestId('login-password').fill(SEEDED_USER.password);
      await login.getByRole('button', { name: '登录', exact: true }).click();
    },
    scope: (page) => page.getByTestId('login-page'),
    recover: async (page) => {
      const login = page.getByTestId('login-page');
      // The browser itself may have sent a dropped request again, and that one logged in.
      await expect(async () => {
        // The fields are not filled again, so this relies on the failed attempt leaving the phone
        // and password in place. The count check skips the click when the page has already closed.
        if ((await login.count()) > 0)
          await login.getByRole('button', { name: '登录', exact: true }).click({ timeout: 1000 });
        await expect(login).toHaveCount(0, { timeout: 2000 });
      }).toPass();
    },
  },
];

async function start(page: Page, server: ServerControl): Promise<void> {
  await withoutLaunchAd(server);
  await withConsent(page);
  // Init scripts run before the page's own scripts, so the app finds these values at its first
  // read.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, kept);
  // Installed before any navigation, so the app's timers are created on the fake clock. It keeps
  // ticking in real time until a test moves it forward.
  await page.clock.install();
}

/**
 * Each :name stands for exactly one segment: /cms/public/v3/contents/:id matches
 * /cms/public/v3/contents/12 but not a path with a further segment after the 12.
 */
const pathPattern = (path: string) => new RegExp(`^${path.replace(/:[a-zA-Z]+/g, '[^/]+')}$`);

test.describe('fault matrix', () => {
  for (const target of targets) {
    for (const fault of faults) {
      test(`${target.name} × ${fault.name}`, async ({ page, server }) => {
        await start(page, server);
        // Kept as a function because the two branches below arm the fault at different moments.
        const fail = () =>
          server.override({ method: target.method, path: target.path, ...fault.answer, times: 1 });
        const onHome = target.path.includes('/columns/:columnId/');
        if (onHome) {
          // The news tab's first column loads before the fault is meant to hit another one.
          await target.open(page);
          await fail();
          await page.getByRole('tab', { name: '理论', exact: true }).click();
        } else {
          await fail();
          await target.open(page);
        }
        await expect
          .poll(async () => (await server.requestsTo(pathPattern(target.path), target.method)).length)
          .toBeGreaterThan(0);
        // A request that never answers ends at the transport's time limit.
        if (fault.neverAnswers) await page.clock.runFor(21_000);

        const scope = target.scope(page);
        // Ten seconds leaves room for the slow answer, whose five seconds pass in real time.
        await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 10_000 });
        await expect(scope.getByTestId('loading-indicator')).toHaveCount(0, { timeout: 10_000 });

        // Cleared before recovering, so a fault that was not used up cannot hit the reader's next
        // tap.
        await server.clearOverrides();
        await target.recover(page);
        expect(await keptValues(page)).toEqual(kept);
        // The way out still works: back from a pushed page, another bottom tab on the home.
        if (onHome) {
          await page.getByTestId('home-tab-3').click();
          await page.getByTestId('home-tab-0').click();
          await expect(page.getByTestId('home-tab-0')).toHaveAttribute('aria-current', 'page');
        } else if ((await page.getByTestId('login-page').count()) === 0) {
          await pressBack(page);
          await expect(scope).toHaveCount(0);
        }
      });
    }
  }
});
