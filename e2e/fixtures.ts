import { test as base, expect, type Locator, type Page } from '@playwright/test';
import type {
  RecordedSocialKitCalls,
  SocialApp,
  SocialKitsControl,
} from '../src/core/services/socialKits/controllableSocialKits';
import { ServerControl } from './serverControl';

export { expect };

/** The seeded reader of the local content server. */
export const SEEDED_USER = { username: '13800000000', password: 'marovia123', nickname: '测试读者' };

type Fixtures = {
  server: ServerControl;
  consoleLines: string[];
};

const SECRET_FIELDS = ['password', 'verification_code', 'code', 'access_token', 'token'];

function secretsInBody(body: string | null): string[] {
  if (!body) return [];
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed !== 'object' || parsed === null) return [];
    return SECRET_FIELDS.map((k) => (parsed as Record<string, unknown>)[k]).filter(
      (v): v is string => typeof v === 'string' && v.length >= 4,
    );
  } catch {
    return [];
  }
}

export const test = base.extend<Fixtures>({
  server: async ({ request }, use) => {
    const server = new ServerControl(request);
    await server.reset();
    await use(server);
  },
  // Every console line and page error of the test; after it, none may hold a secret, and no page error
  // may have happened.
  consoleLines: [
    async ({ page, server }, use, testInfo) => {
      const lines: string[] = [];
      const pageErrors: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      page.on('pageerror', (error) => pageErrors.push(`${error.name}: ${error.message}`));
      await use(lines);

      const logged = await server.requests().catch(() => []);
      const smsCodes = Object.values(await server.smsCodes().catch(() => ({})));
      const secrets = new Set<string>([SEEDED_USER.password, ...smsCodes]);
      for (const request of logged) {
        const token = request.headers['x-csrf-token'];
        if (token) secrets.add(token);
        for (const secret of secretsInBody(request.body)) secrets.add(secret);
      }
      const leaks = lines.filter((line) => [...secrets].some((secret) => line.includes(secret)));
      expect(leaks, 'console lines must not hold a token, password or code').toEqual([]);
      if (!testInfo.annotations.some((a) => a.type === 'allow-page-errors')) {
        expect(pageErrors, 'the page must raise no error').toEqual([]);
      }
    },
    { auto: true },
  ],
});

/** Stores the privacy consent before the app loads, as a returning reader has it. */
export async function withConsent(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('CapacitorStorage.userConsent', 'true');
  });
}

/** Simulates the Android back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Navigates inside the app the way its own code does. */
export async function appPush(page: Page, location: string): Promise<void> {
  await page.evaluate((target) => {
    const hooks = (window as unknown as { __marovia?: { navigation?: { push(l: string): void } } }).__marovia;
    if (!hooks?.navigation) throw new Error('navigation hook missing');
    hooks.navigation.push(target);
  }, location);
}

/** Logs a reader (the seeded one by default) in on the login page that the app opened, and waits until it closes. */
export async function logInOnOpenedLoginPage(
  page: Page,
  user: { username: string; password: string } = SEEDED_USER,
): Promise<void> {
  const login = page.getByTestId('login-page');
  await expect(login).toBeVisible();
  await login.getByRole('tab', { name: '密码登录' }).click();
  await login.getByTestId('login-phone').fill(user.username);
  await login.getByTestId('login-password').fill(user.password);
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await expect(login).toHaveCount(0);
}

/** Says which social apps the app's controllable kits report as installed. */
export function setSocialAppsInstalled(page: Page, apps: Partial<Record<SocialApp, boolean>>): Promise<void> {
  return page.evaluate((given) => {
    const hooks = (window as unknown as { __marovia: { socialKits: SocialKitsControl } }).__marovia;
    hooks.socialKits.setInstalled(given);
  }, apps);
}

/** The local server answers the launch advertisement with none, so the app goes straight to "/". */
export async function withoutLaunchAd(server: ServerControl): Promise<void> {
  await server.override({ method: 'GET', path: '/ad/public/app/home-ads', body: {} });
}

/** Starts the app past the launch page, without its advertisement and with the consent stored. */
export async function openHome(page: Page, server: ServerControl): Promise<void> {
  await withoutLaunchAd(server);
  await withConsent(page);
  await page.goto('/');
  await expect(page.getByTestId('home-columns-page')).toBeVisible({ timeout: 10_000 });
}

/**
 * Stops the fake clock: from now on the page's timers fire only when the test runs the clock. The clock
 * pauses `aheadMs` past the page's time, so it is still behind that time when the pause arrives; keep it
 * shorter than the wait until the next timer the test counts. Page transitions wait for animation frames,
 * which stop too, so only steps without a transition run on a stopped clock.
 */
export async function stopClock(page: Page, aheadMs = 500): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + aheadMs);
}

type KitWindow = { __marovia?: { socialKits?: SocialKitsControl } };

/** Waits until the page has loaded the controllable social kits. */
export async function socialKitsReady(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as KitWindow).__marovia?.socialKits !== undefined);
}

/** What the app asked of the social kits so far. */
export async function kitCalls(page: Page): Promise<RecordedSocialKitCalls> {
  await socialKitsReady(page);
  const calls = await page.evaluate(() => (window as unknown as KitWindow).__marovia?.socialKits?.calls());
  if (!calls) throw new Error('social kits hook missing');
  return calls;
}

/** Waits until the element's running animations (a sheet sliding in) have finished. */
export async function settled(target: Locator): Promise<void> {
  await target.evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished)),
  );
}
