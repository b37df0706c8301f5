/*
 * Checks which county tab the region page opens on and what it keeps between starts and tab
 * changes. The county comes from the browser's location, or else from an index in localStorage, or
 * else is the first one. openRegion prepares the ad, the consent and the stored index before it
 * loads the app; selectedTab, activeList, storedIndex and scrollTopOf then read the outcome from
 * the page. Permissions and location are set with test.use for a describe block, because they
 * belong to the browser context, which exists before a test body runs.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, withConsent, withoutLaunchAd } from './fixtures';
import type { ServerControl } from './serverControl';

const SHOTS = 'test-results/region';
/**
 * In tab order: a stored index is a position in this list, counted from 0, so 3 is 松川 and 4 is 临江.
 */
const COUNTY_NAMES = ['云溪', '青岚', '白石', '松川', '临江', '望湖', '石门', '安平', '北岭'];
const SONGCHUAN = { latitude: 30.0, longitude: 120.6 };
const OUTSIDE_REGION = { latitude: 31.2, longitude: 121.4 };
const NOWHERE = { latitude: 10, longitude: 10 };
/**
 * On the web, Capacitor's Preferences keep their values in localStorage under the prefix
 * "CapacitorStorage.".
 */
const STORED_INDEX = 'CapacitorStorage.regionTabCurrentIndex';

type IonContentElement = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/** Starts the app, waits for the column list to be stored, then opens "县市". */
async function openRegion(page: Page, server: ServerControl, storedIndex?: number) {
  await withoutLaunchAd(server);
  await withConsent(page);
  if (storedIndex !== undefined) {
    // Key and value are passed as arguments because the function runs in the page and cannot see
    // this module. It would run again on a reload and overwrite what the app stored, so the test
    // that reloads passes no index.
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      STORED_INDEX,
      String(storedIndex),
    ] as const);
  }
  await page.goto('/');
  await expect(page.getByTestId('home-columns-page')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('home-tab-2').click();
  // Given an array, toHaveText checks the number and the order of the tabs as well as their names.
  await expect(page.getByTestId('region-tab')).toHaveText(COUNTY_NAMES);
}

const selectedTab = (page: Page) => page.getByTestId('region-tab-bar').getByRole('tab', { selected: true });
/**
 * Several county pages can be in the DOM at once; Swiper's active class picks the one on screen.
 */
const activeList = (page: Page): Locator =>
  page.locator('[data-testid=region-county-page].swiper-slide-active ion-content').first();
const storedIndex = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), STORED_INDEX);

/**
 * ion-content scrolls an inner element, so its own scrollTop would not show the position;
 * getScrollElement hands out the inner one asynchronously.
 */
async function scrollTopOf(list: Locator): Promise<number> {
  return list.evaluate(async (content: IonContentElement) => (await content.getScrollElement()).scrollTop);
}

test.describe('located inside the home region', () => {
  test.use({ permissions: ['geolocation'], geolocation: SONGCHUAN });

  test('the located county is selected, remembered and said; a reload opens on it', async ({
    page,
    server,
    context,
  }) => {
    await openRegion(page, server);
    await expect(selectedTab(page)).toHaveText('松川');
    await expect(page.getByTestId('toast')).toHaveText('当前定位：松川市');
    await expect(page.locator('.toast-host')).toHaveClass(/toast-center/);
    // 松川 is the fourth name, so its index is 3.
    expect(await storedIndex(page)).toBe('3');
    await expect(page.getByTestId('region-tab-icon')).toHaveAccessibleName('分享松川');
    await expect(activeList(page).getByTestId('news-item').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/located.png`, animations: 'disabled' });

    // The next start finds no address: it opens on the remembered county and says nothing.
    await context.setGeolocation(NOWHERE);
    // localStorage survives the reload, so the stored 3 is what selects 松川 this time.
    await page.reload();
    await expect(page.getByTestId('home-columns-page')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('home-tab-2').click();
    await expect(selectedTab(page)).toHaveText('松川');
    await expect(page.getByTestId('toast')).toHaveCount(0);
    expect(await storedIndex(page)).toBe('3');
  });
});

test.describe('no county from the location', () => {
  // With an empty permission list the coordinates play no part. There are nine counties, so valid
  // indexes run from 0 to 8: 4 gives 临江, 2 gives 白石, and 12 falls back to the first tab.
  for (const { name, permissions, geolocation, stored, selected } of [
    {
      name: 'a refused permission, nothing stored',
      permissions: [],
      geolocation: SONGCHUAN,
      stored: undefined,
      selected: '云溪',
    },
    {
      name: 'a refused permission, tab 4 stored',
      permissions: [],
      geolocation: SONGCHUAN,
      stored: 4,
      selected: '临江',
    },
    {
      name: 'a place outside the home region',
      permissions: ['geolocation'],
      geolocation: OUTSIDE_REGION,
      stored: 2,
      selected: '白石',
    },
    {
      name: 'a stored tab past the last county',
      permissions: [],
      geolocation: SONGCHUAN,
      stored: 12,
      selected: '云溪',
    },
  ]) {
    // test.use cannot be called inside a test, so each case gets its own describe block for its
    // permissions and location.
    test.describe(name, () => {
      test.use({ permissions, geolocation });
      test(`${name}: the stored or first tab, no toast, nothing stored`, async ({ page, server }) => {
        await openRegion(page, server, stored);
        await expect(selectedTab(page)).toHaveText(selected);
        await expect(activeList(page).getByTestId('news-item').first()).toBeVisible();
        await expect(page.getByTestId('toast')).toHaveCount(0);
        // The fallback writes nothing: a stored 12 is still "12" although the first tab is shown,
        // and without a stored value the key stays absent.
        expect(await storedIndex(page)).toBe(stored === undefined ? null : String(stored));
      });
    });
  }
});

test.describe('share strip', () => {
  test.use({ permissions: [] });

  test('the icon opens the four share targets; a tab tap hides them, the selected tab too', async ({
    page,
    server,
  }) => {
    await openRegion(page, server, 1);
    const strip = page.getByTestId('region-share-strip');
    await page.getByTestId('region-tab-icon').click();
    const labels = await strip.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.ariaLabel));
    expect(labels).toEqual(['微信', '朋友圈', '新浪', 'QQ']);
    await expect(selectedTab(page)).toHaveText('青岚');
    await page.screenshot({ path: `${SHOTS}/share-strip.png`, animations: 'disabled' });

    // Tapping the tab that is already selected changes no selection, yet it has to close the
    // strip.
    await selectedTab(page).click();
    await expect(strip).toBeHidden();
    await expect(selectedTab(page)).toHaveText('青岚');

    await page.getByTestId('region-tab-icon').click();
    await expect(strip).toBeVisible();
    await page.getByRole('tab', { name: '临江' }).click();
    await expect(strip).toBeHidden();
    await expect(page.getByTestId('region-tab-icon')).toHaveAccessibleName('分享临江');
    // A tab chosen by hand is not remembered: 临江 has index 4, but the stored value is still the 1
    // this test started with.
    expect(await storedIndex(page)).toBe('1');
  });
});

test.describe('keep-alive', () => {
  // The location is granted but yields no county, so it does not compete with the tab chosen by
  // hand below.
  test.use({ permissions: ['geolocation'], geolocation: NOWHERE });

  test('leaving for 我的 and back keeps the county, its list and its scroll position', async ({
    page,
    server,
  }) => {
    await openRegion(page, server);
    await page.getByRole('tab', { name: '望湖' }).click();
    await expect(page.getByTestId('region-tab-icon')).toHaveAccessibleName('分享望湖');
    await expect(activeList(page).getByTestId('news-item').first()).toBeVisible();
    await activeList(page).evaluate(async (content: IonContentElement) =>
      (await content.getScrollElement()).scrollBy({ top: 500 }),
    );
    // The list must be at least 500 px longer than its viewport, otherwise the browser clamps the
    // scroll and this exact value is not reached.
    await expect.poll(() => scrollTopOf(activeList(page))).toBe(500);
    // Cleared once the list is loaded, so what is recorded from here on comes from leaving and
    // returning.
    await server.clearRequests();

    await page.getByTestId('home-tab-3').click();
    // Hidden would also hold for a page that was removed; the scroll position and the request log
    // below show that it was kept.
    await expect(page.getByTestId('home-tab-page-2')).toBeHidden();
    await page.getByTestId('home-tab-2').click();

    await expect(selectedTab(page)).toHaveText('望湖');
    // Read once without polling: the position has to be there as soon as the tab is back.
    expect(await scrollTopOf(activeList(page))).toBe(500);
    // Pictures may still load and 我的 loads its own; the county lists and the address are not asked again.
    const asked = (await server.requests()).map((request) => request.path);
    expect(asked.filter((path) => path.endsWith('/contents') || path.startsWith('/__dev/'))).toEqual([]);
  });
});
