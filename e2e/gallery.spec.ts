/*
 * Checks the two places where pictures open in a zoomable, swipeable gallery: the page of a
 * picture set and the sheet over an article. Each test enters through a harness list, so that back
 * has a page to return to. The gallery's data-index attribute, counted from 0, is what the helpers
 * and tests wait on before they read the active slide. Expected captions and ids come from the
 * server's own seed modules, and screenshots are written along the way.
 */
import type { Locator, Page } from '@playwright/test';
import { fivePictureCaptions, mediaSeedIds } from '../server/data/mediaSeed';
import { contentIds } from '../server/data/seed';
import { expect, pressBack, test, withConsent } from './fixtures';
import { doubleTap, touchDrag } from './touch';

const SHOTS = '.reports/gallery-shots';

/**
 * Ionic's ion-content scrolls an inner element, not itself, so the scroll position has to be asked
 * for through this asynchronous method.
 */
type IonContentElement = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/**
 * Stores the consent before the first load, then opens the item by its button in the list. The
 * same id goes into the query and into the button's test id, so the harness shows exactly the item
 * that is clicked.
 */
async function openFromList(page: Page, id: number): Promise<void> {
  await withConsent(page);
  await page.goto(`/__harness/news_items?ids=${id}`);
  await page.getByTestId(`open-${id}`).click();
}

/** The address of the picture on the gallery's current page. */
function shownAddress(gallery: Locator): Promise<string | null> {
  // This is a single read with no retry on the value, so callers first wait until data-index has
  // the number they expect.
  return gallery.locator('.swiper-slide-active img').getAttribute('src');
}

/**
 * Moves the gallery one picture on and returns only when it is at rest. It cannot be used on the
 * last picture, because it insists that the index grows by one.
 */
async function swipeLeft(page: Page, gallery: Locator): Promise<void> {
  const box = await gallery.boundingBox();
  const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
  // Read before the drag, since it is the base of the expected value: from "0" the attribute must
  // become "1".
  const index = Number(await gallery.getAttribute('data-index'));
  // A drag of 320 px to the left with 5 px of vertical drift, at half the gallery's height. The x
  // values are fixed, so the viewport must be wider than 360 px.
  await touchDrag(page, { x: 360, y }, { x: 40, y: y + 5 });
  await expect(gallery).toHaveAttribute('data-index', String(index + 1));
  // Resting before the next swipe: the slide moves for a while after the index changes.
  await expect(gallery.locator('.swiper-wrapper')).toHaveCSS('transition-duration', '0s');
}

test.describe('a picture set', () => {
  test('opens on picture 1 with its caption, follows swipes to picture 3, zooms on double-tap and closes on back', async ({
    page,
  }) => {
    await openFromList(page, mediaSeedIds.fivePictures);
    const set = page.getByTestId('picture-set-page');
    const gallery = set.getByTestId('zoom-gallery');
    const caption = set.getByTestId('picture-set-caption');
    await expect(set.getByTestId('zoom-gallery-page')).toHaveCount(5);
    await expect(gallery).toHaveAttribute('data-index', '0');
    await expect(caption).toHaveText(fivePictureCaptions[0] ?? '');
    expect(await shownAddress(gallery)).toMatch(/\/media\/pictures\/4500170-800x500\.png$/);
    await expect(set.getByTestId('news-action-bar')).toBeVisible();
    await expect(set.getByTestId('share-action')).toBeVisible();
    // Waits for the picture itself, so that the screenshot does not catch the slide while it is
    // still loading.
    await expect(gallery.locator('.swiper-slide-active .network-image-loaded')).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/picture-set.png`, animations: 'disabled' });

    await swipeLeft(page, gallery);
    await expect(caption).toHaveText(fivePictureCaptions[1] ?? '');
    await swipeLeft(page, gallery);
    await expect(caption).toHaveText(fivePictureCaptions[2] ?? '');
    expect(await shownAddress(gallery)).toMatch(/\/media\/pictures\/4500172-800x500\.png$/);
    // The long third caption is cut at three lines.
    const lines = await caption.locator('p').evaluate((p) => {
      // Visible height over line height gives the number of lines shown: 72 px at 24 px a line is
      // 3. Text that is cut keeps its full height in scrollHeight, for example 96, which is more
      // than the visible 72.
      const lineHeight = parseFloat(getComputedStyle(p).lineHeight);
      return { shown: Math.round(p.clientHeight / lineHeight), cut: p.scrollHeight > p.clientHeight };
    });
    expect(lines).toEqual({ shown: 3, cut: true });
    // Pages far from the current one hold no picture.
    expect(await gallery.locator('img').count()).toBe(3);
    await page.screenshot({ path: `${SHOTS}/picture-set-third.png`, animations: 'disabled' });

    // The double tap goes to the centre of the gallery, worked out from its box on the page.
    const box = await gallery.boundingBox();
    await doubleTap(page, {
      x: (box?.x ?? 0) + (box?.width ?? 0) / 2,
      y: (box?.y ?? 0) + (box?.height ?? 0) / 2,
    });
    await expect(gallery.locator('.swiper-slide-active')).toHaveClass(/swiper-slide-zoomed/);
    await page.screenshot({ path: `${SHOTS}/picture-set-zoomed.png`, animations: 'disabled' });

    // The picture is still zoomed here, so this also shows that one back leaves the page without
    // first undoing the zoom.
    await pressBack(page);
    await expect(set).toHaveCount(0);
    await expect(page.getByTestId('news-items-harness')).toBeVisible();
  });

  test('a reply that is no list leaves the body empty with the bars; a picture without an address shows the failure look', async ({
    page,
    server,
  }) => {
    // The body is an object where the page expects a list, while the action bar and the share
    // button must still be there.
    await server.override({ method: 'GET', path: '/cms/public/picturesets/{id}', body: { pictures: [] } });
    await openFromList(page, mediaSeedIds.fivePictures);
    const set = page.getByTestId('picture-set-page');
    await expect(set.getByTestId('news-action-bar')).toBeVisible();
    await expect(set.getByTestId('share-action')).toBeVisible();
    await expect(set.getByTestId('picture-set')).toHaveCount(0);
    await pressBack(page);

    // Replaces the reply while the set is closed. The reopening below asks the server again and so
    // gets one picture that has an id and a caption but no address.
    await server.override({
      method: 'GET',
      path: '/cms/public/picturesets/{id}',
      body: [{ pictures: [{ id: 1, introduction: '没有地址的图片' }] }],
    });
    await page.getByTestId(`open-${mediaSeedIds.fivePictures}`).click();
    await expect(page.getByTestId('picture-set-caption')).toHaveText('没有地址的图片');
    await expect(page.locator('.swiper-slide-active .network-image')).toHaveClass(/network-image-failed/);
  });
});

test.describe('the article gallery', () => {
  test('a tap on the fourth picture opens the gallery there; closing keeps the scroll; back closes it before the page', async ({
    page,
  }) => {
    await openFromList(page, contentIds.tenPictures);
    const body = page.getByTestId('article-body');
    // nth counts from 0, so 3 is the fourth picture and matches the data-index expected in the
    // gallery.
    const fourth = body.locator('img').nth(3);
    await fourth.scrollIntoViewIfNeeded();
    const address = await fourth.getAttribute('src');
    const scroller = page.locator('ion-content.news-detail-content');
    // A function rather than a value, because the position is read again after each opening and
    // closing.
    const scrollTop = () =>
      scroller.evaluate(async (el) => (await (el as IonContentElement).getScrollElement()).scrollTop);
    const before = await scrollTop();
    // The later comparison means something only from a position other than 0; at the top, a page
    // that lost its scroll would look the same.
    expect(before).toBeGreaterThan(0);

    await fourth.click();
    const sheet = page.getByTestId('image-gallery-sheet');
    const gallery = sheet.getByTestId('zoom-gallery');
    await expect(gallery).toHaveAttribute('data-index', '3');
    await expect(sheet.getByTestId('zoom-gallery-page')).toHaveCount(10);
    // The fourth picture in the article and the gallery's active slide must have the same address,
    // so an index that is off by one shows up here.
    expect(await shownAddress(gallery)).toBe(address);
    await expect(gallery.locator('.swiper-slide-active .network-image-loaded')).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/article-gallery.png`, animations: 'disabled' });

    await sheet.getByTestId('image-gallery-close').click();
    await expect(sheet).toHaveCount(0);
    expect(await scrollTop()).toBe(before);

    await body.locator('img').nth(1).click();
    await expect(gallery).toHaveAttribute('data-index', '1');
    // Taken after the click, not reused from above: Playwright may scroll the second picture into
    // view in order to click it, and that move is not the gallery's doing.
    const underGallery = await scrollTop();
    await pressBack(page);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('article-page')).toBeVisible();
    expect(await scrollTop()).toBe(underGallery);
    await pressBack(page);
    await expect(page.getByTestId('article-page')).toHaveCount(0);
  });
});
