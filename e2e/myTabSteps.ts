import type { Locator, Page } from '@playwright/test';
import { expect, logInOnOpenedLoginPage, SEEDED_USER, withConsent, withoutLaunchAd } from './fixtures';
import type { ServerControl } from './serverControl';

/** Starts the app without the launch advertisement and shows the "我的" tab. */
export async function openMyTab(page: Page, server: ServerControl): Promise<Locator> {
  await withoutLaunchAd(server);
  await withConsent(page);
  await page.goto('/');
  await page.getByTestId('home-tab-3').click({ timeout: 15_000 });
  const my = page.getByTestId('my-page');
  await expect(my).toBeVisible();
  return my;
}

/** The tab with a reader (the seeded one by default) logged in through its "登录/注册" button. */
export async function openMyTabLoggedIn(
  page: Page,
  server: ServerControl,
  user: { username: string; password: string } = SEEDED_USER,
): Promise<Locator> {
  const my = await openMyTab(page, server);
  await my.getByRole('button', { name: '登录/注册' }).click();
  await logInOnOpenedLoginPage(page, user);
  return my;
}

/** A row of the tab's settings card. */
export function settingsRow(my: Locator, label: string): Locator {
  return my.locator('.settings-row', { hasText: label });
}
