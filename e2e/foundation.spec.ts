/*
 * Drives the app in a browser to check where a start leads, how pushed pages and sheets stack, and
 * where a centred toast lands. The first two start tests replace the page's clock and differ only
 * in whether consent is stored before the first load. The second group begins each test on a
 * harness page; pushing the same location again adds a copy with the same test id, so the number
 * of matches serves as the depth of the stack.
 */
import { expect, pressBack, test, withConsent } from './fixtures';
import { APP_ROOT_URL } from './ports';

test.describe('start and routing', () => {
  test('first launch: the launch page, then "/" sends a reader without consent to "/privacy"', async ({
    page,
  }) => {
    // The fake clock has to be in place before the page loads, or the launch page would start its
    // timers on the real one.
    await page.clock.install();
    await page.goto('/');
    await expect(page).toHaveURL(/\/splash$/);
    await expect(page.getByTestId('launch-page')).toBeVisible();
    // Fires the timers due in the next 3.1 seconds at once, so the move away from the launch page
    // needs no real wait.
    await page.clock.runFor(3100);
    await expect(page).toHaveURL(/\/privacy$/);
  });

  test('with a stored consent "/" shows the root shell', async ({ page }) => {
    await withConsent(page);
    await page.clock.install();
    await page.goto('/');
    await page.clock.runFor(3100);
    await expect(page).toHaveURL(APP_ROOT_URL);
    await expect(page.getByTestId('root-shell')).toBeVisible();
  });

  test('a location that matches no page shows the router error page', async ({ page }) => {
    await page.goto('/no_such_page');
    await expect(page.getByText('页面不存在！')).toBeVisible();
  });
});

test.describe('pushed pages and sheets', () => {
  test.beforeEach(async ({ page }) => {
    await withConsent(page);
    await page.goto('/__harness/sheet');
    await expect(page.getByTestId('sheet-harness')).toBeVisible();
  });

  test('a pushed page slides in from the right and back out', async ({ page }) => {
    // Samples the top page's left edge on every frame for half a second after the push.
    const positions = await page.evaluate(async () => {
      const hooks = (window as unknown as { __marovia: { navigation: { push(l: string): void } } }).__marovia;
      hooks.navigation.push('/__harness/sheet');
      const seen: number[] = [];
      const start = performance.now();
      // One reading per frame, and only while both copies are in the document: before the push is
      // rendered there is no second page to measure.
      while (performance.now() - start < 500) {
        await new Promise(requestAnimationFrame);
        const pages = document.querySelectorAll('[data-testid="sheet-harness"]');
        if (pages.length === 2) seen.push(pages[1]!.getBoundingClientRect().x);
      }
      return seen;
    });
    const width = page.viewportSize()?.width ?? 0;
    // A page that appeared in place would give only zeros. On a 400 px wide screen at least one
    // sample must lie beyond 100 px. With no samples, Math.max returns -Infinity and the check
    // fails too.
    expect(Math.max(...positions)).toBeGreaterThan(width / 4);
    expect(positions.at(-1)).toBe(0);

    const pages = page.getByTestId('sheet-harness');
    await pressBack(page);
    await expect(pages).toHaveCount(1);
    await expect(page).toHaveURL(/\/__harness\/sheet$/);
  });

  test('a location pushed from a sheet covers it; the sheet is there on return; back closes it first', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'open sheet' }).click();
    const sheet = page.getByTestId('harness-sheet');
    await expect(sheet).toBeVisible();

    await sheet.getByRole('button', { name: 'push from sheet' }).click();
    await expect(page.getByTestId('sheet-harness')).toHaveCount(2);
    const cover = page.getByTestId('sheet-harness').nth(1);
    // The slide must have ended before the hit test below, which looks at one fixed point and
    // would otherwise depend on how far the page had moved.
    await expect.poll(() => cover.evaluate((el) => el.getBoundingClientRect().x)).toBe(0);
    // The pushed page is drawn above the sheet.
    const onTop = await page.evaluate(() => {
      const el = document.elementFromPoint(200, 600);
      // closest gives null when the element at the point lies outside the sheet. If there is no
      // element there, the optional chain gives undefined, which is not null, so the result is
      // false rather than a false pass.
      return el?.closest('[data-testid="harness-sheet"]') === null;
    });
    expect(onTop).toBe(true);

    // Back pops the pushed page, not the sheet beneath it.
    await pressBack(page);
    await expect(page.getByTestId('sheet-harness')).toHaveCount(1);
    await expect(sheet).toBeVisible();

    // Now back closes the sheet, and the page stays.
    await pressBack(page);
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('sheet-harness')).toHaveCount(1);
  });

  test('a toast asked for the centre shows in the middle of the screen', async ({ page }) => {
    await page.getByRole('button', { name: 'centre toast' }).click();
    const toast = page.getByTestId('toast');
    await expect(toast).toHaveText('toast at the centre');
    const box = await toast.boundingBox();
    const viewport = page.viewportSize();
    // Compares the two vertical centres: a toast at y 380 with height 40 has its centre at 400,
    // which is 0 off on an 800 px high screen. A null box or viewport makes the whole expression
    // null, and the matcher then fails.
    expect(box && viewport && Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThan(40);
  });
});
