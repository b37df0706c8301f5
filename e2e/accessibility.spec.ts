/*
 * Opens a fixed set of screens and tests each for serious or critical axe findings and for visible
 * buttons and links without a name. Each entry of the screens table pairs a title with an opener
 * that leaves the page ready to be scanned. The loop at the end turns the entries into tests, so a
 * new entry is a new test.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { contentIds as ids } from '../server/data/seed';
import { expect, test, withConsent, withoutLaunchAd } from './fixtures';
import type { ServerControl } from './serverControl';

/**
 * The ad and consent are dealt with before the navigation. Waiting for the first news item keeps
 * axe from scanning a shell whose list is still empty.
 */
async function openHome(page: Page, server: ServerControl): Promise<void> {
  await withoutLaunchAd(server);
  await withConsent(page);
  await page.goto('/');
  await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('news-item').first()).toBeVisible();
}

/** The serious and critical findings of axe on what the reader sees now, as "rule: target" lines. */
async function seriousFindings(page: Page): Promise<string[]> {
  // Axe reports one violation per rule with all its elements, so two bad images under one rule
  // become two lines here.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}`));
}

const screens: [string, (page: Page, server: ServerControl) => Promise<void>][] = [
  ['the home with its news list', openHome],
  [
    'an article',
    async (page) => {
      await withConsent(page);
      await page.goto(`/__harness/news_items?ids=${ids.tenPictures}`);
      await page.getByTestId(`open-${ids.tenPictures}`).click();
      await expect(page.getByTestId('article-page')).toBeVisible();
    },
  ],
  [
    'the login page',
    async (page) => {
      await withConsent(page);
      await page.goto('/__harness/login');
      await page.getByRole('button', { name: 'open login' }).click();
      await expect(page.getByTestId('login-page')).toBeVisible();
    },
  ],
  ...[1, 2, 3].map((tab): [string, (page: Page, server: ServerControl) => Promise<void>] => [
    `bottom tab ${tab + 1}`,
    async (page, server) => {
      // The test id counts from 0 and the title from 1: home-tab-1 is "bottom tab 2". Tab 0 is the
      // home entry above.
      await openHome(page, server);
      await page.getByTestId(`home-tab-${tab}`).click();
      await expect(page.getByTestId(`home-tab-${tab}`)).toHaveAttribute('aria-current', 'page');
      // What the tab loads first is on screen.
      await page.waitForLoadState('networkidle');
    },
  ]),
];

test.describe('accessibility', () => {
  for (const [name, open] of screens) {
    test(`${name}: no serious or critical axe finding, every icon-only control named`, async ({
      page,
      server,
    }) => {
      await open(page, server);
      expect(await seriousFindings(page)).toEqual([]);
      // A control passes with text, an aria-label, a title or an image with non-empty alt. The
      // others are returned as cut markup, so a failure shows which they are.
      const unnamed = await page
        .locator('button:visible, [role=button]:visible, a:visible')
        .evaluateAll((controls) =>
          controls
            .filter(
              (c) =>
                (c.textContent ?? '').trim() === '' &&
                !c.getAttribute('aria-label') &&
                !c.getAttribute('title'),
            )
            .filter((c) => !c.querySelector('img[alt]:not([alt=""])'))
            .map((c) => c.outerHTML.slice(0, 120)),
        );
      expect(unnamed).toEqual([]);
    });
  }
});
