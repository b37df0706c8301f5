/*
 * Drives the login page in a browser against the test server and checks what the reader sees,
 * which requests were sent and what was left in localStorage. Tests open the page through
 * openLogin or openOverAPage, reach its fields through controls, then check either that it closed
 * with a user stored or that the form is still there. The extended test wraps them in an automatic
 * fixture that collects tokens while a test runs and searches the storage afterwards. A test that
 * types a secret of its own therefore pushes it to secrets. Request bodies come from the server's
 * log, and nextToast is used where an older toast with the same text may still be on screen.
 */
import type { Locator, Page } from '@playwright/test';
import {
  appPush,
  expect,
  kitCalls,
  pressBack,
  SEEDED_USER,
  socialKitsReady,
  test as base,
  withConsent,
} from './fixtures';

/**
 * The two calls these tests make on the app's social kit hook. The response is unknown because a
 * share answer and a login answer have different fields.
 */
type SocialKitsHook = {
  setInstalled(apps: Record<string, boolean>): void;
  deliverResponse(kit: string, response: unknown): void;
};

type LoginFixtures = {
  /** Secrets the test typed or made up (codes, passwords, kit codes); none may be stored in the clear. */
  secrets: string[];
};

/**
 * Matched against the path alone, so a query string does not matter. The last alternative covers
 * kit logins such as current/wechat-login/app; current/check-login does not match.
 */
const LOGIN_PATHS =
  /\/public\/users\/(current\/login|current\/phone\/login|phone\/register|current\/[a-z]+-login\/app)$/;

// On top of the shared console check: after each test no localStorage value may hold a password, a code
// or a token that a login reply handed out.
const test = base.extend<LoginFixtures>({
  secrets: [
    async ({ page, server }, use) => {
      // The listener has to be attached before the test body runs, or tokens handed out during the
      // test would be missed.
      const issuedTokens: string[] = [];
      page.on('response', async (response) => {
        // A refused login hands out no token, so replies with another status are skipped.
        if (!LOGIN_PATHS.test(new URL(response.url()).pathname) || response.status() !== 200) return;
        // A body that is not JSON becomes null here and fails the typeof check below, instead of
        // rejecting inside the listener.
        const reply = (await response.json().catch(() => null)) as { token?: unknown } | null;
        if (typeof reply?.token === 'string') issuedTokens.push(reply.token);
      });
      // The test and the check after it share this one array, so a test must push into it;
      // assigning a new array would leave this one empty.
      const secrets: string[] = [];
      await use(secrets);

      // Code after use runs once the test body has ended. The fixture depends on page, so the page
      // is still open at this point.
      const stored = await page.evaluate(() => Object.values(window.localStorage));
      const codes = Object.values(await server.smsCodes());
      // The length filter matters because every string includes the empty string: one empty code
      // would turn each stored value into a leak. Very short strings could also match by chance.
      const all = [SEEDED_USER.password, ...secrets, ...codes, ...issuedTokens].filter((s) => s.length >= 4);
      // A secret counts wherever it stands inside a value, for example as one field of a stored
      // JSON object.
      const leaks = stored.filter((value) => all.some((secret) => value.includes(secret)));
      expect(leaks, 'no stored preference may hold a password, code or token').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * A number the server does not know yet, so a login with it ends in a registration.
 */
const NEW_PHONE = '13912345678';
/**
 * One text serves the empty form, the missing password and the unticked agreement.
 */
const INCOMPLETE = '请正确填写，并阅读和同意用户及隐私协议';

/** Slid up into place and drawn: a page left with Ionic's invisible class still counts as "visible". */
async function expectShown(login: Locator): Promise<void> {
  await expect(login).toBeVisible();
  // The visibility check already passes while the page is still sliding, so the top edge is polled
  // until it stands exactly at 0.
  await expect.poll(() => login.evaluate((el) => el.getBoundingClientRect().y)).toBe(0);
  await expect(login).not.toHaveClass(/ion-page-invisible/);
  await expect.poll(() => login.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
}

/** Opens the login page from the harness, the way `openLoginPage` does for other screens. */
async function openLogin(page: Page): Promise<Locator> {
  await withConsent(page);
  await page.goto('/__harness/login');
  await page.getByRole('button', { name: 'open login' }).click();
  const login = page.getByTestId('login-page');
  await expectShown(login);
  return login;
}

/**
 * Locators are looked up again at each use, so one set stays valid while the tabs swap the code
 * and password fields. The exact match on 登录 keeps the submit button apart from 微信登录, QQ登录 and
 * 微博登录, which contain the same word.
 */
function controls(login: Locator) {
  return {
    phone: login.getByTestId('login-phone'),
    code: login.getByTestId('login-code'),
    password: login.getByTestId('login-password'),
    sendCode: login.locator('.login-send-code'),
    submit: login.getByRole('button', { name: '登录', exact: true }),
    smsTab: login.getByRole('tab', { name: '注册登录' }),
    passwordTab: login.getByRole('tab', { name: '密码登录' }),
    agreement: login.locator('ion-checkbox'),
  };
}

type KitWindow = { __marovia?: { socialKits?: SocialKitsHook } };

async function installApps(page: Page, apps: Record<string, boolean>): Promise<void> {
  // Without this wait, the optional chaining below would silently do nothing while the hook is
  // missing, and the test would go on with no app installed.
  await socialKitsReady(page);
  await page.evaluate((a) => (window as unknown as KitWindow).__marovia?.socialKits?.setInstalled(a), apps);
}

/**
 * Does not wait for the hook itself, so installApps has to run first. The response travels into
 * the page as an argument and must be serialisable.
 */
async function deliverWechat(page: Page, response: unknown): Promise<void> {
  await page.evaluate(
    (r) => (window as unknown as KitWindow).__marovia?.socialKits?.deliverResponse('wechat', r),
    response,
  );
}

/** The toast shown after this call; a toast already on screen, even with the same text, does not count. */
async function nextToast(page: Page): Promise<Locator> {
  // Call this before the action that raises the toast. Toasts present now get a mark, and the
  // returned locator matches only unmarked ones, so a toast raised before the call is never taken
  // for the new one.
  await page.evaluate(() =>
    document.querySelectorAll('[data-testid="toast"]').forEach((t) => t.setAttribute('data-seen', '')),
  );
  return page.locator('[data-testid="toast"]:not([data-seen])');
}

/**
 * Where a page stands when it first becomes visible, read in the page itself the moment its slide
 * starts: read from the test, the slide may already have ended under load.
 */
function firstVisibleY(page: Page, testId: string): Promise<number> {
  // Start this before the page is opened and await it afterwards. The promise settles on the first
  // DOM change that finds the page visible; there is no reading at the start, so the page must not
  // be shown yet.
  return page.evaluate(
    (id) =>
      new Promise<number>((resolve) => {
        // Runs on each observed change and gives up quietly while the page is absent or still
        // carries the invisible class.
        const read = () => {
          const el = document.querySelector(`[data-testid="${id}"]`);
          if (!el || el.classList.contains('ion-page-invisible')) return;
          observer.disconnect();
          resolve(el.getBoundingClientRect().y);
        };
        const observer = new MutationObserver(read);
        // Inserting the page is a childList change and losing the invisible class is an attribute
        // change, so both are watched. Giving an attributeFilter switches attribute watching on by
        // itself.
        observer.observe(document.body, { subtree: true, childList: true, attributeFilter: ['class'] });
      }),
    testId,
  );
}

/**
 * Needs the harness elements, so it suits tests that began with openLogin. A count of 0 demands
 * that page and overlay are gone from the DOM; being hidden would not be enough.
 */
async function expectClosedAs(page: Page, nickname: string): Promise<void> {
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('harness-login-closed')).toHaveText('1');
  await expect(page.getByTestId('harness-user')).toHaveText(nickname);
}

test.describe('login page', () => {
  test('opens from the home shell sliding up, with the agreement ticked and the SMS tab shown', async ({
    page,
  }) => {
    await withConsent(page);
    // Installed before the navigation so that the app's timers are created on the fake clock.
    await page.clock.install();
    await page.goto('/');
    // Fires the timers due in the first 3.1 s, so the root shell appears without that wait in real
    // time.
    await page.clock.runFor(3100);
    await expect(page.getByTestId('root-shell')).toBeVisible();
    // Left without await on purpose: the page is pushed on the next line, so waiting here would
    // never end.
    const startY = firstVisibleY(page, 'login-page');
    await appPush(page, '/login');
    const login = page.getByTestId('login-page');
    await expectShown(login);
    // The slide ends at 0, as expectShown has just checked, so a first position above 0 means the
    // page came up from below.
    expect(await startY).toBeGreaterThan(0);
    const c = controls(login);
    await expect(c.agreement).toHaveAttribute('aria-checked', 'true');
    await expect(c.smsTab).toHaveAttribute('aria-selected', 'true');
    await expect(c.sendCode).toHaveText('获取验证码');
  });

  test('password login with the seeded user stores the user and later requests carry the token', async ({
    page,
    server,
  }) => {
    const login = await openLogin(page);
    const c = controls(login);
    await c.passwordTab.click();
    await expect(c.code).toBeHidden();
    await c.phone.fill(SEEDED_USER.username);
    await c.password.fill(SEEDED_USER.password);
    // The 600 ms delay keeps the loading overlay on screen long enough to be read.
    await server.override({ method: 'POST', path: '/public/users/current/login', delayMs: 600, times: 1 });
    // The wait is set up before the click so that a quick reply cannot slip past it.
    const reply = page.waitForResponse((r) => r.url().endsWith('/public/users/current/login'));
    await c.submit.click();
    await expect(page.getByTestId('loading-overlay')).toContainText('正在登录');
    const { token } = (await (await reply).json()) as { token: string };
    await expectClosedAs(page, SEEDED_USER.nickname);

    const [sent] = await server.requestsTo('/public/users/current/login', 'POST');
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      username: SEEDED_USER.username,
      password: SEEDED_USER.password,
    });
    // The stored user must hold the nickname but not the token from the reply.
    const userInfo = await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.userInfoKey'));
    expect(userInfo).toContain(SEEDED_USER.nickname);
    expect(userInfo).not.toContain(token);

    await page.getByRole('button', { name: 'check login' }).click();
    await expect(page.getByTestId('harness-check')).toHaveText('logged in');
    // The token is kept out of localStorage, so the header of a later request is where the test
    // can see that the app still has it.
    const [check] = await server.requestsTo('/public/users/current/check-login');
    expect(check?.headers['x-csrf-token']).toBe(token);
  });

  test('a refused password login shows the server message in the centre and keeps the page', async ({
    page,
    secrets,
  }) => {
    const login = await openLogin(page);
    const c = controls(login);
    await c.passwordTab.click();
    await c.phone.fill(SEEDED_USER.username);
    // A password the server refuses must not stay in the storage either, so the fixture is told
    // about it.
    secrets.push('wrong-password');
    await c.password.fill('wrong-password');
    await c.submit.click();
    const toast = page.getByTestId('toast');
    await expect(toast).toHaveText('用户名或密码错误');
    await expect(page.locator('.toast-host')).toHaveClass(/toast-center/);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(login).toBeVisible();
    await expect(c.password).toHaveValue('wrong-password');
  });

  test('an incomplete form or an unticked agreement gets the centre toast and sends nothing', async ({
    page,
    server,
  }) => {
    const login = await openLogin(page);
    const c = controls(login);
    // Three attempts follow, each failing for another reason: an empty form, a phone number
    // without a password, then a full form with the agreement unticked. The text is the same each
    // time, so a fresh nextToast before each press proves that this press raised it.
    let toast = await nextToast(page);
    await c.submit.click();
    await expect(toast).toHaveText(INCOMPLETE);
    await expect(page.locator('.toast-host')).toHaveClass(/toast-center/);

    await c.phone.fill(SEEDED_USER.username);
    await c.passwordTab.click();
    toast = await nextToast(page);
    await c.submit.click();
    await expect(toast).toHaveText(INCOMPLETE);

    await c.password.fill(SEEDED_USER.password);
    await c.agreement.click();
    await expect(c.agreement).toHaveAttribute('aria-checked', 'false');
    toast = await nextToast(page);
    await c.submit.click();
    await expect(toast).toHaveText(INCOMPLETE);
    // Checked after the third toast, so it covers all three attempts and any path under
    // /public/users/.
    expect(await server.requestsTo(/\/public\/users\//)).toEqual([]);
    await expect(login).toBeVisible();
  });

  test('the agreement links open the in-app web page with the agreement address', async ({ page }) => {
    const login = await openLogin(page);
    await login.getByRole('button', { name: '《用户协议》' }).click();
    await expect(page).toHaveURL(/\/news_papers\/e\d+$/);
  });
});

// These tests hold the login reply back and act before it arrives: a second press, or leaving the
// page.
test.describe('late replies', () => {
  // The login harness stands on another page here, so a stray close would show that one.
  async function openOverAPage(page: Page): Promise<Locator> {
    await withConsent(page);
    await page.goto('/__harness/sheet');
    await expect(page.getByTestId('sheet-harness')).toBeVisible();
    await appPush(page, '/__harness/login');
    await page.getByTestId('login-harness').getByRole('button', { name: 'open login' }).click();
    const login = page.getByTestId('login-page');
    await expectShown(login);
    const c = controls(login);
    // Leaves a complete password form behind but does not submit it, so the test can first set the
    // delay and the reply counter.
    await c.passwordTab.click();
    await c.phone.fill(SEEDED_USER.username);
    await c.password.fill(SEEDED_USER.password);
    return login;
  }

  // Counts replies that arrive after this call, so call it before submitting. It returns a
  // function because expect.poll has to read the current number again and again.
  function countLoginReplies(page: Page): () => number {
    let replies = 0;
    page.on('response', (r) => {
      if (r.url().endsWith('/public/users/current/login')) replies += 1;
    });
    return () => replies;
  }

  test('a second successful login closes only the login page', async ({ page, server }) => {
    const login = await openOverAPage(page);
    const replies = countLoginReplies(page);
    await server.override({ method: 'POST', path: '/public/users/current/login', delayMs: 500, times: 2 });
    const submit = controls(login).submit;
    // A dispatched event goes straight to the button. An ordinary second click would wait for the
    // button to be free if the loading overlay lies over it, and the two presses would no longer
    // overlap.
    await submit.dispatchEvent('click');
    await submit.dispatchEvent('click');
    // Both replies must be in before the checks below, or the second one could still close another
    // page unnoticed.
    await expect.poll(replies).toBe(2);
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    // Had the second success closed a page as well, the sheet harness underneath would be showing
    // instead.
    await expect(page).toHaveURL(/\/__harness\/login\/e\d+$/);
    await expect(page.getByTestId('harness-user')).toHaveText(SEEDED_USER.nickname);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });

  test('a login that succeeds after the page was closed is stored and closes nothing', async ({
    page,
    server,
  }) => {
    const login = await openOverAPage(page);
    const replies = countLoginReplies(page);
    // The reply takes 1.5 s, which leaves time to see the overlay and go back before it arrives.
    await server.override({ method: 'POST', path: '/public/users/current/login', delayMs: 1500, times: 1 });
    await controls(login).submit.click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await pressBack(page);
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // Shows that the page was left before the login took effect; the same element must name the
    // user once the reply is in.
    await expect(page.getByTestId('harness-user')).toHaveText('nobody');
    await expect.poll(replies).toBe(1);
    await expect(page.getByTestId('harness-user')).toHaveText(SEEDED_USER.nickname);
    await expect(page).toHaveURL(/\/__harness\/login\/e\d+$/);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });
});

test.describe('SMS registration and login', () => {
  test('the countdown runs 59 … 1 and ignores presses, then reads "获取验证码" again', async ({
    page,
    server,
  }) => {
    await page.clock.install();
    const login = await openLogin(page);
    const c = controls(login);
    // With no phone number the press starts no countdown and sends no request.
    await c.sendCode.click();
    await expect(c.sendCode).toHaveText('获取验证码');
    expect(await server.requestsTo('/public/phone/send-code')).toEqual([]);

    await c.phone.fill(NEW_PHONE);
    // From here the page's time moves only through runFor, so each tick falls at a known moment.
    // The target is read from the page's own clock and lies 1 s ahead, because the clock cannot be
    // paused at a time already past.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await c.sendCode.click();
    // A second press before the first tick must not start a second countdown.
    await c.sendCode.click();
    await page.clock.runFor(1000);
    await expect(c.sendCode).toHaveText('59秒后重试');
    await c.sendCode.click();
    // One second gave 59, and 29 more give 59 − 29 = 30. The press just before must neither
    // restart the count nor send anything.
    await page.clock.runFor(29_000);
    await expect(c.sendCode).toHaveText('30秒后重试');

    // The countdown belongs to the page, not to the tab.
    await c.passwordTab.click();
    await expect(c.sendCode).toHaveCount(0);
    await c.smsTab.click();
    await expect(c.sendCode).toHaveText('30秒后重试');

    await page.clock.runFor(29_000);
    await expect(c.sendCode).toHaveText('1秒后重试');
    // The tick after 1 brings the label back without showing 0; the 5 s that follow show that no
    // second countdown is still running.
    await page.clock.runFor(1000);
    await expect(c.sendCode).toHaveText('获取验证码');
    await page.clock.runFor(5000);
    await expect(c.sendCode).toHaveText('获取验证码');
    const sends = await server.requestsTo('/public/phone/send-code');
    // Four presses so far, one without a number and two during the countdown, leave exactly one
    // request.
    expect(sends.map((r) => JSON.parse(r.body ?? ''))).toEqual([{ phone_number: NEW_PHONE, type: 1 }]);

    await c.sendCode.click();
    await expect.poll(async () => (await server.requestsTo('/public/phone/send-code')).length).toBe(2);
  });

  test('a new number registers with the code the server sent', async ({ page, server, secrets }) => {
    const login = await openLogin(page);
    const c = controls(login);
    await c.phone.fill(NEW_PHONE);
    await c.sendCode.click();
    // The click returns before the server has handled the request, so the code is polled for.
    await expect.poll(async () => (await server.smsCodes())[NEW_PHONE]).toBeTruthy();
    const code = (await server.smsCodes())[NEW_PHONE] ?? '';
    secrets.push(code);
    await c.code.fill(code);
    await c.submit.click();
    await expectClosedAs(page, 'user without nickname');

    // The code is validated first and then sent again with the registration, there without a type.
    const validate = await server.requestsTo('/public/phone/verification-code/validate');
    expect(validate.map((r) => JSON.parse(r.body ?? ''))).toEqual([
      { phone_number: NEW_PHONE, verification_code: code, type: 1 },
    ]);
    const register = await server.requestsTo('/public/users/phone/register');
    expect(register.map((r) => JSON.parse(r.body ?? ''))).toEqual([
      { phone_number: NEW_PHONE, verification_code: code },
    ]);
    expect(await server.requestsTo('/public/users/current/phone/login')).toEqual([]);
  });

  test('a known number is asked again for a login code and logs in with it', async ({
    page,
    server,
    secrets,
  }) => {
    const login = await openLogin(page);
    const c = controls(login);
    await c.phone.fill(SEEDED_USER.username);
    await c.sendCode.click();
    await expect.poll(async () => (await server.smsCodes())[SEEDED_USER.username]).toBeTruthy();
    const sends = await server.requestsTo('/public/phone/send-code');
    // One press leads to two requests: the first with type 1, then for this known number another
    // with type 5. The validation further down has to carry the type of the second.
    expect(sends.map((r) => JSON.parse(r.body ?? '').type)).toEqual([1, 5]);
    const code = (await server.smsCodes())[SEEDED_USER.username] ?? '';
    secrets.push(code);
    await c.code.fill(code);
    await c.submit.click();
    await expectClosedAs(page, SEEDED_USER.nickname);

    const [validate] = await server.requestsTo('/public/phone/verification-code/validate');
    expect(JSON.parse(validate?.body ?? '').type).toBe(5);
    expect(await server.requestsTo('/public/users/current/phone/login')).toHaveLength(1);
    expect(await server.requestsTo('/public/users/phone/register')).toEqual([]);
  });

  test('a wrong code says so at the centre, keeps the form and sends no login', async ({
    page,
    server,
    secrets,
  }) => {
    const login = await openLogin(page);
    const c = controls(login);
    await c.phone.fill(NEW_PHONE);
    await c.sendCode.click();
    await expect.poll(async () => (await server.smsCodes())[NEW_PHONE]).toBeTruthy();
    const right = (await server.smsCodes())[NEW_PHONE] ?? '';
    // Stays wrong whatever the server drew: if the right code is 999999, the test types 999998.
    const wrong = right === '999999' ? '999998' : '999999';
    secrets.push(wrong);
    await c.code.fill(wrong);
    await c.submit.click();
    // Waiting for the validation request shows that the server was asked about the code before the
    // toast is read.
    await expect
      .poll(async () => (await server.requestsTo('/public/phone/verification-code/validate')).length)
      .toBe(1);
    await expect(page.getByTestId('toast')).toHaveText('验证码错误，请重新输入');
    await expect(page.locator('.toast-host')).toHaveClass(/toast-center/);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(login).toBeVisible();
    await expect(c.phone).toHaveValue(NEW_PHONE);
    await expect(c.code).toHaveValue(wrong);
    expect(await server.requestsTo(/\/public\/users\//)).toEqual([]);
  });
});

test.describe('quick login', () => {
  test('install toasts come before the agreement toast, and nothing is authorised', async ({ page }) => {
    const login = await openLogin(page);
    const c = controls(login);
    // The three agreement toasts share one text, so each tap marks the older ones first. These
    // toasts sit at the bottom, unlike those of the form.
    const tap = async (name: string, text: string) => {
      const toast = await nextToast(page);
      await login.getByRole('button', { name }).click();
      await expect(toast).toHaveText(text);
      await expect(page.locator('.toast-host')).toHaveClass(/toast-bottom/);
    };
    // Unticks the agreement, so at first both conditions fail and the install toast has to win.
    await c.agreement.click();
    await tap('微信登录', '请先安装微信');
    await tap('QQ登录', '请先安装腾讯QQ或者腾讯TIM');
    await tap('微博登录', '请先安装新浪微博');

    // Only TIM is installed, not QQ, which must be enough for the QQ button to get past the
    // install check.
    await installApps(page, { wechat: true, tim: true, weibo: true });
    await tap('微信登录', '请先阅读和同意用户及隐私协议');
    await tap('QQ登录', '请先阅读和同意用户及隐私协议');
    await tap('微博登录', '请先阅读和同意用户及隐私协议');
    const calls = await kitCalls(page);
    // Each round of three taps makes four checks, because QQ is looked for first and TIM after it
    // is not found. Two rounds give eight entries.
    expect(calls.installChecks).toEqual(['wechat', 'qq', 'tim', 'weibo', 'wechat', 'qq', 'tim', 'weibo']);
    expect(calls.authorisations).toEqual([]);
  });

  test('WeChat login through the kit posts the code and closes the page', async ({
    page,
    server,
    secrets,
  }) => {
    const login = await openLogin(page);
    await installApps(page, { wechat: true });
    await login.getByRole('button', { name: '微信登录' }).click();
    // Tapping the button only asks the kit for authorisation; the login request waits for the
    // kit's answer delivered below.
    await expect
      .poll(async () => (await kitCalls(page)).authorisations)
      .toEqual([{ kit: 'wechat', scope: 'snsapi_userinfo', type: 0 }]);

    // A share's answer is no login.
    await deliverWechat(page, { kind: 'share', errorCode: 0 });
    await expect(login).toBeVisible();

    secrets.push('wx-auth-code-1');
    await deliverWechat(page, { kind: 'auth', errorCode: 0, code: 'wx-auth-code-1' });
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('harness-user')).toHaveText(/^微信用户/);
    const posts = await server.requestsTo('/public/users/current/wechat-login/app', 'POST');
    // Compares the raw body, so an additional field or another encoding would fail.
    expect(posts.map((r) => r.body)).toEqual(['{"code":"wx-auth-code-1"}']);
    expect(posts[0]?.headers['content-type']).toContain('application/json');
  });
});
