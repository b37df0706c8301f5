/*
 * These browser tests cover the "我的" tab: its settings rows, the login gate, the favourites sheet,
 * the version text, the cache row and the font size. Each test reaches the tab through openMyTab
 * or openMyTabLoggedIn and works from the locator they return. The favourites test also talks to
 * the server directly: it logs in for a token, marks contents and works out the expected order
 * before the app opens. Reloads separate what is stored from what the app merely holds in memory.
 */
import type { Page } from '@playwright/test';
import { contentIds } from '../server/data/seed';
import { appPush, expect, logInOnOpenedLoginPage, pressBack, settled, SEEDED_USER, test } from './fixtures';
import { openMyTab, openMyTabLoggedIn, settingsRow } from './myTabSteps';
import { SERVER_ORIGIN } from './serverControl';

// Outside Playwright's own output folder, which every run empties.
const SHOTS = '.reports/my-shots';
const THEORY = 100108;
const FAVORITES = '/public/users/current/favorites';

/** A token of the seeded reader of its own, for arranging the server's data beside the app's session. */
async function seededToken(page: Page): Promise<string> {
  const reply = await page.request.post(`${SERVER_ORIGIN}/public/users/current/login`, {
    data: { username: SEEDED_USER.username, password: SEEDED_USER.password },
  });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * The posts go out one after another in the order of ids, and a status other than 200 stops the
 * test here instead of leaving a shorter list to explain later.
 */
async function favour(page: Page, token: string, ids: readonly number[]): Promise<void> {
  for (const id of ids) {
    const reply = await page.request.post(`${SERVER_ORIGIN}/cms/public/contents/${id}/favor`, {
      headers: { 'x-csrf-token': token, 'content-type': 'application/json' },
      data: 'true',
    });
    expect(reply.status()).toBe(200);
  }
}

async function theoryIds(page: Page, pageNumber: number): Promise<number[]> {
  const reply = await page.request.get(
    `${SERVER_ORIGIN}/cms/public/v3/columns/${THEORY}/contents?page=${pageNumber}&size=10`,
  );
  return ((await reply.json()) as { data: { id: number }[] }).data.map((item) => item.id);
}

/** The ids the favourites sheet should show: each page's ids, then the contents reply of those ids. */
async function expectedFavouriteOrder(page: Page, token: string, pages: number): Promise<number[]> {
  // The wanted order is that of each contents reply, not of the ids sent. pages must cover just
  // the pages that have entries, because an empty one would leave the id list in the path empty.
  const shown: number[] = [];
  for (let n = 1; n <= pages; n++) {
    const list = await page.request.get(`${SERVER_ORIGIN}${FAVORITES}?item_source=cms&page=${n}&size=10`, {
      headers: { 'x-csrf-token': token },
    });
    const ids = ((await list.json()) as { data: { item_id: number }[] }).data.map((e) => e.item_id);
    const contents = await page.request.get(`${SERVER_ORIGIN}/cms/public/v3/contents/multi/${ids.join(',')}`);
    shown.push(...((await contents.json()) as { id: number }[]).map((item) => item.id));
  }
  return shown;
}

test.describe('the 我的 tab', () => {
  test('logged out: default avatar and 登录/注册, gated rows open the login page; a login shows the nickname and survives a reload', async ({
    page,
    server,
  }) => {
    const my = await openMyTab(page, server);
    await expect(my.getByTestId('default-avatar')).toBeVisible();
    await expect(my.getByRole('button', { name: '登录/注册' })).toBeVisible();
    await expect(my.locator('.settings-row-label')).toHaveText([
      '关于我们',
      '隐私政策',
      '我的收藏',
      '我的消息',
      '正文字号',
      '缓存清理',
      '账户管理',
      '软件版本',
    ]);
    await page.screenshot({ path: `${SHOTS}/my-logged-out.png`, animations: 'disabled' });

    // After the back press neither the login page nor a dialog may remain, which shows that a
    // cancelled login does not open the row's own sheet.
    for (const label of ['我的收藏', '我的消息', '账户管理']) {
      await settingsRow(my, label).click();
      await expect(page.getByTestId('login-page')).toBeVisible();
      await pressBack(page);
      await expect(page.getByTestId('login-page')).toHaveCount(0);
      await expect(page.locator('[role=dialog]')).toHaveCount(0);
    }

    await my.getByRole('button', { name: '登录/注册' }).click();
    await logInOnOpenedLoginPage(page);
    await expect(my.getByTestId('user-header-name')).toHaveText(SEEDED_USER.nickname);
    await expect(my.getByRole('button', { name: '登录/注册' })).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/my-logged-in.png`, animations: 'disabled' });

    // The reload drops the state in memory, so the nickname has to come back from what the login
    // stored. The longer timeout covers the app's new start.
    await page.reload();
    await page.getByTestId('home-tab-3').click({ timeout: 15_000 });
    await expect(page.getByTestId('user-header-name')).toHaveText(SEEDED_USER.nickname);

    await settingsRow(page.getByTestId('my-page'), '我的消息').click();
    await expect(page.getByTestId('messages-sheet')).toContainText('暂无消息');
  });

  test('the about sheet shows the logo and the description; the privacy row opens the privacy page', async ({
    page,
    server,
  }) => {
    const my = await openMyTab(page, server);
    await settingsRow(my, '关于我们').click();
    const about = page.getByTestId('about-us-page');
    await expect(about).toContainText('MaroviaAPP，是Marovia社面向智能手机用户重点打造的');
    // The property turns true once the picture has stopped loading, so the screenshot does not
    // catch it halfway.
    await expect(about.locator('img.about-us-logo')).toHaveJSProperty('complete', true);
    await settled(about);
    await page.screenshot({ path: `${SHOTS}/about-us.png`, animations: 'disabled' });
    await about.getByTestId('full-sheet-back').click();
    await expect(about).toHaveCount(0);

    await settingsRow(my, '隐私政策').click();
    const frame = page.getByTestId('web-page-screen').locator('iframe');
    await expect(frame).toHaveAttribute(
      'src',
      `${SERVER_ORIGIN}/share/#/pages/privacyAgreement/privacyAgreement`,
    );
  });

  test('favourites: reply order, the next page at the end, an item opens its detail above the sheet', async ({
    page,
    server,
  }) => {
    const token = await seededToken(page);
    // Ten ids of page 1, the first of page 2 and the text-only article make 12: one full page of
    // ten and a second page of two.
    const favourites = [
      ...(await theoryIds(page, 1)),
      (await theoryIds(page, 2))[0] ?? 0,
      contentIds.textOnly,
    ];
    await favour(page, token, favourites);
    const expected = await expectedFavouriteOrder(page, token, 2);
    expect(expected).toHaveLength(12);
    // expectedFavouriteOrder has itself asked for favourites pages 1 and 2. Without this clearing,
    // the log checked below would start with those two requests.
    await server.clearRequests();

    const my = await openMyTab(page, server);
    await settingsRow(my, '我的收藏').click();
    await logInOnOpenedLoginPage(page);
    await settingsRow(my, '我的收藏').click();
    const sheet = page.getByTestId('favorites-page');
    const items = sheet.getByTestId('news-item');
    await expect(items).toHaveCount(10);
    // evaluateAll reads the items once and does not wait, so the count of ten has to be reached
    // first.
    expect(await items.evaluateAll((all) => all.map((el) => Number(el.getAttribute('data-id'))))).toEqual(
      expected.slice(0, 10),
    );
    await settled(sheet);
    await page.screenshot({ path: `${SHOTS}/favourites.png`, animations: 'disabled' });

    await sheet.getByTestId('favorites-list').evaluate((list) => (list.scrollTop = list.scrollHeight));
    await expect(items).toHaveCount(12);
    expect(await items.evaluateAll((all) => all.map((el) => Number(el.getAttribute('data-id'))))).toEqual(
      expected,
    );
    // The end again: page 3 is empty, so nothing is added and page 3 is asked for again later.
    await sheet.getByTestId('favorites-list').evaluate((list) => (list.scrollTop = 0));
    // Going to the top first makes this a real change of position; setting the offset the list
    // already has would fire no scroll event.
    await sheet.getByTestId('favorites-list').evaluate((list) => (list.scrollTop = list.scrollHeight));
    // Comparing the whole log also shows that pages 1 and 2 were not asked for twice.
    await expect
      .poll(async () => (await server.requestsTo(FAVORITES)).map((r) => r.query.page))
      .toEqual(['1', '2', '3']);
    await expect(items).toHaveCount(12);

    await sheet.locator(`[data-testid=news-item][data-id="${contentIds.textOnly}"]`).click();
    await expect(page.getByTestId('article-page')).toBeVisible();
    await pressBack(page);
    await expect(page.getByTestId('article-page')).toHaveCount(0);
    await expect(items).toHaveCount(12);
  });

  test('favourites: "没有收藏数据" without favourites; a refused first page opens the login page above the sheet', async ({
    page,
    server,
  }) => {
    const my = await openMyTabLoggedIn(page, server);
    await settingsRow(my, '我的收藏').click();
    const sheet = page.getByTestId('favorites-page');
    await expect(sheet).toContainText('没有收藏数据');
    await settled(sheet);
    await page.screenshot({ path: `${SHOTS}/favourites-empty.png`, animations: 'disabled' });
    await sheet.getByTestId('full-sheet-back').click();

    // The 401 is used up by one request, so it has to be set just before the tap that loads the
    // sheet. The sheet below the login page must still be there after the back press.
    await server.override({ method: 'GET', path: FAVORITES, status: 401, times: 1 });
    await settingsRow(my, '我的收藏').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await pressBack(page);
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await expect(sheet).toContainText('没有收藏数据');
  });

  test('version: "Unknown", then the version of the build', async ({ page, server }) => {
    // Every text the version row shows, from the first one on.
    await page.addInitScript(() => {
      // The init script runs before the app's own scripts, so the first text is not missed. The
      // row does not exist yet, which is why the whole document is observed.
      const seen: string[] = [];
      (window as unknown as { __versionTexts: string[] }).__versionTexts = seen;
      new MutationObserver(() => {
        // Changes anywhere in the document end up here. A missing row or an empty text is skipped,
        // and a repeat of the last text is dropped, so the list holds just the changes.
        const text = document.querySelector('[data-testid=version-row-value]')?.textContent;
        if (text && seen[seen.length - 1] !== text) seen.push(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    const my = await openMyTab(page, server);
    await expect(my.getByTestId('version-row-value')).toHaveText('1.0.0');
    expect(
      await page.evaluate(() => (window as unknown as { __versionTexts: string[] }).__versionTexts),
    ).toEqual(['Unknown', '1.0.0']);
  });

  test('cache: a stored entry is measured and cleared; the folders, the preferences and the login stay', async ({
    page,
    server,
  }) => {
    const my = await openMyTabLoggedIn(page, server);
    await expect(my.getByTestId('cache-row-value')).toHaveText('0.00B');

    // The two bodies add up to 1536 + 1048576 = 1050112 bytes. Divided by 1048576 that is about
    // 1.0015, which the row shows as "1.00M".
    await page.evaluate(async () => {
      const cache = await caches.open('pictures');
      await cache.put('/seeded/one', new Response(new Uint8Array(1536)));
      await cache.put('/seeded/two', new Response(new Uint8Array(1024 * 1024)));
    });
    // Leaving the tab and coming back measures anew.
    await page.getByTestId('home-tab-0').click();
    await page.getByTestId('home-tab-3').click();
    await expect(my.getByTestId('cache-row-value')).toHaveText('1.00M');
    const before = await page.evaluate(() => ({ ...window.localStorage }));

    await settingsRow(my, '缓存清理').click();
    await expect(my.getByTestId('cache-row-value')).toHaveText('0.00B');
    // The names are read before the open call, because opening a missing cache creates it and
    // would hide that the clearing had removed it. The cache stays and loses its entries.
    expect(
      await page.evaluate(async () => ({
        caches: await caches.keys(),
        entries: (await (await caches.open('pictures')).keys()).length,
      })),
    ).toEqual({ caches: ['pictures'], entries: 0 });
    expect(await page.evaluate(() => ({ ...window.localStorage }))).toEqual(before);
    await page.reload();
    await page.getByTestId('home-tab-3').click({ timeout: 15_000 });
    await expect(page.getByTestId('user-header-name')).toHaveText(SEEDED_USER.nickname);
  });

  test('the font-size slider sets the article body size, and the size survives a reload', async ({
    page,
    server,
  }) => {
    const my = await openMyTab(page, server);
    const slider = my.getByTestId('font-size-slider');
    await expect(slider).toHaveValue('16');
    await slider.fill('18');
    // This reads the storage once, without retrying, so the size must be written by the time fill
    // returns. Storage holds strings, hence '18'.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.ContentFontSize'))).toBe('18');

    await page.reload();
    await page.getByTestId('home-tab-3').click({ timeout: 15_000 });
    await expect(page.getByTestId('font-size-slider')).toHaveValue('18');
    // The article opens after the reload, so its 18px come from the stored size and not from the
    // slider movement of the earlier session.
    await appPush(page, `/__harness/news_items?ids=${contentIds.tenPictures}`);
    await page.getByTestId(`open-${contentIds.tenPictures}`).click();
    await expect(page.getByTestId('article-body')).toHaveCSS('font-size', '18px');
  });
});
