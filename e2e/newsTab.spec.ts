/*
 * Covers the home screen's news tab: bottom tabs, column header, paged lists, item layouts and the
 * recommend column's carousel and ticker. The helpers at the top trigger something, such as a
 * column change, a scroll or a pull, or wait until an animation or load has ended, so that tests
 * measure a settled page. Results are read from two sides: listCount reads the page, and
 * pagesAsked reads the server's log. activePage is looked up again at each use, so a stored column
 * locator means whichever column is active at that moment. Server overrides have to be set just
 * before the action they are meant for, and a fake clock before the navigation.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, openHome, pressBack, stopClock, test, withConsent, withoutLaunchAd } from './fixtures';
import { APP_ROOT_URL } from './ports';
import { SERVER_ORIGIN, type ServerControl } from './serverControl';
import { touchDrag } from './touch';

/**
 * Names no particular column, so an override with limited times is used up by whichever column
 * asks first. Tests set it once the earlier loads are done.
 */
const COLUMN_CONTENTS = '/cms/public/v3/columns/:columnId/contents';
/**
 * The id of the 理论 column, whose 23 items fill pages of 10, 10 and 3.
 */
const THEORY = 100108;
/**
 * In the order the header must show them, since the check compares position by position.
 */
const NEWS_COLUMN_NAMES = [
  '推荐',
  '领导之窗',
  '要闻',
  '时政',
  '民生',
  '经济',
  '文旅',
  '理论',
  '快讯',
  '体育',
  '健康',
];

/** The home after the launch page, with the page's clock under the test's control. */
async function openHomeOnFakeClock(page: Page, server: ServerControl) {
  await withoutLaunchAd(server);
  await withConsent(page);
  // Has to precede goto, or the app would create its first timers on the real clock. Time still
  // runs by itself after this; tests that need exact steps call stopClock later.
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(3000);
}

/**
 * An ion-content does not scroll itself but an inner element, which it hands out through this
 * promise.
 */
type IonContentElement = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/** Waits until the element's running transitions (a slide in progress) have finished. */
async function settled(target: Locator) {
  // Includes animations of child elements and returns at once if there are none. An animation that
  // repeats without end would keep this waiting.
  await target.evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished)),
  );
}

/**
 * Other column pages can be in the DOM at the same time, so the active slide is picked by its
 * class.
 */
const activePage = (page: Page): Locator => page.locator('[data-testid=column-page].swiper-slide-active');
const itemsOf = (scope: Locator) => scope.getByTestId('news-item');
/**
 * The list reports its length in an attribute. Counting elements would give too few, because rows
 * far off screen may not be built. A missing attribute reads as 0.
 */
const listCount = async (scope: Locator) =>
  Number(await scope.getByTestId('news-list').getAttribute('data-count'));

/** Until the column pager has come to rest on its active page. */
async function pagerAtRest(page: Page) {
  // The active class alone does not show that the slide has ended, so the left edge is polled
  // until it is at 0, rounded to whole pixels.
  await expect
    .poll(() => activePage(page).evaluate((el) => Math.round(el.getBoundingClientRect().x)))
    .toBe(0);
}

/**
 * Waits for the tab, the list and the slide in turn, so that a following touch does not land on a
 * moving page. It expects a list to appear, so it does not suit a column whose first load fails.
 */
async function selectColumn(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
  await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(activePage(page).getByTestId('news-list')).toBeVisible();
  await pagerAtRest(page);
}

async function scrollTopOf(scope: Locator): Promise<number> {
  return scope
    .locator('ion-content')
    .first()
    .evaluate(async (content: IonContentElement) => (await content.getScrollElement()).scrollTop);
}

/**
 * A negative dy scrolls up; the browser stops at either end of the list.
 */
async function scrollBy(scope: Locator, dy: number) {
  await scope
    .locator('ion-content')
    .first()
    .evaluate(async (content: IonContentElement, by) => {
      const element = await content.getScrollElement();
      element.scrollBy({ top: by });
    }, dy);
}

/** Back up from the end of a list until its resting pull-up footer has woken again. */
async function scrollBackFromEnd(scope: Locator) {
  // After a pull-up has ended without new items the footer rests, and reaching the end again would
  // not load anything. Moving 800 px away wakes it. A missing attribute counts as awake.
  await scrollBy(scope, -800);
  await expect
    .poll(async () => (await scope.getByTestId('news-load-footer').getAttribute('data-resting')) === 'true')
    .toBe(false);
}

async function scrollToEnd(scope: Locator) {
  await scope
    .locator('ion-content')
    .first()
    .evaluate(async (content: IonContentElement) => {
      const element = await content.getScrollElement();
      // The full height lies beyond the last possible position, so the browser stops at the end of
      // the list.
      element.scrollTop = element.scrollHeight;
    });
}

/**
 * Lifts the finger that a drag with release set to false left on the screen. It needs the session
 * that drag returned; a touchEnd carries no touch points.
 */
async function release(cdp: CDPSession) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A pull on the shown column, once its refresher has closed from the last one. */
async function pullDown(page: Page, distance: number, options: { release?: boolean } = {}) {
  // A pull that starts while the refresher is still open would not be a new gesture.
  await expect(activePage(page).locator('ion-refresher')).not.toHaveClass(/refresher-active/);
  // The finger starts at y 320 and moves straight down, so a distance of 50 ends at 370. The
  // returned session is what release needs.
  return touchDrag(page, { x: 200, y: 320 }, { x: 200, y: 320 + distance }, options);
}

/** Starts recording every text the element shows; the returned function reads the texts so far. */
/** Scrolls the list down (from its top, if asked) until the item is built, then brings it on screen. */
async function findItem(scope: Locator, id: number, fromTop = false): Promise<Locator> {
  const item = scope.locator(`[data-testid=news-item][data-id="${id}"]`);
  // The search below only moves down, so an item above the current position is found only when
  // starting from the top.
  if (fromTop) {
    await scope
      .locator('ion-content')
      .first()
      .evaluate(async (content: IonContentElement) => {
        (await content.getScrollElement()).scrollTop = 0;
      });
  }
  // At most 30 steps of 600 px, 18,000 px in all. The loop stops as soon as the item is in the
  // DOM.
  for (let step = 0; step < 30 && (await item.count()) === 0; step++) {
    await scrollBy(scope, 600);
    await expect.poll(() => listCount(scope)).toBeGreaterThan(0);
  }
  // If the item was never built, this call waits for it and then fails, so the returned locator
  // stands for an item that exists.
  await item.scrollIntoViewIfNeeded();
  return item;
}

async function recordTexts(target: Locator): Promise<() => Promise<string[]>> {
  await target.evaluate((element) => {
    // The text at the start is the first entry; later ones are added only when they differ from
    // the last, so repeated updates with the same text do not show up twice.
    const seen = [element.textContent ?? ''];
    // Kept on window so that later calls can read it. There is one such place per page: a second
    // recording replaces the first, and a reload drops it.
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    // The observer sees texts that stand too briefly for polling from the test. Texts replaced
    // within one script run are still merged into the last one.
    new MutationObserver(() => {
      const text = element.textContent ?? '';
      if (seen[seen.length - 1] !== text) seen.push(text);
    }).observe(element, { childList: true, characterData: true, subtree: true });
  });
  return () => target.page().evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
}

/** The next `times` column pages answer 500. */
function failColumnPages(server: ServerControl, times: number): Promise<void> {
  return server.override({ method: 'GET', path: COLUMN_CONTENTS, status: 500, body: { error: 500 }, times });
}

/**
 * Keeps the order and the repeats of the log, so [1, 2, 2] means page 2 was asked for twice.
 */
async function pagesAsked(server: ServerControl, columnId: number): Promise<number[]> {
  const logged = await server.requestsTo(`/cms/public/v3/columns/${columnId}/contents`, 'GET');
  return logged.map((request) => Number(request.query.page));
}

test.describe('home shell', () => {
  test('four bottom tabs start on 新闻; the spinner shows only until the columns arrive, then the tabs in list order', async ({
    page,
    server,
  }) => {
    await withoutLaunchAd(server);
    // Longer than the launch page, which already asks for the columns.
    await server.override({ method: 'GET', path: '/cms/public/v2/columns', delayMs: 5000, times: 1 });
    await withConsent(page);
    await page.goto('/');

    const bar = page.getByTestId('home-bottom-bar');
    // An array compares both the number of buttons and their order.
    await expect(bar.getByRole('button')).toHaveText(['新闻', '视频', '县市', '我的']);
    await expect(page.getByTestId('home-tab-0')).toHaveAttribute('aria-current', 'page');
    const newsTab = page.getByTestId('home-tab-page-0');
    await expect(newsTab.getByTestId('loading-indicator')).toBeVisible();
    await expect(page.getByTestId('home-header')).toHaveCount(0);

    // The longer timeout leaves room for the 5 s the column list is held back.
    await expect(page.getByTestId('home-header')).toBeVisible({ timeout: 10_000 });
    await expect(newsTab.getByTestId('loading-indicator')).toHaveCount(0);
    await expect(page.getByTestId('column-tab')).toHaveText(NEWS_COLUMN_NAMES);
    await expect(page.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: '/tmp/newsTab-home.png' });
  });

  test('the tabs follow a stored arrangement while the server list is unchanged', async ({
    page,
    server,
    request,
  }) => {
    // The cache must hold exactly what the server will answer, because the stored arrangement is
    // expected to last only while the list is unchanged.
    const serverList = (await (await request.get(`${SERVER_ORIGIN}/cms/public/v2/columns`)).json()) as {
      id: number;
      parent_id: number | null;
    }[];
    const news = serverList.filter((column) => column.parent_id === 100001);
    // Positions 3, 0 and 2 of the news columns are 时政, 推荐 and 要闻, which is the order the header
    // has to show.
    const arranged = [news[3], news[0], news[2]];
    // An init script runs before the page's own scripts, so the app finds both entries at its
    // first start. It has to be added before openHome navigates.
    await page.addInitScript(
      ([cached, custom]) => {
        localStorage.setItem('CapacitorStorage.columnsListCache', cached);
        localStorage.setItem('CapacitorStorage.columnsListUserCustomCache', custom);
      },
      [JSON.stringify(serverList), JSON.stringify(arranged)] as const,
    );
    await openHome(page, server);
    await expect(page.getByTestId('column-tab')).toHaveText(['时政', '推荐', '要闻']);
  });

  test('with every column removed the header still shows and the column settings stay reachable', async ({
    page,
    server,
    request,
  }) => {
    const serverList: unknown = await (await request.get(`${SERVER_ORIGIN}/cms/public/v2/columns`)).json();
    await page.addInitScript((cached) => {
      localStorage.setItem('CapacitorStorage.columnsListCache', cached);
      // An empty arrangement is not the same as none: the header must show no tabs here rather
      // than fall back to the full list.
      localStorage.setItem('CapacitorStorage.columnsListUserCustomCache', '[]');
    }, JSON.stringify(serverList));
    await openHome(page, server);
    await expect(page.getByTestId('column-tab')).toHaveCount(0);
    await page.getByTestId('home-columns-setting').click();
    await expect(page).toHaveURL(/\/columns_setting\/e\d+$/);
  });

  test('the bar turns black on 视频 and white again elsewhere; a swipe never changes the bottom tab', async ({
    page,
    server,
  }) => {
    await openHome(page, server);
    const bar = page.getByTestId('home-bottom-bar');
    const background = () => bar.evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(await background()).toBe('rgb(255, 255, 255)');
    await page.getByTestId('home-tab-1').click();
    expect(await background()).toBe('rgb(0, 0, 0)');
    await expect(page.getByTestId('home-tab-1')).toHaveCSS('color', 'rgb(219, 83, 81)');
    await expect(page.getByTestId('home-tab-0')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await page.getByTestId('home-tab-2').click();
    expect(await background()).toBe('rgb(255, 255, 255)');
    await expect(page.getByTestId('home-tab-0')).toHaveCSS('color', 'rgba(0, 0, 0, 0.54)');

    await page.getByTestId('home-tab-0').click();
    // A long, nearly level swipe of 310 px to the left. The columns may react to it, but the
    // bottom tab must stay.
    await touchDrag(page, { x: 350, y: 500 }, { x: 40, y: 510 });
    await expect(page.getByTestId('home-tab-0')).toHaveAttribute('aria-current', 'page');
  });

  test('keep-alive: a scrolled column, then 我的, then back shows the same column at the same place without a request', async ({
    page,
    server,
  }) => {
    await openHome(page, server);
    await selectColumn(page, '时政');
    await scrollBy(activePage(page), 600);
    // The exact place is noted before leaving, so that the return can be compared with it.
    await expect.poll(() => scrollTopOf(activePage(page))).toBe(600);
    const titles = await activePage(page).getByTestId('news-title').allTextContents();
    // Emptied after the column has loaded, so any request found at the end was caused by switching
    // tabs.
    await server.clearRequests();

    await page.getByTestId('home-tab-3').click();
    await expect(page.getByTestId('home-tab-page-0')).toBeHidden();
    await page.getByTestId('home-tab-0').click();

    await expect(page.getByRole('tab', { name: '时政' })).toHaveAttribute('aria-selected', 'true');
    expect(await scrollTopOf(activePage(page))).toBe(600);
    // The same scroll place, the same titles and an empty log together show that the tab was kept
    // and not built again.
    expect(await activePage(page).getByTestId('news-title').allTextContents()).toEqual(titles);
    expect(await server.requests()).toEqual([]);
  });

  test('leaving the news tab while it still loads discards it: coming back checks the stored login again', async ({
    page,
    server,
  }) => {
    // Set without times, so it answers both the first check and the one after coming back.
    await server.override({ method: 'GET', path: '/public/users/current/check-login', body: {} });
    // The 4 s delay keeps the tab in its loading state while the test switches away and back.
    await server.override({ method: 'GET', path: '/cms/public/v2/columns', delayMs: 4000, times: 1 });
    // A stored user makes the app check the login when the news tab starts, which makes each new
    // start of the tab countable.
    await page.addInitScript(() => {
      localStorage.setItem(
        'CapacitorStorage.userInfoKey',
        JSON.stringify({ user: { nickname: '测试读者' } }),
      );
    });
    await withoutLaunchAd(server);
    await withConsent(page);
    await page.goto('/');
    await expect(page.getByTestId('home-tab-page-0').getByTestId('loading-indicator')).toBeVisible();
    // The first check has to be in the log before the tab is left; only then does a count of 2
    // come from the return.
    await expect
      .poll(async () => (await server.requestsTo('/public/users/current/check-login')).length)
      .toBe(1);

    await page.getByTestId('home-tab-3').click();
    await page.getByTestId('home-tab-0').click();
    await expect
      .poll(async () => (await server.requestsTo('/public/users/current/check-login')).length)
      .toBe(2);
  });
});

test.describe('header', () => {
  test('the column pager follows the tab bar and a swipe moves the tab selection', async ({
    page,
    server,
  }) => {
    await openHome(page, server);
    await selectColumn(page, '要闻');
    await expect(activePage(page).getByTestId('column-news-list')).toBeVisible();

    // A swipe of 320 px to the left leads to the next name in the list, from 要闻 to 时政. The pager
    // must come to rest before the swipe back.
    await touchDrag(page, { x: 360, y: 560 }, { x: 40, y: 570 });
    await expect(page.getByRole('tab', { name: '时政' })).toHaveAttribute('aria-selected', 'true');
    await pagerAtRest(page);
    await touchDrag(page, { x: 40, y: 560 }, { x: 380, y: 570 });
    await expect(page.getByRole('tab', { name: '要闻' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a column refresh that brings the same list keeps the selected column and its list', async ({
    page,
    server,
  }) => {
    await openHome(page, server);
    await selectColumn(page, '民生');
    await expect(itemsOf(activePage(page))).toHaveCount(10);
    // Cleared after the ten items are in, so the log below holds just what the refresh asks for.
    await server.clearRequests();
    // Reporting a connection through the app's hook makes it fetch the column list again, without
    // touching the browser's real network state.
    await page.evaluate(() =>
      (
        window as unknown as { __marovia: { connectivity: { report(kinds: string[]): void } } }
      ).__marovia.connectivity.report(['wifi']),
    );
    await expect.poll(async () => (await server.requestsTo('/cms/public/v2/columns')).length).toBe(1);
    await expect(page.getByRole('tab', { name: '民生' })).toHaveAttribute('aria-selected', 'true');
    await expect(activePage(page).getByTestId('news-list')).toBeVisible();
    // The columns were asked for again but the news of 民生 was not, so its page was kept.
    expect(await pagesAsked(server, 100105)).toEqual([]);
  });

  test('a search-box title opens the search with the title unchanged; the icon opens it with no keyword', async ({
    page,
    server,
  }) => {
    await openHomeOnFakeClock(page, server);
    await expect(page.getByTestId('hot-word-ticker')).toBeVisible();
    const ticker = page.getByTestId('hot-word-ticker');
    await expect(ticker).toHaveAttribute('data-index', '0');
    // Each title takes 80 % of the 30 px box, centred in it.
    const boxOf = (locator: typeof ticker) => locator.evaluate((el) => el.getBoundingClientRect().toJSON());
    const box = (await boxOf(ticker)) as DOMRect;
    const row = (await boxOf(ticker.locator('.vertical-ticker-row').first())) as DOMRect;
    // 80 % of 30 is 24, and (30 − 24) / 2 leaves 3 above the row.
    expect([row.height, row.top - box.top]).toEqual([24, 3]);
    // With the clock stopped the ticker cannot move between two checks; each 4 s step below
    // advances it by exactly one title.
    await stopClock(page);
    // The fourth of the latest five titles: "文旅&非遗 #周末去哪儿#".
    for (const index of ['1', '2', '3']) {
      await page.clock.runFor(4000);
      await expect(ticker).toHaveAttribute('data-index', index);
    }
    // The & and # have a meaning of their own in a URL: unescaped, the first would cut the keyword
    // short and the second would start a fragment. The spec reads the keyword back decoded and
    // expects the full title.
    const title = '文旅&非遗 #周末去哪儿#';
    // The navigation that follows needs the page's timers to run again.
    await page.clock.resume();
    await expect(
      ticker.locator('.vertical-ticker-row:not([aria-hidden=true]) [data-testid=hot-word-title]'),
    ).toHaveText(title);
    // A row marked aria-hidden is not the current one, so it is left out of the click target.
    await ticker.locator('.vertical-ticker-row:not([aria-hidden=true]) [data-testid=hot-word-title]').click();
    await expect(page).toHaveURL(/\/search\/e\d+\?keyword=/);
    expect(new URL(page.url()).searchParams.get('keyword')).toBe(title);

    await pressBack(page);
    await expect(page.getByTestId('home-search-icon')).toBeVisible();
    await page.getByTestId('home-search-icon').click();
    // The end anchor demands an empty keyword, so the title from the earlier search must not be
    // carried over.
    await expect(page).toHaveURL(/\/search\/e\d+\?keyword=$/);
  });

  test('a skin header picture that fails to load leaves the header plain and readable', async ({
    page,
    server,
  }) => {
    await server.override({
      method: 'GET',
      path: '/public/skin',
      body: {
        config_json: '{"grayscale":false}',
        attachments: { pictures: [{ url: `${SERVER_ORIGIN}/media/pictures/missing-header.png` }] },
      },
    });
    await openHome(page, server);
    const header = page.getByTestId('home-header');
    // The failure is awaited first, because the header can fall back to plain only once the
    // picture has failed.
    await expect(header.getByTestId('network-image')).toHaveClass(/network-image-failed/);
    await expect(header).toHaveClass(/home-header-plain/);
    // That translucent white is the colour of unselected tabs on a picture, and it would be hard
    // to read on a plain header.
    await expect(page.getByRole('tab', { name: '要闻' })).not.toHaveCSS('color', 'rgba(255, 255, 255, 0.7)');
  });

  test('a skin header picture turns the header light', async ({ page, server }) => {
    await server.override({
      method: 'GET',
      path: '/public/skin',
      body: {
        config_json: '{"grayscale":false}',
        attachments: { pictures: [{ url: `${SERVER_ORIGIN}/media/pictures/900001-1080x300.png` }] },
      },
    });
    await openHome(page, server);
    const header = page.getByTestId('home-header');
    await expect(header).toHaveClass(/home-header-pictured/);
    const logo = (await header.locator('.home-header-logo').getAttribute('src')) ?? '';
    // The logo is an SVG inside a base64 data URL, so it is decoded to find the white fill.
    expect(Buffer.from(logo.replace(/^data:image\/svg\+xml;base64,/, ''), 'base64').toString()).toContain(
      'fill="#ffffff"',
    );
    await expect(page.getByRole('tab', { name: '推荐' })).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(page.getByRole('tab', { name: '要闻' })).toHaveCSS('color', 'rgba(255, 255, 255, 0.7)');
    await page.screenshot({ path: '/tmp/newsTab-header-picture.png' });
  });
});

test.describe('column news list', () => {
  test('page 1 of 10, the pull-down texts, pages 10, 10 and 3, then no more, and page 4 asked again', async ({
    page,
    server,
  }) => {
    await openHome(page, server);
    await selectColumn(page, '理论');
    const column = activePage(page);
    await expect(itemsOf(column)).toHaveCount(10);
    // The column's own id keeps requests of other columns out of the count.
    expect(await pagesAsked(server, THEORY)).toEqual([1]);

    const text = column.getByTestId('news-refresh-text');
    // Attached before the first pull, so the log also catches the short text between letting go
    // and loading.
    const shown = await recordTexts(text);
    // The finger stays down after 50 px, so the text can be read before the release. This is too
    // short to start a refresh.
    const small = await pullDown(page, 50, { release: false });
    await expect(text).toHaveText('下拉刷新');
    await release(small);
    // Holds the refresh back for 1.5 s, so that the loading text has time to appear.
    await server.override({ method: 'GET', path: COLUMN_CONTENTS, delayMs: 1500, times: 1 });
    // At 110 px the text changes to 准备更新, but the refresh starts only when the finger is lifted.
    const far = await pullDown(page, 110, { release: false });
    await expect(text).toHaveText('准备更新');
    await release(far);
    await expect(text).toHaveText('数据更新完成');
    expect(await shown()).toEqual(['下拉刷新', '准备更新', '开始更新数据', '数据更新中', '数据更新完成']);
    await expect(column.locator('.news-refresh-time')).toHaveText(/^更新时间 \d\d:\d\d$/);
    // Two pulls but one additional request for page 1: the short pull asked for nothing.
    expect(await pagesAsked(server, THEORY)).toEqual([1, 1]);

    await scrollToEnd(column);
    await expect.poll(() => listCount(column)).toBe(20);
    await scrollToEnd(column);
    // 10 + 10 + 3 = 23 items after page 3.
    await expect.poll(() => listCount(column)).toBe(23);
    await scrollToEnd(column);
    await expect(column.getByTestId('news-load-footer-text')).toHaveText('没有更多数据了');
    // After the refresh the paging goes on with page 2. Page 4 brings nothing, and that is what
    // turns the footer to no more data.
    expect(await pagesAsked(server, THEORY)).toEqual([1, 1, 2, 3, 4]);

    await scrollBackFromEnd(column);
    await scrollToEnd(column);
    // An empty page does not move the page number on, so the next pull-up asks for page 4 again
    // and items published meanwhile could still arrive.
    await expect.poll(() => pagesAsked(server, THEORY)).toEqual([1, 1, 2, 3, 4, 4]);
    expect(await listCount(column)).toBe(23);
  });

  test('a refresh answered with 500 shows 数据更新失败 and keeps the items; an empty first page shows 没有新的数据', async ({
    page,
    server,
  }) => {
    await openHome(page, server);
    await selectColumn(page, '要闻');
    const column = activePage(page);
    await expect(itemsOf(column)).toHaveCount(10);
    const titles = await column.getByTestId('news-title').allTextContents();

    // Set after the first load, so the failure hits the refresh and not the opening of the column.
    await failColumnPages(server, 1);
    await pullDown(page, 110);
    await expect(column.getByTestId('news-refresh-text')).toHaveText('数据更新失败');
    expect(await column.getByTestId('news-title').allTextContents()).toEqual(titles);

    await expect(column.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    // A successful but empty first page replaces the list, so the ten items go, whereas the failed
    // refresh before it kept them.
    await server.override({ method: 'GET', path: COLUMN_CONTENTS, body: { data: [] }, times: 1 });
    await pullDown(page, 110);
    await expect(column.getByTestId('news-refresh-text')).toHaveText('没有新的数据');
    await expect(itemsOf(column)).toHaveCount(0);
  });

  test('a failed pull-up keeps the items and the next pull-up asks for the same page', async ({
    page,
    server,
  }) => {
    await openHome(page, server);
    await selectColumn(page, '理论');
    const column = activePage(page);
    await expect(itemsOf(column)).toHaveCount(10);
    await failColumnPages(server, 1);
    await scrollToEnd(column);
    await expect(column.getByTestId('news-load-footer-text')).toHaveText('加载失败，上拉重试');
    expect(await listCount(column)).toBe(10);
    await scrollBackFromEnd(column);
    await scrollToEnd(column);
    await expect.poll(() => listCount(column)).toBe(20);
    // The failed request did not use up page 2: it is asked for again and brings the count from 10
    // to 20.
    expect(await pagesAsked(server, THEORY)).toEqual([1, 2, 2]);
  });

  test('a column whose first load fails says so; a tap on retry loads it', async ({ page, server }) => {
    await openHome(page, server);
    // Set once the home is open and before the tab is tapped, so that the first load of 理论 gets
    // the failure.
    await failColumnPages(server, 1);
    // Tapped directly, because selectColumn would wait for a list and this load is meant to fail.
    await page.getByRole('tab', { name: '理论', exact: true }).click();
    const column = activePage(page);
    const failed = column.getByTestId('column-load-failed');
    await expect(failed).toBeVisible();
    await failed.getByRole('button', { name: '重新加载' }).click();
    await expect(itemsOf(column)).toHaveCount(10);
    await expect(failed).toHaveCount(0);
    expect(await pagesAsked(server, THEORY)).toEqual([1, 1]);
  });

  test('after a failure, a pull-up at the end asks again once per gesture and never by itself', async ({
    page,
    server,
  }) => {
    await openHome(page, server);
    await selectColumn(page, '理论');
    const column = activePage(page);
    await expect(itemsOf(column)).toHaveCount(10);
    // The first failure goes to the scroll to the end, the second to the first pull-up, so the
    // second pull-up succeeds.
    await failColumnPages(server, 2);
    await scrollToEnd(column);
    await expect(column.getByTestId('news-load-footer-text')).toHaveText('加载失败，上拉重试');
    const box = await column.boundingBox();
    // Starts in the middle of the column and 70 % of the way down, which leaves room for 120 px
    // upwards. Without a box the fallbacks give x 200 and y 560.
    const x = (box?.x ?? 0) + (box?.width ?? 400) / 2;
    const y = (box?.y ?? 0) + (box?.height ?? 800) * 0.7;
    const pullUp = () => touchDrag(page, { x, y }, { x, y: y - 120 });

    await pullUp();
    await expect.poll(() => pagesAsked(server, THEORY)).toEqual([1, 2, 2]);
    await expect(column.getByTestId('news-load-footer-text')).toHaveText('加载失败，上拉重试');
    await pullUp();
    await expect.poll(() => listCount(column)).toBe(20);
    // One request for the scroll and one for each gesture; another entry would mean that the list
    // had retried by itself.
    expect(await pagesAsked(server, THEORY)).toEqual([1, 2, 2, 2]);
  });
});

test.describe('news list items', () => {
  // In the order the recommend column lists them.
  const layouts: [string, number, string][] = [
    ['thumbnail of a video', 200001, 'thumbnail'],
    ['text only', 200002, 'textOnly'],
    ['big card of a video in the body', 200004, 'bigCard'],
    ['banner', 200011, 'banner'],
    ['big card of a special topic', 200012, 'bigCard'],
    ['thumbnail without pictures', 200013, 'thumbnail'],
    ['big card', 200017, 'bigCard'],
    ['three pictures (four cells)', 200018, 'threePictures'],
    ['thumbnail', 200020, 'thumbnail'],
    ['thumbnail of mode 3 with two pictures', 200021, 'thumbnail'],
    ['big card of a video', 200023, 'bigCard'],
  ];

  test('every layout of the data set renders', async ({ page, server }) => {
    await openHome(page, server);
    const column = activePage(page);
    await expect(itemsOf(column).first()).toBeVisible();
    // The order of the table matters: findItem starts from the current position and goes down, so
    // an entry placed too early would scroll past the ones after it.
    for (const [name, id, layout] of layouts) {
      const item = await findItem(column, id);
      await expect(item, name).toHaveAttribute('data-layout', layout);
      await item.screenshot({ path: `/tmp/newsTab-layout-${id}.png` });
      // Items whose layout name alone does not prove enough get one more check each.
      if (id === 200018) await expect(item.locator('.news-picture-cell')).toHaveCount(4);
      if (id === 200013) await expect(item.locator('.news-picture-local')).toHaveCount(1);
      if (id === 200012) {
        await expect(item.locator('.news-picture-special')).toHaveCount(1);
        await expect(item.getByTestId('video-badge')).toHaveCount(0);
      }
      if (id === 200023) await expect(item.getByTestId('video-badge')).toHaveText(/^\d+:\d\d$/);
    }
  });

  test('video badges show m:ss, their media information is fetched once per media', async ({
    page,
    server,
  }) => {
    await openHome(page, server);
    const column = activePage(page);
    const badge = (id: number) => column.locator(`[data-id="${id}"] [data-testid=video-badge]`);
    // 65 seconds read as 1:05, the same duration that the stored entry must hold at the end.
    await expect(badge(200001)).toHaveText('1:05');
    await badge(200004).scrollIntoViewIfNeeded();
    // Minutes are not turned into hours: 3725 seconds are 62 × 60 + 5.
    await expect(badge(200004)).toHaveText('62:05');
    await column.locator('[data-id="200006"]').scrollIntoViewIfNeeded();
    await expect(badge(200006)).toHaveText(/^\d+:\d\d$/);
    await expect(column.locator('[data-id="200008"] [data-testid=video-badge]')).toHaveCount(0);

    // Items built again after scrolling away and back read the stored information.
    const twoMedia = /^\/cms\/public\/media\/multi\/31000[13]$/;
    // Taken as a baseline after both badges have shown; what counts is that the number does not
    // grow later.
    const asked = (await server.requestsTo(twoMedia)).length;
    await scrollToEnd(column);
    await expect.poll(() => listCount(column)).toBe(20);
    await scrollToEnd(column);
    await expect.poll(() => listCount(column)).toBe(30);
    await scrollToEnd(column);
    // The row must really be gone from the DOM, or coming back would show the old badge and prove
    // nothing about the stored information.
    await expect(badge(200001)).toHaveCount(0);
    // The item lies above the current position, so the search starts from the top. The next one
    // follows further down and can go on from there.
    await findItem(column, 200001, true);
    await expect(badge(200001)).toHaveText('1:05');
    await findItem(column, 200004);
    expect((await server.requestsTo(twoMedia)).length).toBe(asked);
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.videoInfo-310001'));
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ duration: 65 });
  });

  test('opening an item greys its title, and the mark survives a reload', async ({ page, server }) => {
    await openHome(page, server);
    const column = activePage(page);
    const title = column.locator('[data-id="200002"] [data-testid=news-title]');
    // The starting colour is checked too, so that the grey seen later is known to come from
    // opening the item.
    await expect(title).toHaveCSS('color', 'rgb(0, 0, 0)');
    await title.click();
    await expect(page).toHaveURL(/\/news_detail\/e\d+$/);
    await expect(page.getByTestId('news-detail-screen')).toBeVisible();
    await pressBack(page);
    await expect(page).toHaveURL(APP_ROOT_URL);
    await expect(title).toHaveAttribute('data-read', 'true');
    await expect(title).toHaveCSS('color', 'rgb(100, 100, 100)');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.read_200002'))).toBe('true');

    // The reload drops what the app held in memory, so the grey title afterwards has to come from
    // the stored mark.
    await page.reload();
    await expect(page.getByTestId('home-columns-page')).toBeVisible({ timeout: 10_000 });
    await expect(activePage(page).locator('[data-id="200002"] [data-testid=news-title]')).toHaveCSS(
      'color',
      'rgb(100, 100, 100)',
    );
    // A neighbour that was not opened stays black, so the mark belongs to one item and not to the
    // list.
    await expect(activePage(page).locator('[data-id="200003"] [data-testid=news-title]')).toHaveCSS(
      'color',
      'rgb(0, 0, 0)',
    );
  });

  test('a banner opens the item it links to', async ({ page, server }) => {
    await openHome(page, server);
    const column = activePage(page);
    await scrollToEnd(column);
    const banner = await findItem(column, 200011);
    // Cleared before the tap, so a request for the linked content can only come from opening the
    // banner.
    await server.clearRequests();
    await banner.click();
    await expect(page).toHaveURL(/\/news_detail\/e\d+$/);
    // The banner is item 200011, but the detail page must ask for 200001, the item it links to.
    // More than one request is accepted.
    expect((await server.requestsTo('/cms/public/v3/contents/200001')).length).toBeGreaterThanOrEqual(1);
  });
});

test.describe('recommend column', () => {
  test('the carousel advances every 4 s and stops off screen; the head-news ticker rotates three sticky items', async ({
    page,
    server,
  }) => {
    await openHomeOnFakeClock(page, server);
    const column = activePage(page);
    const carousel = column.getByTestId('carousel');
    await expect(carousel).toBeVisible();
    await expect(column.getByTestId('carousel-slide').first()).toBeVisible();

    const rows = column.getByTestId('head-news').getByTestId('head-news-row');
    await expect(rows.first()).toHaveText('省委经济工作会议召开 部署明年重点任务');
    const ticker = column.getByTestId('head-news-ticker');
    // Leaves out the hidden rows, so the locator gives the title that is on show.
    const tickerTitle = ticker.locator('.vertical-ticker-row:not([aria-hidden=true]) .head-news-title');
    await expect(tickerTitle).toHaveText('多尔瓦至松川城际铁路全线贯通');
    // The item without "is_sticky" and the one that is not sticky stay out of the ticker.
    await expect(ticker.getByText('今冬首场降雪来临 各地启动应急预案')).toHaveCount(0);

    // Stopped only after the first texts are in place; from here both rotations move in exact
    // steps.
    await stopClock(page);
    await expect(carousel).toHaveAttribute('data-index', '0');
    await page.clock.runFor(4000);
    await expect(carousel).toHaveAttribute('data-index', '1');
    // Carousel and ticker both step every 4 s, so one advance of the clock moves the two together.
    await expect(ticker).toHaveAttribute('data-index', '1');
    await expect(tickerTitle).toHaveText('全市新增三所公办幼儿园 明年春季开园');
    // Autoplay counts the next 4 s from the end of the slide.
    await settled(carousel);
    await page.clock.runFor(4000);
    await expect(carousel).toHaveAttribute('data-index', '2');
    // The ticker goes from 1 back to 0: two titles take turns in it, while the first sticky item
    // has a row of its own above.
    await expect(ticker).toHaveAttribute('data-index', '0');
    // The slide is waited for in real time, because the fake clock does not drive CSS transitions.
    await settled(carousel);
    await page.screenshot({ path: '/tmp/newsTab-recommend.png' });

    await scrollBy(column, 1500);
    await expect(carousel).not.toBeInViewport();
    // 12 s are three full intervals, so a carousel still running off screen would have moved on
    // from index 2.
    await page.clock.runFor(12_000);
    await expect(carousel).toHaveAttribute('data-index', '2');

    await scrollBy(column, -1500);
    await expect(carousel).toBeInViewport();
    // One interval after the return brings index 3, a single step: the time spent off screen is
    // not made up.
    await page.clock.runFor(4000);
    await expect(carousel).toHaveAttribute('data-index', '3');
    await settled(carousel);

    // A hidden tab's carousel stops too.
    await page.getByTestId('home-tab-3').click();
    await expect(carousel).toBeHidden();
    // Again three intervals, this time with the whole tab hidden. The index is read right after
    // coming back, while the clock stands still, so it must still be 3.
    await page.clock.runFor(12_000);
    await page.getByTestId('home-tab-0').click();
    await expect(carousel).toHaveAttribute('data-index', '3');
  });
});
