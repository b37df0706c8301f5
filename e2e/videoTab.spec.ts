/*
 * Drives the video tab in a real browser and checks its column tabs, its video grid and its
 * full-height feed of short videos. Tests open the tab through shared helpers, then read the
 * page's state from data attributes such as data-active and data-playing. The server control has
 * two uses: its request log proves which content pages were fetched, and its overrides change or
 * delay answers. An override has to be in place before the step that triggers the request it
 * should affect.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openHome, test } from './fixtures';
import type { ServerControl } from './serverControl';

const SHOTS = 'test-results/videoTab';
const SHORT_VIDEO_COLUMN = 100602;
const contentsPath = (columnId: number) => `/cms/public/v3/columns/${columnId}/contents`;

async function openVideoTab(page: Page, server: ServerControl) {
  await openHome(page, server);
  await page.getByTestId('home-tab-1').click();
  await expect(page.getByTestId('video-columns-page')).toBeVisible();
}

/**
 * Returns only once the first video plays, so it suits tests whose media answers are usable; a
 * test that breaks playback has to open the column itself.
 */
async function openShortVideos(page: Page, server: ServerControl) {
  await openVideoTab(page, server);
  await page.getByTestId('video-tab').nth(1).click();
  await expect(activeItem(page).getByTestId('video-player')).toHaveAttribute('data-playing', 'true');
}

/**
 * Narrowed to the active Swiper slide, so that items in the page of another column do not match.
 * The locator is evaluated anew at each use and therefore follows a change of column.
 */
const feed = (page: Page): Locator =>
  page.locator('[data-testid=video-column-page].swiper-slide-active [data-testid=short-video-feed]');
const activeItem = (page: Page): Locator =>
  feed(page).locator('[data-testid=short-video-item][data-active=true]');
const activePlayer = (page: Page): Locator => activeItem(page).getByTestId('video-player');

/**
 * Lists the page numbers in the order of the log, with repeats kept, so comparing with [1, 2, 3]
 * also proves that no page was asked for twice.
 */
async function pagesAsked(server: ServerControl, columnId: number): Promise<number[]> {
  const logged = await server.requestsTo(contentsPath(columnId), 'GET');
  return logged.map((request) => Number(request.query.page));
}

/** Scrolls the feed straight to the item at `index`, as a fast flick does, and waits for it to centre. */
async function showItem(page: Page, index: number) {
  // Relies on each slide being as high as the feed: with a height of 800, index 3 scrolls to 2400.
  // The index is passed as an argument because the callback runs in the browser and cannot see the
  // test's variables.
  await feed(page).evaluate((element, at) => element.scrollTo({ top: at * element.clientHeight }), index);
  await expect(
    feed(page).getByTestId('short-video-slide').nth(index).getByTestId('short-video-item'),
  ).toHaveAttribute('data-active', 'true');
}

test.describe('video tab', () => {
  test('shows the video columns in stored order: the grid of recommended videos, then the feeds', async ({
    page,
    server,
  }) => {
    await openVideoTab(page, server);
    await expect(page.getByTestId('video-tab')).toHaveText(['推荐', '微视频', '竖屏']);
    await expect(page.getByTestId('video-tab').first()).toHaveAttribute('aria-selected', 'true');
    const cells = page.getByTestId('video-grid-cell');
    await expect(cells).toHaveCount(10);
    // The eighth seeded video has no thumbnail: the local picture stands in.
    await expect(cells.nth(7).locator('.video-grid-local-picture')).toHaveCount(1);
    // Accepts either a full date such as 2024-05-01 or a relative time ending in 前 ("ago"), so the
    // check does not depend on the age of the seeded video.
    await expect(cells.first().locator('.video-grid-time')).toHaveText(/^\d{4}-\d{2}-\d{2}$|前$/);
    await page.screenshot({ path: `${SHOTS}/grid.png` });

    await page.getByTestId('video-tab').nth(2).click();
    await expect(feed(page).getByTestId('short-video-slide').first()).toBeVisible();
    await expect(page.getByTestId('video-tab').nth(2)).toHaveAttribute('aria-selected', 'true');
    // Opening the third column fetched its first page once and nothing beyond it.
    expect(await pagesAsked(server, 100603)).toEqual([1]);

    await page.getByTestId('video-tab').first().click();
    await cells.first().click();
    await expect(page.getByTestId('video-detail-page')).toBeVisible();
  });

  test('keeps the selected column, its items and its position across bottom tabs', async ({
    page,
    server,
  }) => {
    await openShortVideos(page, server);
    await showItem(page, 3);
    // Empties the log after the column has loaded, so the empty list expected at the end means
    // that coming back fetched nothing again.
    await server.clearRequests();
    await page.getByTestId('home-tab-2').click();
    await page.getByTestId('home-tab-1').click();
    await expect(page.getByTestId('video-tab').nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(
      feed(page).getByTestId('short-video-slide').nth(3).getByTestId('short-video-item'),
    ).toHaveAttribute('data-active', 'true');
    expect(await pagesAsked(server, SHORT_VIDEO_COLUMN)).toEqual([]);
  });

  test('without video columns the tab says so', async ({ page, server }) => {
    // Set before the tab opens, and leaves a news column as the only one, so the list of columns
    // is filled but holds no video column.
    await server.override({
      method: 'GET',
      path: '/cms/public/v2/columns',
      body: [{ id: 100001, parent_id: null, key: 'news', name: '新闻' }],
    });
    await openVideoTab(page, server);
    await expect(page.getByTestId('video-columns-empty')).toHaveText('暂无视频');
    await expect(page.getByTestId('video-tab')).toHaveCount(0);
  });
});

test.describe('short-video feed', () => {
  test('asks for page 2 at item 10 and page 3 at item 20, once each, also when swiping fast', async ({
    page,
    server,
  }) => {
    await openShortVideos(page, server);
    expect(await pagesAsked(server, SHORT_VIDEO_COLUMN)).toEqual([1]);
    await expect(feed(page).getByTestId('short-video-slide').first()).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `${SHOTS}/feed.png` });

    // Pages take a while now: reaching the last item again before the answer asks for nothing more.
    await server.override({ method: 'GET', path: contentsPath(SHORT_VIDEO_COLUMN), delayMs: 1500 });
    // Indexes count from 0, so 9 is the tenth and last item loaded. Stepping back to 8 and onto 9
    // again reaches the end twice while page 2 is still pending.
    for (const index of [4, 9, 8, 9]) await showItem(page, index);
    await expect(feed(page).getByTestId('short-video-slide')).toHaveCount(20);
    for (const index of [15, 19, 18, 19]) await showItem(page, index);
    await expect(feed(page).getByTestId('short-video-slide')).toHaveCount(30);
    expect(await pagesAsked(server, SHORT_VIDEO_COLUMN)).toEqual([1, 2, 3]);

    // Only the centred item and the next hold a video; the others show their covers.
    await expect(feed(page).locator('video')).toHaveCount(2);
    // With 30 slides loaded and index 19 centred, items 20 and 21 hold the videos, which leaves 28
    // covers.
    await expect(feed(page).getByTestId('short-video-cover')).toHaveCount(28);
    await expect(activeItem(page).getByTestId('short-video-title')).toHaveText(/（20）$/);
  });

  test('a tap pauses and resumes; scrubbing moves the playback position', async ({ page, server }) => {
    await openShortVideos(page, server);
    await activeItem(page).getByTestId('short-video-tap').click();
    await expect(activePlayer(page)).toHaveAttribute('data-playing', 'false');
    await expect(activeItem(page).getByTestId('short-video-play-icon')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/paused.png` });

    const video = activeItem(page).locator('video');
    const duration = await video.evaluate((element: HTMLVideoElement) => element.duration);
    // The video is paused at this point, so playback does not carry the position away from the
    // middle. The check with 0 digits tolerates a difference of less than half a second.
    await activeItem(page)
      .getByTestId('playback-progress')
      .fill(String(duration / 2));
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeCloseTo(duration / 2, 0);

    await activeItem(page).getByTestId('short-video-play-icon').click();
    await expect(activePlayer(page)).toHaveAttribute('data-playing', 'true');
    await expect(activeItem(page).getByTestId('short-video-play-icon')).toHaveCount(0);
  });

  test('an item without a play address keeps its cover with the failure look', async ({ page, server }) => {
    await server.override({ method: 'GET', path: '/cms/public/media/multi/{mediaId}', body: [] });
    // Opens the column step by step, since openShortVideos would wait for a playing video and none
    // can play here.
    await openVideoTab(page, server);
    await page.getByTestId('video-tab').nth(1).click();
    await expect(activePlayer(page)).toHaveAttribute('data-phase', 'error');
    await expect(activeItem(page).locator('video')).toHaveAttribute('poster', /\/media\/pictures\//);
    await expect(activeItem(page).getByTestId('short-video-title')).not.toBeEmpty();
  });

  test('switching bottom tab or column pauses the video, and it stays paused on return', async ({
    page,
    server,
  }) => {
    await openShortVideos(page, server);
    const tabs = page.getByTestId('video-tab');

    await page.getByTestId('home-tab-0').click();
    await page.getByTestId('home-tab-1').click();
    await expect(activePlayer(page)).toHaveAttribute('data-playing', 'false');
    await expect(activeItem(page).getByTestId('short-video-play-icon')).toBeVisible();
    // Resumes playback first, so that the pause seen after the change of column comes from that
    // change and not from the earlier change of bottom tab.
    await activeItem(page).getByTestId('short-video-play-icon').click();
    await expect(activePlayer(page)).toHaveAttribute('data-playing', 'true');

    await tabs.nth(2).click();
    // The feed locator now means the third column's feed; waiting for its first slide to fill the
    // view makes sure the switch has finished before going back.
    await expect(feed(page).getByTestId('short-video-slide').first()).toBeInViewport({ ratio: 1 });
    await tabs.nth(1).click();
    await expect(activePlayer(page)).toHaveAttribute('data-playing', 'false');
    await expect(activeItem(page).getByTestId('short-video-play-icon')).toBeVisible();
  });
});
