/*
 * Opens video and audio items from a harness list and checks how the players behave while the
 * reader pushes pages, goes back or switches to full screen. Player state is read from data
 * attributes and from the media elements themselves. Calls to the device's screen are read from a
 * list that the page records on window. That list keeps growing, so a test clears it before a step
 * when it wants to compare the calls of that step alone. The last test opens an item with a
 * hostile body and checks that the page around it stays intact.
 */
import type { Page } from '@playwright/test';
import { mediaSeedIds } from '../server/data/mediaSeed';
import { contentIds } from '../server/data/seed';
import { appPush, expect, pressBack, test, withConsent } from './fixtures';

/**
 * Screenshots are written here for people to look at; no test compares them with anything.
 */
const SHOTS = '.reports/media-shots';

/**
 * The optional fields depend on the call: orientation comes with lockOrientation and hidden with
 * setSystemBarsHidden, while keepAwake and allowSleep carry neither.
 */
type RecordedCall = { call: string; orientation?: string; hidden?: boolean };

/**
 * Goes through the list instead of straight to the item, so that there is a page underneath for
 * back to return to.
 */
async function openFromList(page: Page, id: number): Promise<void> {
  await withConsent(page);
  await page.goto(`/__harness/news_items?ids=${id}`);
  await page.getByTestId(`open-${id}`).click();
}

function screenCalls(page: Page): Promise<RecordedCall[]> {
  return page.evaluate(() => {
    // There is no optional chaining here, so a missing hook makes the test fail instead of passing
    // for an empty list.
    const hooks = (window as unknown as { __marovia: { videoScreen: { calls(): RecordedCall[] } } })
      .__marovia;
    return hooks.videoScreen.calls();
  });
}

/** The orientation and system-bar calls, leaving out the wake lock's. */
async function fullScreenCalls(page: Page): Promise<RecordedCall[]> {
  // Filtering keeps the order of the calls, which the full-screen checks depend on.
  return (await screenCalls(page)).filter(
    (c) => c.call === 'lockOrientation' || c.call === 'setSystemBarsHidden',
  );
}

function clearScreenCalls(page: Page): Promise<void> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __marovia: { videoScreen: { clearCalls(): void } } }).__marovia;
    hooks.videoScreen.clearCalls();
  });
}

/** Video elements in the document that are not paused. */
function playingVideos(page: Page): Promise<number> {
  // Gives 0 both when every video is paused and when there is none, so the test counts the
  // elements separately after leaving.
  return page.evaluate(() => [...document.querySelectorAll('video')].filter((v) => !v.paused).length);
}

test.describe('a video item', () => {
  test('autoplays in its 16:9 box, pauses under a pushed page, goes full screen and back, and stops on back', async ({
    page,
  }) => {
    await openFromList(page, contentIds.video);
    const player = page.getByTestId('video-player');
    await expect(player).toHaveAttribute('data-playing', 'true');
    await expect
      .poll(() => player.locator('video').evaluate((v) => (v as HTMLVideoElement).currentTime))
      .toBeGreaterThan(0.2);
    const box = await player.boundingBox();
    // 16 / 9 is about 1.78, and one digit of precision allows a difference below 0.05. A missing
    // box gives 0 / 1 = 0 and fails.
    expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(16 / 9, 1);
    expect(box?.width).toBeCloseTo(page.viewportSize()?.width ?? 0, 0);
    await expect(page.getByTestId('media-detail-column')).toContainText('编辑：');
    await expect(page.getByTestId('media-detail-column')).toContainText('责编：');
    await expect(page.getByTestId('news-action-bar')).toBeVisible();
    // Only asks that the call is somewhere in the list, since opening the item may record others.
    expect(await screenCalls(page)).toContainEqual({ call: 'keepAwake' });
    await page.screenshot({ path: `${SHOTS}/video.png`, animations: 'disabled' });

    // The player stays at the top while the texts scroll beneath it.
    await page.locator('.media-detail-scroll').evaluate((el) => (el.scrollTop = 200));
    expect((await player.boundingBox())?.y).toBe(box?.y);

    // Drops the calls made while opening, so that the next list holds only those for entering full
    // screen.
    await clearScreenCalls(page);
    await player.locator('video').click();
    await page.getByTestId('video-full-screen').click();
    await expect(player).toHaveAttribute('data-full-screen', 'true');
    await expect
      .poll(() => fullScreenCalls(page))
      .toEqual([
        { call: 'setSystemBarsHidden', hidden: true },
        { call: 'lockOrientation', orientation: 'landscape' },
      ]);
    const full = await player.boundingBox();
    expect(full?.height).toBeCloseTo(page.viewportSize()?.height ?? 0, 0);
    await page.screenshot({ path: `${SHOTS}/video-full-screen.png`, animations: 'disabled' });

    // Android back leaves full screen before it leaves the page.
    await clearScreenCalls(page);
    await pressBack(page);
    await expect(player).toHaveAttribute('data-full-screen', 'false');
    await expect(page.getByTestId('media-news-page')).toBeVisible();
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
    // Leaving reverses the order of entering: the orientation is set first, then the bars come
    // back.
    expect(await fullScreenCalls(page)).toEqual([
      { call: 'lockOrientation', orientation: 'portrait' },
      { call: 'setSystemBarsHidden', hidden: false },
    ]);

    // The clip is a few seconds long: start it again wherever it is.
    const playAgain = async () => {
      // The button toggles, so pressing it while the clip is still running would pause it.
      if ((await player.getAttribute('data-playing')) === 'true') return;
      await player.locator('video').click();
      await page.getByTestId('video-play-pause').click();
      await expect(player).toHaveAttribute('data-playing', 'true');
    };
    await playAgain();
    // Cleared after the restart, so that a call made by playing again doesn't end up in the list
    // compared below.
    await clearScreenCalls(page);
    await appPush(page, '/login');
    await expect(page.getByTestId('login-page')).toBeVisible();
    // The clip was running just before the push, so a count of 0 shows that the pushed page paused
    // it.
    expect(await playingVideos(page)).toBe(0);
    expect(await screenCalls(page)).toEqual([{ call: 'allowSleep' }]);
    await pressBack(page);
    await expect(page.getByTestId('login-page')).toHaveCount(0);

    await playAgain();
    await pressBack(page);
    await expect(page.getByTestId('media-news-page')).toHaveCount(0);
    expect(await playingVideos(page)).toBe(0);
    expect(await page.locator('video').count()).toBe(0);
    // Only the last call matters here, because playing again may have added calls of its own.
    expect((await screenCalls(page)).at(-1)).toEqual({ call: 'allowSleep' });
  });

  test('an empty play address shows the error look, and a failed detail an empty body with the bars', async ({
    page,
    server,
  }) => {
    // An empty list leaves the player without an address. It has to be set before the item is
    // opened.
    await server.override({ method: 'GET', path: '/cms/public/media/multi/{mediaId}', body: [] });
    await openFromList(page, contentIds.video);
    const player = page.getByTestId('video-player');
    await expect(player).toHaveAttribute('data-phase', 'error');
    // The attribute must be absent altogether, not merely empty.
    await expect(player.locator('video')).not.toHaveAttribute('src');
    await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
    await pressBack(page);

    // The list is on screen again after going back, so the same item can be opened a second time
    // with its detail failing.
    await server.override({ method: 'GET', path: '/cms/public/v3/contents/{id}', status: 500 });
    await page.getByTestId(`open-${contentIds.video}`).click();
    const media = page.getByTestId('media-news-page');
    await expect(media.getByTestId('share-action')).toBeVisible();
    await expect(media.getByTestId('news-action-bar')).toBeVisible();
    await expect(media.getByTestId('media-detail-column')).toHaveCount(0);
    // The failure stays silent: the bars remain and no message appears.
    await expect(page.locator('.toast')).toHaveCount(0);
  });
});

test.describe('an audio item', () => {
  test('waits for the reader, offers eight speeds and plays at the chosen one', async ({ page }) => {
    await openFromList(page, contentIds.audio);
    const player = page.getByTestId('audio-player');
    await expect(player).toHaveAttribute('data-ready', 'true');
    const audio = player.locator('audio');
    // Being ready must not start the sound; unlike the video, the audio waits for a press.
    expect(await audio.evaluate((a) => (a as HTMLAudioElement).paused)).toBe(true);
    await expect(page.getByTestId('media-detail-column')).toContainText('编辑：');
    await page.screenshot({ path: `${SHOTS}/audio.png`, animations: 'disabled' });

    await page.getByTestId('audio-speed').click();
    // Given an array, toHaveText checks the number and the order of the options as well as their
    // texts.
    await expect(page.getByTestId('audio-speeds').getByRole('option')).toHaveText([
      '0.25x',
      '0.5x',
      '0.75x',
      '1.0x',
      '1.25x',
      '1.5x',
      '1.75x',
      '2.0x',
    ]);
    await page.screenshot({ path: `${SHOTS}/audio-speeds.png`, animations: 'disabled' });
    // The name matches by substring, but no other label contains "1.5x"; "1.25x", for instance,
    // does not.
    await page.getByRole('option', { name: '1.5x' }).click();
    await expect(page.getByTestId('audio-speed')).toHaveText('1.5x');

    await page.getByTestId('audio-play-pause').click();
    await expect(player).toHaveAttribute('data-playing', 'true');
    await expect.poll(() => audio.evaluate((a) => (a as HTMLAudioElement).currentTime)).toBeGreaterThan(0.3);
    // Read from the element once it is playing, so it shows that a speed chosen beforehand
    // survives the start.
    expect(await audio.evaluate((a) => (a as HTMLAudioElement).playbackRate)).toBe(1.5);

    await pressBack(page);
    await expect(page.getByTestId('media-news-page')).toHaveCount(0);
    expect(await page.locator('audio').count()).toBe(0);
  });
});

test('a hostile media body runs nothing, covers nothing and opens only web links outside', async ({
  page,
  context,
}) => {
  // Routed on the context and not on the page, so that the page opened by the link gets this
  // answer too and the test needs no network.
  await context.route('https://www.example.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
  );
  await openFromList(page, mediaSeedIds.hostileVideo);
  const body = page.getByTestId('media-body');
  await expect(body).toContainText('本视频介绍冬季防火知识。');
  await expect(body.locator('script, [onerror], [onclick], [style]')).toHaveCount(0);
  const veil = body.getByText('铺满屏幕的遮罩段落。');
  // A static position means the paragraph stays in the flow of the text and can't be laid over the
  // bars.
  expect(await veil.evaluate((el) => getComputedStyle(el).position)).toBe('static');
  // The title bar, the player and the action bar stay on top and reachable (polled: the page may still
  // be sliding in).
  for (const testId of ['share-action', 'video-player', 'comment-opener']) {
    const onTop = () =>
      page.evaluate((id) => {
        const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        // An element that isn't there yet counts as not on top, so the poll keeps trying.
        if (!rect) return false;
        // Tests the middle of the element: a box at x 0, y 10 that is 40 wide and 20 high is
        // probed at (20, 20). A hit on a child counts too, through closest.
        const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
        return hit?.closest(`[data-testid="${id}"]`) !== null;
      }, testId);
    await expect.poll(onTop, { message: testId }).toBe(true);
  }

  await body.getByText('点击这段文字不应执行任何脚本。').click();
  await body.getByText('伪装成链接的脚本').click();
  expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
  // The same address and a single open page show that the disguised link led nowhere, neither here
  // nor in a new page.
  await expect(page).toHaveURL(/\/news_detail\/e\d+$/);
  expect(context.pages()).toHaveLength(1);

  // The wait starts before the click and is awaited afterwards, as the event could otherwise fire
  // unnoticed.
  const popup = context.waitForEvent('page');
  await body.getByText('正常的外部链接').click();
  expect((await popup).url()).toBe('https://www.example.org/fire-safety');
  await expect(page.getByTestId('media-news-page')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/hostile.png`, animations: 'disabled' });
});
