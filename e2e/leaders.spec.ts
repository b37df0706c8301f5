/*
 * Follows the leaders tab from its cards to the articles, resumes and news collections behind
 * them, and to the share sheet. Helpers open each level on top of the one before. Expected news
 * titles are asked from the server during the test, whereas names, tab labels and resume text are
 * written out as seeded. The tests that count requests empty the log first, so that only the step
 * under test is counted. The last group is generated from lists of malformed ids.
 */
import type { Locator, Page } from '@playwright/test';
import {
  appPush,
  expect,
  kitCalls,
  pressBack,
  setSocialAppsInstalled,
  test,
  withConsent,
  withoutLaunchAd,
} from './fixtures';
import { SERVER_ORIGIN, type ServerControl } from './serverControl';

const SHOTS = '.reports/leaders-shots';
const RESUME_PATH = /^\/dangzheng\/public\/resume\//;
// Seeded leaders: the secretary is stored second among the children of "领导之窗".
const SECRETARY_COLUMN = 100202;

const SHARE_SITE = `${SERVER_ORIGIN}/share`;

type Content = { id: number; title: string };

/**
 * The launch ad is turned off and the consent stored before the load, so nothing stands between
 * the start and the tabs. Returns the page locator, on which the tests search for cards.
 */
async function openLeaders(page: Page, server: ServerControl): Promise<Locator> {
  await withoutLaunchAd(server);
  await withConsent(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '领导之窗', exact: true }).click();
  const leaders = page.getByTestId('leaders-page');
  await expect(leaders).toBeVisible({ timeout: 10_000 });
  return leaders;
}

/**
 * Asks the server for the newest titles of one column. The pair is written as column and count, so
 * 100202 and 3 become "100202-3". The reply is keyed by the column id as text; a column that is
 * not in it gives an empty list.
 */
async function latestOf(page: Page, columnId: number, count: number): Promise<string[]> {
  const reply = await page.request.get(
    `${SERVER_ORIGIN}/cms/public/v3/columns/multi/pairs/contents?pairs=${columnId}-${count}`,
  );
  const body = (await reply.json()) as Record<string, Content[]>;
  return (body[String(columnId)] ?? []).map((item) => item.title);
}

test.describe('leaders page', () => {
  test('one card per leader, the secretary first, each with its three latest news', async ({
    page,
    server,
  }) => {
    const leaders = await openLeaders(page, server);
    const cards = leaders.getByTestId('leader-card');
    // With a list, toHaveText checks the number and order of the elements as well, so this also
    // proves that the secretary has been moved to the front.
    await expect(cards.locator('.leader-name')).toHaveText(['林远山', '周海川', '何清和']);
    await expect(cards.locator('.leader-title')).toHaveText([
      '松川市市委书记',
      '松川市市长',
      '松川市常务副市长',
    ]);

    const first = cards.first();
    await expect(first.getByTestId('leader-related-item')).toHaveText(
      await latestOf(page, SECRETARY_COLUMN, 3),
    );
    await expect(first.getByRole('button', { name: '- 更多报道 -' })).toBeVisible();
    await expect(first.getByTestId('leader-child-tile')).toHaveCount(2);
    await expect(leaders.locator('.leaders-banner img')).toHaveJSProperty('complete', true);
    await page.screenshot({ path: `${SHOTS}/leaders.png`, animations: 'disabled' });

    // Read before the tap, as the article opened by it must carry the same title.
    const title = (await first.getByTestId('leader-related-item').first().textContent()) ?? '';
    await first.getByTestId('leader-related-item').first().click();
    await expect(page.getByTestId('article-page').locator('.article-title')).toHaveText(title);
    await pressBack(page);
    await expect(leaders).toBeVisible();
  });

  test('the resume button opens the heading, portrait and text of the resume', async ({ page, server }) => {
    const leaders = await openLeaders(page, server);
    await leaders.getByTestId('leader-card').first().getByRole('button', { name: '简历' }).click();
    const resume = page.getByTestId('leader-resume-page');
    await expect(resume.locator('.leader-resume-heading')).toHaveText('市委书记 林远山');
    await expect(resume.locator('.leader-resume-text')).toHaveText(/^林远山，男，汉族，1967年5月生/);
    const portrait = resume.locator('.leader-resume-portrait img');
    await expect(portrait).toHaveAttribute('src', /\/media\/pictures\/7001-250x300\.png$/);
    await expect(portrait).toHaveJSProperty('complete', true);
    // Compares the whole list: a second request for the resume, or one for another leader's, would
    // fail the test.
    expect((await server.requestsTo(RESUME_PATH)).map((r) => r.path)).toEqual([
      '/dangzheng/public/resume/601',
    ]);
    await page.screenshot({ path: `${SHOTS}/resume.png`, animations: 'disabled' });
  });
});

/**
 * The titles of a column's first ten items in server order, against which the visible list is
 * checked.
 */
async function firstPageOf(page: Page, columnId: number): Promise<string[]> {
  const reply = await page.request.get(
    `${SERVER_ORIGIN}/cms/public/v3/columns/${columnId}/contents?page=1&size=10`,
  );
  return ((await reply.json()) as { data: Content[] }).data.map((item) => item.title);
}

/**
 * Goes through the first card, so it relies on the secretary being listed first. The tests that
 * use it therefore expect column 100202.
 */
async function openSecretaryCollection(page: Page, server: ServerControl): Promise<Locator> {
  const leaders = await openLeaders(page, server);
  await leaders.getByTestId('leader-card').first().getByRole('button', { name: '- 更多报道 -' }).click();
  const collection = page.getByTestId('leader-collection-page');
  await expect(collection).toBeVisible();
  return collection;
}

const selectedTab = (collection: Locator) => collection.getByRole('tab', { selected: true });
/**
 * Limited to the active slide, because the swiper can hold the lists of neighbouring tabs in the
 * document at the same time.
 */
const activeList = (collection: Locator) =>
  collection.locator('.swiper-slide-active').getByTestId('news-item').locator('[data-testid=news-title]');

test.describe('leader collection', () => {
  test('"- 更多报道 -" opens all the leader news under its title and tabs', async ({ page, server }) => {
    const collection = await openSecretaryCollection(page, server);
    await expect(collection.locator('ion-title')).toHaveText('林远山活动专集');
    await expect(collection.getByRole('tab')).toHaveText(['全部报道', '调研活动', '会议活动']);
    await expect(selectedTab(collection)).toHaveText('全部报道');
    await expect(activeList(collection).first()).toHaveText(
      (await firstPageOf(page, SECRETARY_COLUMN))[0] ?? '',
    );
    await page.screenshot({ path: `${SHOTS}/collection.png`, animations: 'disabled' });

    await collection.getByRole('tab', { name: '会议活动' }).click();
    await expect(selectedTab(collection)).toHaveText('会议活动');
    // 100222 is the column behind this tab. Its first title shows that the list has changed along
    // with the tab, not just the highlight.
    await expect(activeList(collection).first()).toHaveText((await firstPageOf(page, 100222))[0] ?? '');
  });

  test('a child tile opens the collection on the tab of that child', async ({ page, server }) => {
    const leaders = await openLeaders(page, server);
    // The second card, since nth counts from 0. Its tile has the same label as one of the
    // secretary's tabs but leads to column 100212, so the title and the list are checked too.
    await leaders.getByTestId('leader-card').nth(1).getByRole('button', { name: '会议活动' }).click();
    const collection = page.getByTestId('leader-collection-page');
    await expect(collection.locator('ion-title')).toHaveText('周海川活动专集');
    await expect(selectedTab(collection)).toHaveText('会议活动');
    await expect(activeList(collection).first()).toHaveText((await firstPageOf(page, 100212))[0] ?? '');
  });

  test('the share sheet copies the leader link and shares the leaders column title', async ({
    page,
    server,
    context,
  }) => {
    // Without these permissions the browser may refuse the page's own read of the clipboard
    // further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const collection = await openSecretaryCollection(page, server);
    // Starts the count for the check at the end, which includes the openings made from here on.
    await server.clearRequests();
    const link = `${SHARE_SITE}/#/pages/leader/leader?id=${SECRETARY_COLUMN}`;
    const sheet = page.getByTestId('leader-share-sheet');
    // Waits for the full row of buttons, in order, so that the tap that follows finds the sheet
    // ready.
    const openSheet = async () => {
      await collection.getByTestId('share-action').click();
      await expect(sheet.getByRole('button')).toHaveText(['微信', '朋友圈', 'QQ', '新浪', '复制链接']);
    };

    await openSheet();
    await page.screenshot({ path: `${SHOTS}/share.png`, animations: 'disabled' });
    await sheet.getByRole('button', { name: '复制链接' }).click();
    await expect(page.getByTestId('toast')).toHaveText('链接已复制');
    // Choosing an entry closes the sheet; it has to be gone before it can be opened again for the
    // next target.
    await expect(sheet).toBeHidden();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

    // Set before the first tap on a social target, so that the calls reach the recorded kits.
    await setSocialAppsInstalled(page, { wechat: true, qq: true, weibo: true });
    for (const target of ['朋友圈', 'QQ', '新浪']) {
      await openSheet();
      // The exact match keeps a short name such as "QQ" from matching a longer label that contains
      // it.
      await sheet.getByRole('button', { name: target, exact: true }).click();
      await expect(sheet).toBeHidden();
    }
    // The list must have the same length and order as the loop above, so copying the link has
    // recorded no share. Within an entry only the named fields are compared. The Weibo text is the
    // title followed directly by the link, with nothing between them.
    expect((await kitCalls(page)).shares).toMatchObject([
      { kit: 'wechat', scene: 1, title: '市委书记', webpageUrl: link },
      {
        kit: 'qq',
        scene: 0,
        title: '市委书记',
        imageUrl: `${SHARE_SITE}/static/appLogo.jpg`,
        targetUrl: link,
      },
      { kit: 'weibo', text: `市委书记${link}` },
    ]);
    // The title is loaded at each of the four openings.
    expect(await server.requestsTo('/dangzheng/public/column/501')).toHaveLength(4);
  });
});

test.describe('leader locations', () => {
  // One test per query. One bad id is enough: the first has a bad column and a good child, the
  // second a good column and a bad child, the third two negative numbers.
  for (const query of [
    'columnId=abc&childColumnId=1',
    'columnId=100202&childColumnId=1e3',
    'columnId=-1&childColumnId=-1',
  ]) {
    test(`"/leader_collection?${query}" shows the error view and asks nothing`, async ({ page, server }) => {
      await openLeaders(page, server);
      // The leaders page has already loaded its own data under the same path prefixes, which would
      // otherwise appear in the check below.
      await server.clearRequests();
      await appPush(page, `/leader_collection?${query}`);
      await expect(page.getByTestId('leader-collection-invalid')).toContainText('页面不存在！');
      expect(await server.requestsTo(/^\/(cms|dangzheng)\//)).toEqual([]);
    });
  }

  // The empty text is a case of its own: the parameter is present in the location but has no
  // value.
  for (const target of ['../x', '1e3', '-1', '']) {
    test(`"/leader_resume?targetId=${target}" shows the error view and asks nothing`, async ({
      page,
      server,
    }) => {
      await openLeaders(page, server);
      await server.clearRequests();
      // Encoded so that "../x" arrives as the value "..%2Fx" and its slash cannot be taken for a
      // part of the location.
      await appPush(page, `/leader_resume?targetId=${encodeURIComponent(target)}`);
      await expect(page.getByTestId('leader-resume-invalid')).toBeVisible();
      await expect(page.getByTestId('leader-resume-invalid')).toContainText('页面不存在！');
      await page.screenshot({ path: `${SHOTS}/invalid-resume.png`, animations: 'disabled' });
      expect(await server.requestsTo(/^\/dangzheng\//)).toEqual([]);
    });
  }
});
