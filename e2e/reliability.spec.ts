/*
 * Puts the app through double taps, reloads, cold starts, late answers and failed loads, and
 * checks that the reader ends up on a usable page with a way on. Failures are made in two places:
 * server.override changes what the test server answers, while page.route and init scripts change
 * what the browser sees. Either has to be in place before the navigation, push or tap that sends
 * the request. Overrides limited by `times` and page.unroute let a test go on to the recovery.
 */
import { contentIds as ids } from '../server/data/seed';
import { appPush, expect, pressBack, test, withConsent, withoutLaunchAd } from './fixtures';
import { APP_ROOT_URL, SERVER_ORIGIN } from './ports';

test.describe('navigation never strands the reader', () => {
  test('a double tap on a list item opens the article once; one back returns to the list', async ({
    page,
  }) => {
    await withConsent(page);
    await page.goto(`/__harness/news_items?ids=${ids.textOnly}`);
    const open = page.getByTestId(`open-${ids.textOnly}`);
    await open.dblclick();
    await expect(page.getByTestId('article-page')).toBeVisible();
    await expect(page.getByTestId('article-page')).toHaveCount(1);
    // Had the double tap pushed two articles, one back would leave the other on screen and the
    // count below would not reach 0.
    await pressBack(page);
    await expect(page.getByTestId('article-page')).toHaveCount(0);
    await expect(open).toBeVisible();
  });

  test('a reloaded detail, whose item lived in memory only, gives way to the home', async ({
    page,
    server,
  }) => {
    await withoutLaunchAd(server);
    await withConsent(page);
    await page.goto(`/__harness/news_items?ids=${ids.textOnly}`);
    await page.getByTestId(`open-${ids.textOnly}`).click();
    await expect(page.getByTestId('article-page')).toBeVisible();
    // The address carries just a key such as e1. The reload keeps the address but loses the item
    // held in memory, so the page has nothing left to show.
    await expect(page).toHaveURL(/\/news_detail\/e\d+$/);
    await page.reload();
    await expect(page).toHaveURL(APP_ROOT_URL);
    await expect(page.getByTestId('root-shell')).toBeVisible();
    await expect(page.getByText('页面不存在！')).toHaveCount(0);
  });

  // /login is the first page loaded here, so there is no earlier app page to return to; both ways
  // back have to go to the root instead.
  for (const how of ['the back arrow', 'Android back'] as const) {
    test(`a page opened cold leaves for the home with ${how}`, async ({ page, server }) => {
      await withoutLaunchAd(server);
      await withConsent(page);
      await page.goto('/login');
      await expect(page.getByTestId('login-page')).toBeVisible();
      if (how === 'the back arrow') await page.getByTestId('page-back').click();
      else await pressBack(page);
      await expect(page).toHaveURL(APP_ROOT_URL);
      await expect(page.getByTestId('root-shell')).toBeVisible();
    });
  }
});

test('a launch advertisement that answers after the home is up never covers it', async ({ page, server }) => {
  // The answer is held back for 2.5 s so that the home is up before the advertisement arrives.
  await server.override({
    method: 'GET',
    path: '/ad/public/app/home-ads',
    body: {
      ad: { type: 2, duration: 3, picture_url: `${SERVER_ORIGIN}/media/pictures/900001-1080x300.png` },
    },
    delayMs: 2500,
  });
  await withConsent(page);
  // Waiting starts before the navigation so that the response cannot be missed; it is awaited
  // after the home is visible.
  const answered = page.waitForResponse((r) => r.url().includes('/ad/public/app/home-ads'), {
    timeout: 15_000,
  });
  await page.goto('/');
  await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 10_000 });
  await answered;
  // A response that has arrived is not yet handled. One frame plus 50 ms gives the app time to
  // show the advertisement; without the pause, the count of 0 would pass too early to prove
  // anything.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
  await expect(page.getByTestId('splash-ad')).toHaveCount(0);
  await expect(page.getByTestId('home-shell')).toBeVisible();
});

test('a comment list that fails to load says so, and a tap retries it', async ({ page, server }) => {
  // Fails the first request only, so the tap further down gets the real list.
  await server.override({ method: 'GET', path: '/cms/public/contents/:id/comments', status: 500, times: 1 });
  await withConsent(page);
  await page.goto(`/__harness/news_items?comments=${ids.comments27}`);
  await page.getByRole('button', { name: 'open comments' }).click();
  const sheet = page.getByTestId('comment-list-sheet');
  const failed = sheet.getByTestId('comment-list-failed');
  await expect(failed).toBeVisible();
  // A failed load must not look like an empty list, so the "no comments" text has to be absent.
  await expect(sheet.getByText('暂无评论', { exact: true })).toHaveCount(0);
  await failed.click();
  await expect(sheet.getByTestId('comment-row')).toHaveCount(10);
});

test('a start without a connection shows the columns kept from the last start', async ({ page, server }) => {
  await withoutLaunchAd(server);
  await withConsent(page);
  await page.goto('/');
  const tabs = page.getByRole('tablist').first().getByRole('tab');
  await expect(tabs.first()).toBeVisible({ timeout: 10_000 });
  // allTextContents does not wait, so the visible first tab above is needed before the names are
  // read.
  const names = await tabs.allTextContents();

  // Added after the first start, so that start runs online and can keep its columns; the override
  // applies from the reload on.
  await page.addInitScript(() => Object.defineProperty(navigator, 'onLine', { get: () => false }));
  // Blocks just the columns request. The reload still has to fetch the app itself, which a browser
  // taken fully offline could not do from the server.
  await page.route('**/cms/public/v2/columns', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(tabs.first()).toBeVisible({ timeout: 10_000 });
  expect(await tabs.allTextContents()).toEqual(names);
  await expect(page.getByTestId('home-tab-page-0').getByTestId('loading-indicator')).toHaveCount(0);
});

test('a page whose code fails to load offers back and a retry, and recovers once the network is back', async ({
  page,
}) => {
  test
    .info()
    .annotations.push({ type: 'allow-page-errors', description: 'the failed chunk load is reported' });
  await withConsent(page);
  let refused = 0;
  // The part of the file name after "LoginPage-" changes with the build, so the pattern leaves it
  // open. The route counts its calls to show whether re-renders ask for the chunk again.
  await page.route(/\/assets\/LoginPage-[^/]*\.js$/, (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  // Starts on another page so that the app is already running and the login chunk is the one piece
  // missing.
  await page.goto('/__harness/sheet');
  await expect(page.getByTestId('sheet-harness')).toBeVisible();
  await appPush(page, '/login');
  const failed = page.getByTestId('page-error');
  await expect(failed).toBeVisible();
  await expect(failed.getByTestId('page-back')).toBeVisible();
  // The chunk's preload and its import: asked for once, not again by every re-render.
  expect(refused).toBeLessThanOrEqual(2);

  // The network has to be back before the retry is tapped, or the chunk would be refused again.
  await page.unroute(/\/assets\/LoginPage-[^/]*\.js$/);
  await failed.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('page-error')).toHaveCount(0);
});
