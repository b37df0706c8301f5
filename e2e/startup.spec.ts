/*
 * Follows the app from its launch page through consent, advertisement, skin, stored login, push
 * messages, the back button and time spent in the background. Most tests enter through
 * launchToHome, which installs a fake clock and moves it past the launch page; later waits are
 * steps of that clock. Events a browser cannot produce by itself, such as a push or a pause, are
 * sent and read back through hooks on window. Server overrides that concern the launch have to be
 * set before it, and withoutLaunchAd comes first where the advertisement would be in the way.
 */
import type { Page } from '@playwright/test';
import { appPush, expect, pressBack, stopClock, test, withConsent, withoutLaunchAd } from './fixtures';
import { APP_ROOT_URL } from './ports';
import { SERVER_ORIGIN } from './serverControl';

/**
 * Describes the part of the page's hook object that these tests use. The object is reached by a
 * cast, so the compiler does not notice when the two drift apart.
 */
type Hooks = {
  exits: number[];
  push: { deliver(message: unknown): boolean };
  localNotifications: {
    shown(): Array<{ id: number; title: string; text: string; payload: string; channelId: string }>;
    tap(id: number): boolean;
  };
  connectivity: { report(kinds: string[]): void };
  lifecycle: { pause(time?: number): void; resume(time?: number): void };
};

/** Runs `read` in the page on the test hooks, with a text argument. */
async function hooks<T>(page: Page, read: (h: Hooks, arg: string) => T, arg = ''): Promise<T> {
  // The hooks hold functions, which cannot be sent out of the page, so a handle keeps the object
  // there and read receives it as its first argument. Playwright sends read as source text: it
  // cannot use variables of the test, which is what arg is for, and its result must be
  // serialisable.
  const handle = await page.evaluateHandle(() => (window as unknown as { __marovia: Hooks }).__marovia);
  return handle.evaluate(read, arg);
}

const exits = (page: Page) => hooks(page, (h) => h.exits.length);

/** Starts the app with the consent stored and waits until the launch page has handed over to "/". */
async function launchToHome(page: Page) {
  await withConsent(page);
  // Installed before the page loads, so that the app's timers are set on the fake clock.
  await page.clock.install();
  await page.goto('/');
  // The launch page must be there before the clock moves, otherwise the three seconds could pass
  // before its timer has been set.
  await expect(page.getByTestId('launch-page')).toBeVisible();
  await page.clock.runFor(3000);
  await expect(page).toHaveURL(APP_ROOT_URL);
  await expect(page.getByTestId('root-shell')).toBeVisible();
}

/** How many pixels of the screen carry a colour (not black, white or grey). */
async function colouredPixels(page: Page): Promise<number> {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    // Decoded in the page rather than fetched: the page's policy allows no data: connections.
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let coloured = 0;
    // The data holds four bytes per pixel; the fourth, alpha, is left out of the comparison.
    for (let i = 0; i < pixels.length; i += 4) {
      const r = pixels[i] ?? 0;
      const g = pixels[i + 1] ?? 0;
      const b = pixels[i + 2] ?? 0;
      // Grey has equal channels, so the spread between the largest and the smallest tells how much
      // colour a pixel has. (200, 195, 190) has a spread of 10 and counts as grey, (200, 190, 180)
      // has 20 and counts as coloured.
      if (Math.max(r, g, b) - Math.min(r, g, b) > 12) coloured += 1;
    }
    return coloured;
  }, png);
}

test.describe('first launch and consent', () => {
  test('launch page, consent page, agree: the consent is stored, and a reload goes straight to the home', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('launch-page')).toBeVisible();
    await expect(page).toHaveURL(/\/splash$/);
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/\/privacy$/);
    const consent = page.getByTestId('privacy-consent-page');
    await expect(consent.getByText('欢迎使用Marovia客户端')).toBeVisible();

    await consent.getByRole('button', { name: '同意并使用' }).click();
    await expect(page.getByTestId('root-shell')).toBeVisible();
    await expect(page).toHaveURL(APP_ROOT_URL);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userConsent'))).toBe('true');

    // localStorage survives the reload, so the launch page must now lead to the home without
    // asking again.
    await page.reload();
    await expect(page.getByTestId('launch-page')).toBeVisible();
    await page.clock.runFor(3000);
    await expect(page.getByTestId('root-shell')).toBeVisible();
    await expect(page).toHaveURL(APP_ROOT_URL);
    await expect(page.getByTestId('privacy-consent-page')).toHaveCount(0);
  });

  test('refuse: nothing stored and the exit recorded', async ({ page }) => {
    await page.goto('/privacy');
    await page.getByRole('button', { name: '不同意，暂不使用' }).click();
    // The hook records the exit and the page stays open, which is why the consent page can still
    // be checked afterwards.
    await expect.poll(() => exits(page)).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userConsent'))).toBeNull();
    await expect(page.getByTestId('privacy-consent-page')).toBeVisible();
  });

  test('the agreement links open the share-site pages in the web page view; back returns unchanged', async ({
    page,
  }) => {
    await page.goto('/privacy');
    // Both links are opened in one visit, so the second round also shows that the consent page
    // still works after the return.
    for (const [link, path] of [
      ['《用户服务条款》', '/share/#/pages/userAgreement/userAgreement'],
      ['《隐私政策》', '/share/#/pages/privacyAgreement/privacyAgreement'],
    ] as const) {
      await page.getByRole('link', { name: link }).click();
      const frame = page.getByTestId('web-frame');
      await expect(frame).toHaveAttribute('src', `${SERVER_ORIGIN}${path}`);
      await expect(page).toHaveURL(/\/news_papers\/e\d+$/);
      await pressBack(page);
      await expect(page).toHaveURL(/\/privacy$/);
      await expect(page.getByTestId('privacy-consent-page')).toBeVisible();
    }
  });

  test('the title stays below the status bar', async ({ page }) => {
    await page.goto('/privacy');
    const title = page.getByText('欢迎使用Marovia客户端');
    await expect(title).toBeVisible();
    // Stands in for a status bar 40 px high by setting Ionic's inset variable. The title must then
    // start at 60 or lower on the screen, at least 20 px below that bar.
    await page.evaluate(() => document.documentElement.style.setProperty('--ion-safe-area-top', '40px'));
    await expect.poll(async () => (await title.boundingBox())?.y ?? 0).toBeGreaterThanOrEqual(60);
  });
});

test.describe('launch advertisement', () => {
  test('type 2 with duration 3 counts "3 跳过", "2", "1", then shows the home', async ({ page }) => {
    await launchToHome(page);
    const ad = page.getByTestId('splash-ad');
    await expect(ad).toBeVisible();
    const pill = page.getByTestId('splash-ad-skip');
    const count = page.getByTestId('splash-ad-countdown');
    await expect(count).toHaveText('3');
    await expect(pill).toContainText('跳过');
    // An installed clock goes on running with real time. It is stopped before the exact steps of
    // one second, as the time the checks take would otherwise be added to the countdown.
    await stopClock(page, 200);
    await page.clock.runFor(1000);
    await expect(count).toHaveText('2');
    await page.clock.runFor(1000);
    await expect(count).toHaveText('1');
    await expect(ad).toBeVisible();
    // The third second ends the countdown: 3, 2 and 1 are shown for one second each, and then the
    // advertisement is gone.
    await page.clock.runFor(1000);
    await expect(ad).toHaveCount(0);
    await expect(page.getByTestId('home-shell')).toBeVisible();
  });

  test('skip shows the home at once', async ({ page }) => {
    await launchToHome(page);
    await page.getByTestId('splash-ad-skip').click();
    await expect(page.getByTestId('splash-ad')).toHaveCount(0);
    await expect(page.getByTestId('home-shell')).toBeVisible();
  });

  test('an advertisement whose duration is not a whole number is not shown', async ({ page, server }) => {
    await server.override({
      method: 'GET',
      path: '/ad/public/app/home-ads',
      body: { ad: { type: 2, duration: 2.5, picture_url: `${SERVER_ORIGIN}/media/none.jpg` } },
    });
    await launchToHome(page);
    // Waits until the advertisement has been asked for; before that its absence would prove
    // nothing.
    await expect.poll(async () => (await server.requestsTo('/ad/public/app/home-ads')).length).toBe(1);
    await expect(page.getByTestId('home-shell')).toBeVisible();
    await expect(page.getByTestId('splash-ad')).toHaveCount(0);
  });
});

test('grey mode from the skin: "/" is grey, a page pushed above it is in colour', async ({
  page,
  server,
}) => {
  // An advertisement over the home would bring its own colours into the pixel counts.
  await withoutLaunchAd(server);
  await launchToHome(page);
  await expect(page.getByTestId('home-shell')).toBeVisible();
  // Makes sure the home has colour to lose, so that the 0 counted later is the effect of grey
  // mode.
  await expect.poll(() => colouredPixels(page)).toBeGreaterThan(1000);

  // The next switch to wifi loads a skin that turns grey mode on.
  await server.override({
    method: 'GET',
    path: '/public/skin',
    body: { config_json: '{"grayscale":true}', attachments: { pictures: [] } },
  });
  await hooks(page, (h) => h.connectivity.report(['wifi']));
  await expect(page.getByTestId('grey-filter')).toHaveAttribute('data-grey', 'true');
  expect(await colouredPixels(page)).toBe(0);

  await appPush(page, '/privacy');
  const pushed = page.getByTestId('privacy-consent-page');
  // Waits until the pushed page has slid fully into place, so that the count below is taken on
  // that page and not on the grey home beneath it.
  await expect.poll(async () => (await pushed.boundingBox())?.x).toBe(0);
  await expect.poll(() => colouredPixels(page)).toBeGreaterThan(1000);
});

test('going offline and online again reloads skin, advertisement and columns once per event', async ({
  page,
  server,
}) => {
  await withoutLaunchAd(server);
  await launchToHome(page);
  // Promise.all keeps the order of the paths, so the three numbers stand for skin, advertisement
  // and columns.
  const counts = async () =>
    Promise.all(
      ['/public/skin', '/ad/public/app/home-ads', '/cms/public/v2/columns'].map(
        async (path) => (await server.requestsTo(path)).length,
      ),
    );
  await expect.poll(counts).toEqual([1, 1, 1]);

  // Going offline and back is expected to add one load and not two, which takes the counts from 1
  // to 2.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect.poll(counts).toEqual([2, 2, 2]);

  // Two reports follow, the first naming two kinds at once, yet the counts are expected to rise by
  // one, from 2 to 3.
  await hooks(page, (h) => h.connectivity.report(['vpn', 'wifi']));
  await hooks(page, (h) => h.connectivity.report(['mobile']));
  await expect.poll(counts).toEqual([3, 3, 3]);
});

test.describe('stored login check', () => {
  const storedLogin = JSON.stringify({ user: { nickname: '测试读者', username: '13800000000' } });

  test.beforeEach(async ({ page, server }) => {
    await withoutLaunchAd(server);
    await page.addInitScript((text) => {
      // An init script runs again on every page load. The mark in sessionStorage, which survives a
      // reload of the tab, lets it store the login just once; otherwise a login removed by the app
      // would come back.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('CapacitorStorage.userInfoKey', text);
      }
    }, storedLogin);
  });

  test('a login refused by check-login (401) is logged out and "userInfoKey" removed', async ({
    page,
    server,
  }) => {
    await server.override({
      method: 'GET',
      path: '/public/users/current/check-login',
      status: 401,
      body: { error: 401 },
    });
    await launchToHome(page);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfoKey')))
      .toBeNull();
    // The check must have been made exactly once, so a refusal does not lead to a repeated
    // request.
    expect(await server.requestsTo('/public/users/current/check-login')).toHaveLength(1);
  });

  test('with the server unreachable the login is kept', async ({ page, server }) => {
    await server.override({ method: 'GET', path: '/public/users/current/check-login', drop: true });
    // The wait starts before the launch and is awaited after it. Awaiting it here would block the
    // launch that causes the message, and starting it later could miss the message.
    const failure = page.waitForEvent('console', (message) => message.text().startsWith('hi_net:'));
    await launchToHome(page);
    // Once the failed call has been reported, the login has had its occasion to be removed, so
    // finding it unchanged means something.
    await failure;
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfoKey'))).toBe(storedLogin);
  });
});

test.describe('push notifications', () => {
  test('a push with id "7" shows a notification; a tap opens the item\'s detail; a malformed payload opens nothing', async ({
    page,
    server,
    request,
  }) => {
    // Takes the id of an existing item from the server, so the test does not depend on a fixed
    // number.
    const hot = (await (
      await request.get(`${SERVER_ORIGIN}/cms/public/contents/host?count=10`)
    ).json()) as Array<{
      id: number;
    }>;
    const contentId = hot[0]?.id;
    if (contentId === undefined) throw new Error('the data set has no contents');
    await withoutLaunchAd(server);
    await launchToHome(page);

    const info = JSON.stringify({ body: { content_id: contentId } });
    // The info of this push is no JSON. Its notification is still expected to appear, and just the
    // tap on it must open nothing.
    await hooks(page, (h) =>
      h.push.deliver({ _ALIYUN_NOTIFICATION_ID_: '8', title: '坏消息', summary: '无', info: 'not json' }),
    );
    await hooks(page, (h) =>
      h.push.deliver({ _ALIYUN_NOTIFICATION_ID_: '9.5', title: '无', summary: '无', info: '{}' }),
    );
    await hooks(
      page,
      (h, text) =>
        h.push.deliver({ _ALIYUN_NOTIFICATION_ID_: '7', title: '重要新闻', summary: '新闻摘要', info: text }),
      info,
    );
    // The ids arrive as text and are shown as the numbers 8 and 7. "9.5" is not a whole number, so
    // the second push leaves no entry, and the list keeps the order of delivery.
    await expect
      .poll(() =>
        hooks(page, (h) => h.localNotifications.shown().map((n) => [n.id, n.title, n.text, n.channelId])),
      )
      .toEqual([
        [8, '坏消息', '无', 'news_push'],
        [7, '重要新闻', '新闻摘要', 'news_push'],
      ]);
    // The payload is passed on character for character, because the tap needs the content id in
    // it.
    expect((await hooks(page, (h) => h.localNotifications.shown()))[1]?.payload).toBe(info);

    // Cleared after the launch, so the content requests compared below come from the two taps. The
    // malformed one is tapped first; anything it requested under a numeric id would appear in that
    // list as well.
    await server.clearRequests();
    expect(await hooks(page, (h) => h.localNotifications.tap(8))).toBe(true);
    expect(await hooks(page, (h) => h.localNotifications.tap(7))).toBe(true);
    await expect(page).toHaveURL(/\/news_detail\/e\d+$/);
    const contentRequests = await server.requestsTo(/^\/cms\/public\/v3\/contents\/\d+$/);
    expect(contentRequests.map((r) => r.path)).toEqual([`/cms/public/v3/contents/${contentId}`]);
  });
});

test.describe('back button and background time on the home', () => {
  test('twice within one second leaves the app; 1.1 s apart shows the toast again', async ({
    page,
    server,
  }) => {
    await withoutLaunchAd(server);
    await launchToHome(page);
    await stopClock(page, 200);
    const toast = page.getByTestId('toast');

    await pressBack(page);
    await expect(toast).toHaveText('再按一次退出');
    // Exactly 1000 ms still counts as within the second, so the next press exits.
    await page.clock.runFor(1000);
    await pressBack(page);
    await expect.poll(() => exits(page)).toBe(1);

    // Lets the toast run out and the second pass, so that the next press counts as a first one
    // again.
    await page.clock.runFor(3000);
    await expect(toast).toHaveCount(0);
    // The presses come at 0 and 1100 ms, and the toast is read at 2600 ms, which is 1500 ms after
    // the second press.
    await pressBack(page);
    await page.clock.runFor(1100);
    await pressBack(page);
    // The first toast would be gone by now; this one is the second press's.
    await page.clock.runFor(1500);
    await expect(toast).toHaveText('再按一次退出');
    expect(await exits(page)).toBe(1);
    await expect(page).toHaveURL(APP_ROOT_URL);
  });

  test('back on a page pushed above "/" closes that page only', async ({ page, server }) => {
    await withoutLaunchAd(server);
    await launchToHome(page);
    await appPush(page, '/news_papers');
    await expect(page).toHaveURL(/\/news_papers\/e\d+$/);
    await pressBack(page);
    await expect(page).toHaveURL(APP_ROOT_URL);
    await expect(page.getByTestId('web-page-screen')).toHaveCount(0);
    // Pushes the same route again, to show that closing it left the stack able to take it once
    // more.
    await appPush(page, '/news_papers');
    await expect(page.getByTestId('web-page-screen')).toBeVisible();
    await pressBack(page);
    await expect(page).toHaveURL(APP_ROOT_URL);
    // No toast means that the presses were used up by the pushed page and did not count as a first
    // press on the home.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    expect(await exits(page)).toBe(0);
  });

  test('31 minutes in the background returns to the launch page with a fresh stack; 30:59 does not', async ({
    page,
    server,
  }) => {
    await withoutLaunchAd(server);
    await launchToHome(page);

    await hooks(page, (h) => h.lifecycle.pause());
    // fastForward jumps like a device that was asleep and fires a due timer at most once, whereas
    // runFor would work through the repetitions. The text is minutes and seconds, so this stays
    // one second short of the 31 minutes used below.
    await page.clock.fastForward('30:59');
    await hooks(page, (h) => h.lifecycle.resume());
    await expect(page.getByTestId('launch-page')).toHaveCount(0);
    await expect(page).toHaveURL(APP_ROOT_URL);

    // A page is pushed before the longer pause, so that the fresh stack can be told from the old
    // one by its absence.
    await appPush(page, '/news_papers');
    await expect(page).toHaveURL(/\/news_papers\/e\d+$/);
    await hooks(page, (h) => h.lifecycle.pause());
    await page.clock.fastForward('31:00');
    await hooks(page, (h) => h.lifecycle.resume());
    await expect(page).toHaveURL(/\/splash$/);
    await expect(page.getByTestId('launch-page')).toBeVisible();
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(APP_ROOT_URL);
    // Exactly one home shell: the one from before the pause must be gone and not remain beneath
    // the new one.
    await expect(page.getByTestId('root-shell')).toHaveCount(1);
    await expect(page.getByTestId('web-page-screen')).toHaveCount(0);
  });
});
