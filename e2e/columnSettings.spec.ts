/*
 * Drives the column settings page in a browser and checks three views of the same arrangement: the
 * chips in its two groups, the tabs on the home page, and the list kept in localStorage. The tests
 * start from the home page with the default columns and open the settings from there. Closing with
 * the page's own button is expected to store and show the new arrangement, while the back button
 * must leave both as they were.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, pressBack, test, withConsent, withoutLaunchAd } from './fixtures';
import type { ServerControl } from './serverControl';

/**
 * Order matters in both lists: toHaveText with an array compares the number of elements and their
 * sequence, and the tests cut these lists by index. 时政 is NEWS[3], so NEWS.slice(4) starts right
 * after it.
 */
const NEWS = ['推荐', '领导之窗', '要闻', '时政', '民生', '经济', '文旅', '理论', '快讯', '体育', '健康'];
const COUNTIES = ['云溪', '青岚', '白石', '松川', '临江', '望湖', '石门', '安平', '北岭'];

async function openHome(page: Page, server: ServerControl) {
  // Both set-ups must come before goto, since the app asks for the advertisement and reads the
  // consent while it starts. They also hold for a later reload of the same page.
  await withoutLaunchAd(server);
  await withConsent(page);
  await page.goto('/');
  await expect(page.getByTestId('column-tab')).toHaveText(NEWS, { timeout: 10_000 });
}

async function openSettings(page: Page): Promise<Locator> {
  await page.getByTestId('home-columns-setting').click();
  const settings = page.locator('[data-testid="column-settings-page"]:not(.ion-page-hidden)');
  await expect(settings).toBeVisible();
  // The chips move with the page while it slides in, so a position measured before the animations
  // end would put the touch in the wrong place.
  await settings.evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished)),
  );
  return settings;
}

const mine = (settings: Locator) => settings.getByTestId('my-columns').getByTestId('column-chip');
const others = (settings: Locator) => settings.getByTestId('other-columns').getByTestId('column-chip');
/**
 * Gives undefined when nothing is stored and an empty array when an empty arrangement is stored,
 * so the two cases stay distinct.
 */
const storedMine = (page: Page) =>
  page.evaluate(() =>
    (
      JSON.parse(localStorage.getItem('CapacitorStorage.columnsListUserCustomCache') ?? 'null') as
        { name: string }[] | null
    )?.map((column) => column.name),
  );

async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the chip is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger holds the chip until it is picked up, carries it onto the target chip and lets go. */
async function longPressDrag(page: Page, chip: Locator, onto: Locator) {
  const from = await centreOf(chip);
  const to = await centreOf(onto);
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium. Its
  // coordinates are viewport pixels, as boundingBox returns them.
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x, from.y) });
  // The finger stays still until the chip shows the dragging class. Waiting for that state rather
  // than a fixed time keeps the moves from starting before the long press has taken effect.
  await expect(chip).toHaveClass(/column-chip-dragging/);
  const steps = 12;
  // Starting at 1 and ending at steps makes the last move land exactly on the target centre: from
  // x 40 to x 280 the finger goes to 60, 80 and so on up to 280.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(chip).not.toHaveClass(/column-chip-dragging/);
}

test.describe('column settings', () => {
  test('a long-press drag, a removal and two additions change the groups; close shows them at once and a reload keeps them', async ({
    page,
    server,
  }) => {
    await openHome(page, server);
    await page.getByRole('tab', { name: '时政', exact: true }).click();
    await expect(page.getByRole('tab', { name: '时政', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const settings = await openSettings(page);
    await expect(settings.getByRole('heading')).toHaveText(['我的栏目', '其它栏目']);
    await expect(mine(settings)).toHaveText(NEWS);
    await expect(others(settings)).toHaveText(COUNTIES);

    await longPressDrag(page, mine(settings).nth(0), mine(settings).nth(2));
    await expect(mine(settings)).toHaveText(['领导之窗', '要闻', '推荐', ...NEWS.slice(3)]);

    // The tap that ends a drag is swallowed by the sortable, and so may be one that follows at once:
    // the reader taps the remove mark until the column has moved.
    const politics = mine(settings).filter({ hasText: '时政' });
    // A retry may find the column already moved by the previous tap, so the count is checked
    // before clicking; otherwise the click would wait for a chip that is gone.
    await expect(async () => {
      if ((await politics.count()) > 0)
        await politics.getByTestId('column-chip-remove').click({ timeout: 1000 });
      await expect(others(settings)).toHaveText([...COUNTIES, '时政'], { timeout: 1000 });
    }).toPass();
    await others(settings).filter({ hasText: '云溪' }).click();
    await others(settings).filter({ hasText: '时政' }).click();
    // The drag left 时政 at index 3, its removal leaves NEWS.slice(4) behind the first three, and
    // added columns join at the end in the order they were tapped.
    const arranged = ['领导之窗', '要闻', '推荐', ...NEWS.slice(4), '云溪', '时政'];
    await expect(mine(settings)).toHaveText(arranged);
    await expect(others(settings)).toHaveText(COUNTIES.slice(1));
    await page.screenshot({ path: '/tmp/column-settings.png' });

    await settings.getByTestId('column-settings-close').click();
    await expect(page.getByTestId('column-tab')).toHaveText(arranged);
    // 时政 was the selected tab before the settings opened; after the rearrangement the selection is
    // expected on the first tab, although 时政 is still among the columns.
    await expect(page.getByRole('tab', { name: '领导之窗', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(await storedMine(page)).toEqual(arranged);

    await page.reload();
    await expect(page.getByTestId('column-tab')).toHaveText(arranged, { timeout: 10_000 });
    const reopened = await openSettings(page);
    await expect(others(reopened)).toHaveText(COUNTIES.slice(1));
  });

  test('the keyboard picks a chip up, moves it and puts it down', async ({ page, server }) => {
    await openHome(page, server);
    const settings = await openSettings(page);
    const first = mine(settings).nth(0);
    await first.focus();
    await expect(first).toBeFocused();
    await page.keyboard.press('Space');
    // Picked up: the sortable marks the chip pressed while it is moved.
    await expect(first).toHaveAttribute('aria-pressed', 'true');
    // Moved over the next chip: the sortable shifts that one aside before the drop. While a chip is
    // held, the chips it is not over carry a zero shift, which is no move.
    const second = mine(settings).nth(1);
    const unshifted = /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/;
    // The arrow is pressed again only if the neighbour has not shifted within two seconds, so a
    // press that had no effect is repeated.
    await expect(async () => {
      await page.keyboard.press('ArrowRight');
      await expect(second).not.toHaveCSS('transform', unshifted, { timeout: 2000 });
    }).toPass();
    await page.keyboard.press('Space');
    await expect(mine(settings)).toHaveText(['领导之窗', '推荐', ...NEWS.slice(2)]);
  });

  test('leaving by the back button saves nothing', async ({ page, server }) => {
    await openHome(page, server);
    // Compared with itself later instead of with NEWS, so the check also holds when nothing has
    // been stored yet.
    const before = await storedMine(page);
    const settings = await openSettings(page);
    await mine(settings).nth(0).getByTestId('column-chip-remove').click();
    // The removed 推荐 goes to the end of the other group, so the first chip there is still 云溪.
    await others(settings).first().click();
    await expect(mine(settings)).toHaveText([...NEWS.slice(1), '云溪']);

    await pressBack(page);
    await expect(page.locator('[data-testid="column-settings-page"]')).toHaveCount(0);
    await expect(page.getByTestId('column-tab')).toHaveText(NEWS);
    expect(await storedMine(page)).toEqual(before);
  });

  test('with every column removed the news tab keeps its header and the way back to the settings', async ({
    page,
    server,
  }) => {
    await openHome(page, server);
    const settings = await openSettings(page);
    // Waiting for the count after each removal keeps the next click from hitting a chip that is
    // still leaving. Removing from the front appends the columns in their old order, hence
    // COUNTIES followed by NEWS below.
    for (let left = NEWS.length; left > 0; left--) {
      await mine(settings).first().getByTestId('column-chip-remove').click();
      await expect(mine(settings)).toHaveCount(left - 1);
    }
    await expect(settings.getByRole('heading')).toHaveText(['我的栏目', '其它栏目']);
    await expect(others(settings)).toHaveText([...COUNTIES, ...NEWS]);
    await settings.getByTestId('column-settings-close').click();

    await expect(page.getByTestId('home-header')).toBeVisible();
    await expect(page.getByTestId('column-tab')).toHaveCount(0);
    // An empty arrangement must be stored as an empty list, not as a missing entry.
    expect(await storedMine(page)).toEqual([]);
    const again = await openSettings(page);
    await others(again).filter({ hasText: '要闻' }).click();
    await again.getByTestId('column-settings-close').click();
    await expect(page.getByTestId('column-tab')).toHaveText(['要闻']);
  });
});
