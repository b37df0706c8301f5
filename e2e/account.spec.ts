/*
 * Drives the account sheet of the logged-in tab: nickname, avatar, logout and cancellation of the
 * account. Each test logs in through the interface, acts on the sheet, then compares three places:
 * what the page shows, what the server logged, and what the browser stores, namely the user in
 * localStorage and the token in IndexedDB. The login also records its token per page, so that
 * later requests can be checked against it. The server's request log and overrides carry over
 * between the steps of a test, which is why some steps clear the log or limit an override to one
 * reply.
 */
import type { Locator, Page } from '@playwright/test';
import { seededPicture } from '../server/media/png';
import { expect, pressBack, SEEDED_USER, settled, test } from './fixtures';
import { openMyTabLoggedIn, settingsRow } from './myTabSteps';
import { bmpPicture } from './pictures';
import { APP_ROOT_URL } from './ports';
import { SERVER_ORIGIN, type ServerControl } from './serverControl';

// Outside Playwright's own output folder, which every run empties.
const SHOTS = '.reports/account-shots';
const PROFILE = '/public/users/current';
const REMOVE = '/public/users/current/remove';
/**
 * Used where the profile must have no nickname: the update this user's avatar sends is expected to
 * carry null.
 */
const NO_NICKNAME_USER = { username: '13800000001', password: 'marovia123' };

/** The app past the launch page on the "我的" tab, logged in as `user` through the tab's button. */
async function openLoggedIn(
  page: Page,
  server: ServerControl,
  user: { username: string; password: string } = SEEDED_USER,
): Promise<Locator> {
  // The wait is set up before the login starts, since a reply that arrived earlier would be
  // missed. It is awaited only once the header shows the user.
  const reply = page.waitForResponse((r) => r.url().endsWith('/public/users/current/login'));
  const my = await openMyTabLoggedIn(page, server, user);
  await expect(my.getByTestId('user-header-name')).toBeVisible();
  loginTokens.set(page, ((await (await reply).json()) as { token: string }).token);
  return my;
}

/** The token each page's login was given. */
const loginTokens = new WeakMap<Page, string>();

/**
 * Needs the tab in front with no sheet over it, as the row is clicked there.
 */
async function openAccountSheet(page: Page, my: Locator): Promise<Locator> {
  await settingsRow(my, '账户管理').click();
  const sheet = page.getByTestId('account-management-page');
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The token the secure store holds in the browser (sealed), or null when there is none. */
async function hasStoredToken(page: Page): Promise<boolean> {
  // Answers only whether a record exists under loginToken. The stored value is not compared with
  // the login's token.
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve, reject) => {
        // Runs in the page, where the app's own database is reachable. It creates no kv store
        // itself, so the app must have done so before.
        const open = indexedDB.open('marovia-secure', 1);
        open.onerror = () => reject(new Error('no database'));
        open.onsuccess = () => {
          const get = open.result.transaction('kv', 'readonly').objectStore('kv').get('loginToken');
          get.onsuccess = () => {
            // A connection left open would block a later upgrade or deletion of the database.
            open.result.close();
            resolve(get.result !== undefined);
          };
        };
      }),
  );
}

async function chooseAvatar(
  page: Page,
  sheet: Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  // Listening starts before the click, because the chooser event is fired by it and is not
  // replayed to a late listener.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: /修改头像/ }).click();
  await (await chooser).setFiles(file);
}

test.describe('account management', () => {
  test('a nickname is saved and shown in the header, the token kept; a 21st character is cut', async ({
    page,
    server,
  }) => {
    const my = await openLoggedIn(page, server);
    const sheet = await openAccountSheet(page, my);
    const field = sheet.getByTestId('nickname-input');
    await expect(field).toHaveAttribute('placeholder', SEEDED_USER.nickname);
    await settled(sheet);
    await page.screenshot({ path: `${SHOTS}/account-management.png`, animations: 'disabled' });

    // Twenty-one characters (code points): emoji of two UTF-16 units, letters and combining marks.
    const typed = '😀e\u0301'.repeat(7);
    // Each repeat is three code points, so seven give 21 in 28 UTF-16 units. The cut to 20 drops
    // only the last combining mark and leaves 27 units.
    await field.fill(typed);
    const kept = await field.inputValue();
    // Spreading a string splits it by code point. Its length property would count each emoji twice
    // and give 27 instead of 20.
    expect([...kept]).toHaveLength(20);
    expect(kept).toBe([...typed].slice(0, 20).join(''));
    await field.press('Enter');
    await expect(sheet).toHaveCount(0);
    await expect(my.getByTestId('user-header-name')).toHaveText(kept);

    // If no update was sent, the fallback to an empty string makes JSON.parse throw, so the test
    // fails here.
    const [update] = await server.requestsTo(PROFILE, 'PUT');
    expect(JSON.parse(update?.body ?? '')).toEqual({ nickname: kept });
    const [reload] = await server.requestsTo(PROFILE, 'GET');
    const token = loginTokens.get(page);
    // Both the save and the profile request must carry the token of the login, which shows that
    // saving a nickname does not swap or drop it.
    expect([update?.headers['x-csrf-token'], reload?.headers['x-csrf-token']]).toEqual([token, token]);
    expect(await hasStoredToken(page)).toBe(true);

    // A fresh document loses everything held in memory, so the nickname must come back from
    // storage or the server.
    await page.reload();
    await page.getByTestId('home-tab-3').click({ timeout: 15_000 });
    await expect(page.getByTestId('user-header-name')).toHaveText(kept);
  });

  test('an avatar is uploaded to the file server as a JPEG and shown; a 20 MB picture too', async ({
    page,
    server,
  }) => {
    const my = await openLoggedIn(page, server);
    // The second case tests size: 2600 × 2600 pixels at 3 bytes each are 20,280,000 bytes, which
    // fits the 20 MB of the title.
    for (const file of [
      { name: 'avatar.png', mimeType: 'image/png', buffer: seededPicture(3, 400, 300) },
      { name: 'big.bmp', mimeType: 'image/bmp', buffer: bmpPicture(2600, 2600) },
    ]) {
      // Without this the second round would still see the first round's update and upload, and the
      // counts of one below would fail.
      await server.clearRequests();
      const sheet = await openAccountSheet(page, my);
      await chooseAvatar(page, sheet, file);
      // The chooser helper returns as soon as the file is set, while the upload and the profile
      // update are still running, so the count is polled.
      await expect.poll(async () => (await server.requestsTo(PROFILE, 'PUT')).length).toBe(1);
      const [update] = await server.requestsTo(PROFILE, 'PUT');
      const { avatar_path: id, nickname } = JSON.parse(update?.body ?? '') as {
        avatar_path: string;
        nickname: string;
      };
      expect(nickname).toBe(SEEDED_USER.nickname);
      // Reads the file back from the server by the id in the update. Neither input is a JPEG, so
      // the content type proves a conversion, and the size must stay below 1 MiB.
      const stored = await page.request.get(`${SERVER_ORIGIN}/files/${id}`);
      expect(stored.headers()['content-type']).toBe('image/jpeg');
      expect((await stored.body()).length).toBeLessThan(1024 * 1024);
      const uploads = await server.requestsTo(/^\/files\/(files\/)?upload$/, 'POST');
      expect(uploads).toHaveLength(1);
      await expect(sheet.getByTestId('account-avatar').locator('img')).toHaveAttribute(
        'src',
        new RegExp(`/files/${id}$`),
      );
      // The sheet stays open after an avatar change. Going back uncovers the header for the next
      // check and lets the next round open the sheet again.
      await pressBack(page);
      await expect(my.getByTestId('user-header').locator('img')).toHaveAttribute(
        'src',
        new RegExp(`/files/${id}$`),
      );
    }
    await page.screenshot({ path: `${SHOTS}/my-with-avatar.png`, animations: 'disabled' });
  });

  test('refusals: no nickname, no picture, a refused upload, no upload address; the stored user stays', async ({
    page,
    server,
  }) => {
    const my = await openLoggedIn(page, server, NO_NICKNAME_USER);
    const toast = page.getByTestId('toast');
    const sheet = await openAccountSheet(page, my);
    // Reads the raw stored string, so the comparison at the end notices a change in any field of
    // the user.
    const stored = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfoKey'));
    const before = await stored();
    const png = { name: 'a.png', mimeType: 'image/png', buffer: seededPicture(4, 64, 64) };

    // For a user without a nickname the update goes out with nickname null, and the toast asks for
    // a nickname first.
    await chooseAvatar(page, sheet, png);
    await expect(toast).toHaveText('请先修改或添加昵称！才能修改头像');
    const [update] = await server.requestsTo(PROFILE, 'PUT');
    expect(JSON.parse(update?.body ?? '')).toMatchObject({ nickname: null });

    await chooseAvatar(page, sheet, {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('hello'),
    });
    await expect(toast).toHaveText('请选择图片文件');

    // The override serves one reply only, so the next attempt does not fail for this same reason.
    await server.override({ method: 'POST', path: '/files/upload', status: 413, times: 1 });
    await chooseAvatar(page, sheet, png);
    await expect(toast).toHaveText('头像上传失败，请稍后重试');

    await server.override({ method: 'GET', path: '/public/pictures/uploader', body: '', times: 1 });
    // Earlier attempts in this test may have posted files. Clearing the log lets the empty list
    // below speak for this attempt alone: without an upload address, nothing is posted.
    await server.clearRequests();
    await chooseAvatar(page, sheet, png);
    await expect(toast).toHaveText('暂时无法上传头像，请稍后重试');
    expect(await server.requestsTo(/^\/files\//, 'POST')).toEqual([]);

    expect(await stored()).toBe(before);
    expect(await hasStoredToken(page)).toBe(true);
  });

  test('logout returns the header to 登录/注册 and removes the token from the secure store', async ({
    page,
    server,
  }) => {
    const my = await openLoggedIn(page, server);
    expect(await hasStoredToken(page)).toBe(true);
    const sheet = await openAccountSheet(page, my);
    await sheet.getByRole('button', { name: '退出登录' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(my.getByRole('button', { name: '登录/注册' })).toBeVisible();
    // Polled, because the token may leave the database a moment after the header has changed.
    await expect.poll(() => hasStoredToken(page)).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfoKey'))).toBeNull();
  });
});

test.describe('account cancellation', () => {
  test('the box, the agreement, the dialog, a 204 refused, then the cancellation', async ({
    page,
    server,
  }) => {
    const my = await openLoggedIn(page, server);
    const toast = page.getByTestId('toast');
    const account = await openAccountSheet(page, my);
    await account.getByRole('button', { name: '注销账户' }).click();
    const sheet = page.getByTestId('account-cancellation-page');
    await expect(sheet).toContainText('在您申请注销账号时，请认证阅读理解并同意以下内容：');
    await settled(sheet);
    await page.screenshot({ path: `${SHOTS}/cancellation.png`, animations: 'disabled' });

    // With the box unticked the button only shows the toast. No dialog may open, so the
    // cancellation cannot be confirmed yet.
    await sheet.getByRole('button', { name: '注销账号' }).click();
    await expect(toast).toHaveText('先阅读并同意《账户注销协议》');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await sheet.getByRole('button', { name: '《账户注销协议》' }).click();
    const agreement = page.getByTestId('cancellation-agreement-page');
    await expect(agreement).toContainText('Marovia客户端账号注销协议');
    await settled(agreement);
    await page.screenshot({ path: `${SHOTS}/cancellation-agreement.png`, animations: 'disabled' });
    await agreement.getByTestId('full-sheet-back').click();
    await expect(agreement).toHaveCount(0);
    await expect(sheet).toBeVisible();

    await sheet.getByTestId('cancellation-agreement-box').check();
    await sheet.getByRole('button', { name: '注销账号' }).click();
    const dialog = page.getByRole('alertdialog', { name: '温馨提示' });
    await expect(dialog).toContainText('您确定要注销账号');
    await page.screenshot({ path: `${SHOTS}/cancellation-dialog.png`, animations: 'disabled' });
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    // No method is given, so a request of another kind to this path would count as well: leaving
    // the dialog must send nothing.
    expect(await server.requestsTo(REMOVE)).toEqual([]);

    // A 204 is a success in HTTP, yet the app must treat it as a failed cancellation: the dialog
    // stays, and so do the stored user and the token.
    await server.override({ method: 'POST', path: REMOVE, status: 204, times: 1 });
    await sheet.getByRole('button', { name: '注销账号' }).click();
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(toast).toHaveText('注销失败，请稍后重试');
    await expect(dialog).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfoKey'))).toContain(
      SEEDED_USER.nickname,
    );
    expect(await hasStoredToken(page)).toBe(true);

    // The dialog is still open, so the retry needs neither the box nor the button again. The
    // override is used up and the real reply arrives.
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(toast).toHaveText('注销成功');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('account-management-page')).toHaveCount(0);
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(APP_ROOT_URL);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfoKey'))).toBeNull();
    // The log was not cleared in between: one request is the refused 204, the other the successful
    // one.
    expect(await server.requestsTo(REMOVE, 'POST')).toHaveLength(2);
    await expect.poll(() => hasStoredToken(page)).toBe(false);
  });
});
