import type { Locator, Page } from '@playwright/test';
import { appPush, expect, pressBack, test, withConsent } from './fixtures';
import { SERVER_ORIGIN, type ServerControl } from './serverControl';

const SHOTS = '.reports/leaders-shots';
const RESUME_PATH = /^\/dangzheng\/public\/resume\//;
// Seeded leaders: the secretary is stored second among the children of "领导之窗".
const SECRETARY_COLUMN = 100202;

type Content = { id: number; title: string };

async function openLeaders(page: Page, server: ServerControl): Promise<Locator> {
  await server.override({ method: 'GET', path: '/ad/public/app/home-ads', body: {} });
  await withConsent(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '领导之窗', exact: true }).click();
  const leaders = page.getByTestId('leaders-page');
  await expect(leaders).toBeVisible({ timeout: 10_000 });
  return leaders;
}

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
    expect((await server.requestsTo(RESUME_PATH)).map((r) => r.path)).toEqual([
      '/dangzheng/public/resume/601',
    ]);
    await page.screenshot({ path: `${SHOTS}/resume.png`, animations: 'disabled' });
  });
});

test.describe('leader locations', () => {
  for (const target of ['../x', '1e3', '-1', '']) {
    test(`"/leader_resume?targetId=${target}" shows the error view and asks nothing`, async ({
      page,
      server,
    }) => {
      await openLeaders(page, server);
      await server.clearRequests();
      await appPush(page, `/leader_resume?targetId=${encodeURIComponent(target)}`);
      await expect(page.getByTestId('leader-resume-invalid')).toBeVisible();
      await expect(page.getByTestId('leader-resume-invalid')).toContainText('页面不存在！');
      expect(await server.requestsTo(/^\/dangzheng\//)).toEqual([]);
    });
  }
});
