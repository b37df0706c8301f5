/*
 * Exercises sharing on a harness page that offers a news sheet, a digital-edition sheet and a
 * county bar. setSocialAppsInstalled decides which apps count as present; a tap then leads either
 * to a recorded call, read back through kitCalls, or to a toast. The sheet tests also check the
 * sheet itself, which closes after a completed share and stays when nothing was shared. The
 * harness is loaded anew before each test, and the expected links are built from the local
 * server's address.
 */
import type { Page } from '@playwright/test';
import { expect, kitCalls, setSocialAppsInstalled, test, withConsent } from './fixtures';
import { noisyBmp } from './pictures';
import { SERVER_ORIGIN } from './ports';

const SERVER = SERVER_ORIGIN;
const SHARE_SITE = `${SERVER}/share`;
const LOGO = `${SHARE_SITE}/static/appLogo.jpg`;
const DESCRIPTION = '更多权威资讯，尽在Marovia客户端';

/**
 * The sample picks the harness button and with it the item: poster has pictures, plain has none
 * and link has an address of its own. The returned locator confines later button lookups to this
 * sheet.
 */
async function openNewsSheet(page: Page, sample: 'poster' | 'plain' | 'link') {
  await page.getByRole('button', { name: `news ${sample}` }).click();
  const sheet = page.getByTestId('news-share-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

test.beforeEach(async ({ page }) => {
  await withConsent(page);
  await page.goto('/__harness/share');
  await expect(page.getByTestId('share-harness')).toBeVisible();
});

test.describe('share sheets', () => {
  test('the news and digital-edition sheets show the five targets in order', async ({ page }) => {
    const labels = ['微信', '朋友圈', 'QQ', '新浪', '复制链接'];
    const news = await openNewsSheet(page, 'plain');
    await expect(news.getByRole('button')).toHaveText(labels);
    // Square top corners, as the font-size sheet.
    expect(
      await news.locator('.sheet-panel').evaluate((el) => getComputedStyle(el).borderTopLeftRadius),
    ).toBe('0px');
    await page.screenshot({ path: '.reports/share-sheet.png', animations: 'disabled' });
    // Clicks near the corner, since the default target, the centre of the scrim, may lie under the
    // panel.
    await news.locator('.sheet-scrim').click({ position: { x: 10, y: 10 } });
    await expect(news).toBeHidden();

    await page.getByRole('button', { name: 'epaper' }).click();
    await expect(page.getByTestId('epaper-share-sheet').getByRole('button')).toHaveText(labels);
  });

  // A row's apps are spread last over a base with three apps present, so a row takes away just its
  // own app. The QQ row also marks tim as present, and the toast is expected all the same.
  for (const [target, apps, toast] of [
    ['微信', { wechat: false }, '请先安装微信客户端'],
    ['朋友圈', { wechat: false }, '请先安装微信客户端'],
    ['QQ', { qq: false, tim: true }, '请先安装腾讯QQ客户端'],
    ['新浪', { weibo: false }, '请先安装新浪微博客户端'],
  ] as const) {
    test(`"${target}" without its app shows "${toast}" and the sheet stays`, async ({ page }) => {
      await setSocialAppsInstalled(page, { wechat: true, qq: true, weibo: true, ...apps });
      const sheet = await openNewsSheet(page, 'plain');
      await sheet.getByRole('button', { name: target, exact: true }).click();
      await expect(page.getByTestId('toast')).toHaveText(toast);
      await expect(sheet).toBeVisible();
      expect((await kitCalls(page)).shares).toEqual([]);
    });
  }

  test('"微信" hands WeChat the chat share with the logo thumbnail and closes the sheet', async ({
    page,
  }) => {
    await setSocialAppsInstalled(page, { wechat: true });
    const sheet = await openNewsSheet(page, 'plain');
    await sheet.getByRole('button', { name: '微信', exact: true }).click();
    await expect(sheet).toBeHidden();
    // The logo is fetched here so that the expected size and the first four bytes follow the
    // served file. Equal size means that the thumbnail was handed over without being re-encoded to
    // another length.
    const logo = await (await page.request.get(LOGO)).body();
    expect((await kitCalls(page)).shares).toEqual([
      {
        kit: 'wechat',
        scene: 0,
        title: '分享测试：无图文章',
        description: DESCRIPTION,
        webpageUrl: `${SHARE_SITE}/#/pages/defaultNewsDetail/defaultNewsDetail?id=102`,
        thumbnailSize: logo.length,
        thumbnailHead: logo.subarray(0, 4).toString('hex'),
      },
    ]);
  });

  test('"朋友圈" re-encodes a large poster below the thumbnail limit', async ({ page }) => {
    // Answers the poster's address with a BMP. As these bytes are no JPEG, the JPEG header checked
    // below proves that the app encoded the picture itself.
    await page.route('**/media/pictures/101-1200x900.png', (route) =>
      route.fulfill({ status: 200, contentType: 'image/bmp', body: noisyBmp(600, 450) }),
    );
    await setSocialAppsInstalled(page, { wechat: true });
    const sheet = await openNewsSheet(page, 'poster');
    await sheet.getByRole('button', { name: '朋友圈' }).click();
    await expect(sheet).toBeHidden();
    const [share] = (await kitCalls(page)).shares;
    expect(share).toMatchObject({
      kit: 'wechat',
      scene: 1,
      title: '分享测试：大图文章',
      description: DESCRIPTION,
      webpageUrl: `${SHARE_SITE}/#/pages/defaultNewsDetail/defaultNewsDetail?id=101`,
    });
    // Narrows the union of share records, so that the thumbnail fields can be read below.
    if (share?.kit !== 'wechat') throw new Error('no WeChat share');
    // A JPEG file begins with the bytes ff d8 ff. The size must lie above 1000 and at most at 32 ×
    // 1024 = 32768 bytes; the lower bound rules out an empty or nearly empty picture.
    expect(share.thumbnailHead.startsWith('ffd8ff')).toBe(true);
    expect(share.thumbnailSize).toBeLessThanOrEqual(32768);
    expect(share.thumbnailSize).toBeGreaterThan(1000);
  });

  test('a failed thumbnail download shares nothing and keeps the sheet', async ({ page }) => {
    await page.route('**/media/pictures/101-1200x900.png', (route) => route.fulfill({ status: 404 }));
    await setSocialAppsInstalled(page, { wechat: true });
    const sheet = await openNewsSheet(page, 'poster');
    await sheet.getByRole('button', { name: '微信', exact: true }).click();
    // The failure shows nothing on the page, so the recorded install check serves as the sign that
    // the tap was handled. The expectations after it are about things that must not change.
    await expect.poll(async () => (await kitCalls(page)).installChecks).toEqual(['wechat']);
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveCount(0);
    expect((await kitCalls(page)).shares).toEqual([]);
  });

  test('"QQ" and "新浪" hand over the picture address and the title with the link', async ({ page }) => {
    await setSocialAppsInstalled(page, { qq: true, weibo: true });
    const link = `${SHARE_SITE}/#/pages/defaultNewsDetail/defaultNewsDetail?id=101`;
    let sheet = await openNewsSheet(page, 'poster');
    await sheet.getByRole('button', { name: 'QQ' }).click();
    await expect(sheet).toBeHidden();
    // The first share closed the sheet, so it is opened again for the second target.
    sheet = await openNewsSheet(page, 'poster');
    await sheet.getByRole('button', { name: '新浪' }).click();
    await expect(sheet).toBeHidden();
    // QQ receives the address of a picture, here the 300 × 200 one and not the 1200 × 900 one that
    // WeChat's thumbnail is made from. Weibo has a single text, in which the link follows the
    // title without a space.
    expect((await kitCalls(page)).shares).toEqual([
      {
        kit: 'qq',
        scene: 0,
        title: '分享测试：大图文章',
        imageUrl: `${SERVER}/media/pictures/102-300x200.png`,
        targetUrl: link,
      },
      { kit: 'weibo', text: `分享测试：大图文章${link}` },
    ]);
  });

  test('"复制链接" puts the link item\'s own address on the clipboard and closes the sheet', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back in the page needs the permission, so it is granted before the
    // sheet is used.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const sheet = await openNewsSheet(page, 'link');
    await sheet.getByRole('button', { name: '复制链接' }).click();
    await expect(page.getByTestId('toast')).toHaveText('链接已复制');
    await expect(sheet).toBeHidden();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://example.cn/outside/page?id=7',
    );
  });

  test('the digital-edition sheet shares the edition address under its own title', async ({ page }) => {
    await setSocialAppsInstalled(page, { wechat: true, weibo: true });
    const epaper = `${SERVER}/epaper/`;
    for (const target of ['微信', '新浪']) {
      await page.getByRole('button', { name: 'epaper' }).click();
      const sheet = page.getByTestId('epaper-share-sheet');
      await sheet.getByRole('button', { name: target, exact: true }).click();
      await expect(sheet).toBeHidden();
    }
    // toMatchObject still compares the length and the order of the array but ignores further
    // fields of an entry, such as the WeChat thumbnail.
    expect((await kitCalls(page)).shares).toMatchObject([
      { kit: 'wechat', scene: 0, title: 'Marovia-数字版', description: DESCRIPTION, webpageUrl: epaper },
      { kit: 'weibo', text: `Marovia-数字版${epaper}` },
    ]);
  });
});

test.describe('county share bar', () => {
  test('offers four targets; shares the county as "<name>新闻", Weibo the bare name', async ({ page }) => {
    const bar = page.getByTestId('region-share-bar');
    // The names are read from ariaLabel, in document order. That order differs from the sheets:
    // Weibo comes before QQ here, and there is no copy entry.
    const labels = await bar.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.ariaLabel));
    expect(labels).toEqual(['微信', '朋友圈', '新浪', 'QQ']);

    // Comes before setSocialAppsInstalled is called, so it checks the harness's starting state, in
    // which QQ counts as missing.
    await bar.getByRole('button', { name: 'QQ' }).click();
    await expect(page.getByTestId('toast')).toHaveText('请先安装腾讯QQ客户端');

    await setSocialAppsInstalled(page, { wechat: true, qq: true, weibo: true });
    const link = `${SHARE_SITE}/#/pages/region/region?id=100601`;
    await bar.getByRole('button', { name: '朋友圈' }).click();
    // Waits until the WeChat share is recorded before the next taps, so that it is the first entry
    // of the list compared below.
    await expect.poll(async () => (await kitCalls(page)).shares.length).toBe(1);
    await bar.getByRole('button', { name: 'QQ' }).click();
    await bar.getByRole('button', { name: '新浪' }).click();
    await expect.poll(async () => (await kitCalls(page)).shares.length).toBe(3);
    expect((await kitCalls(page)).shares).toMatchObject([
      { kit: 'wechat', scene: 1, title: '桐庐新闻', webpageUrl: link },
      { kit: 'qq', title: '桐庐新闻', imageUrl: LOGO, targetUrl: link },
      { kit: 'weibo', text: `桐庐${link}` },
    ]);
    await expect(bar).toBeVisible();
  });
});
