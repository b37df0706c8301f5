/*
 * Drives the detail pages that open from news items: the article with its media and comments,
 * bodies with hostile markup, the font size, the action bar, and the page that belongs to each
 * item type. Most tests set consent, load a harness list with chosen seed ids and click an item,
 * while some push a location straight into the app's navigation. Expected values come from the
 * seed ids, from the content read directly from the server, or from its request log. Overrides set
 * on that server produce the failed, malformed and empty replies.
 */
import type { Locator, Page } from '@playwright/test';
import { contentIds } from '../server/data/seed';
import {
  appPush,
  expect,
  logInOnOpenedLoginPage,
  pressBack,
  test,
  withConsent,
  withoutLaunchAd,
} from './fixtures';
import { APP_PORT, APP_ROOT_URL } from './ports';
import { SERVER_ORIGIN } from './serverControl';

const ids = contentIds;

// Outside Playwright's own output folder, which every run empties.
const SHOTS = '.reports/article-shots';

/**
 * Lists only the fields the tests compare, not the whole reply. The publish time is in seconds.
 */
type ContentReply = {
  title: string;
  source: string;
  publish_time: number;
  editor_nickname: string;
  publisher_nickname: string;
  fields: { link_url?: string } | null;
};

/** Opens the item from a list of the items, the way a news list delivers them. */
async function openFromList(page: Page, id: number): Promise<void> {
  await withConsent(page);
  await page.goto(`/__harness/news_items?ids=${id}`);
  await page.getByTestId(`open-${id}`).click();
}

/**
 * Only for items that open as an article. Other types show another page, and the wait here would
 * time out.
 */
async function openArticle(page: Page, id: number): Promise<Locator> {
  await openFromList(page, id);
  const article = page.getByTestId('article-page');
  await expect(article).toBeVisible();
  return article;
}

/** The list harness with one item, ready to push further pages from the app. */
async function openHarness(page: Page): Promise<void> {
  await withConsent(page);
  await page.goto(`/__harness/news_items?ids=${ids.link}`);
  await expect(page.getByTestId(`open-${ids.link}`)).toBeVisible();
}

/**
 * Hands a location and an extra to the app's own navigation, so a test can pass extras that no
 * list would deliver. The app must already be loaded, as the hook lives on its window; the harness
 * helper above sees to that.
 */
function pushFromApp(page: Page, location: string, extra: unknown): Promise<void> {
  return page.evaluate(
    ([target, given]) => {
      const hooks = (
        window as unknown as { __marovia: { navigation: { push(l: string, e?: unknown): void } } }
      ).__marovia;
      hooks.navigation.push(target as string, given);
    },
    [location, extra] as const,
  );
}

/**
 * The Swedish locale writes dates as year-month-day and a 24-hour time. The first 16 characters
 * drop the seconds: 0 gives "1970-01-01 08:00", whatever the time zone of the machine that runs
 * the test.
 */
const shanghaiMinute = (seconds: number): string =>
  new Date(seconds * 1000).toLocaleString('sv-SE', { timeZone: 'Asia/Shanghai' }).slice(0, 16);

/**
 * Asks the server without going through the app, so the expected texts do not depend on the code
 * under test.
 */
async function contentOf(page: Page, id: number): Promise<ContentReply> {
  const reply = await page.request.get(`${SERVER_ORIGIN}/cms/public/v3/contents/${id}`);
  return (await reply.json()) as ContentReply;
}

/** The methods of an ion-content element that the tests use. */
type IonContentElement = HTMLElement & {
  getScrollElement(): Promise<HTMLElement>;
  scrollToBottom(duration: number): Promise<void>;
};

function detailScroller(page: Page): Locator {
  return page.locator('ion-content.news-detail-content');
}

/**
 * An ion-content scrolls in an inner element, which has to be fetched first. The browser limits
 * the position to the possible range, so the returned value is where the page really stands. A
 * step of 0 just reads the position.
 */
async function scrollDetailBy(page: Page, y: number): Promise<number> {
  return detailScroller(page).evaluate(async (el, dy) => {
    const scroller = await (el as IonContentElement).getScrollElement();
    scroller.scrollTop += dy;
    return scroller.scrollTop;
  }, y);
}

test.describe('an article opened from a list', () => {
  test('loads the content, then its media; shows header, media where the placeholders stood, editors, legal lines and comments', async ({
    page,
    server,
  }) => {
    await withConsent(page);
    await page.goto(`/__harness/news_items?ids=${ids.allPlaceholders}`);
    // Cleared after the list has loaded and before the click, so the log holds what opening the
    // item causes.
    await server.clearRequests();
    await page.getByTestId(`open-${ids.allPlaceholders}`).click();
    const article = page.getByTestId('article-page');
    await expect(article).toBeVisible();

    const log = await server.requests();
    const contentAt = log.findIndex((r) => r.path === `/cms/public/v3/contents/${ids.allPlaceholders}`);
    const componentsAt = log.findIndex((r) => r.path === '/cms/public/body-components');
    // findIndex gives -1 for a missing request. Checking the content first makes the next line
    // prove two things: the media request exists, and it came after the content.
    expect(contentAt).toBeGreaterThanOrEqual(0);
    expect(componentsAt).toBeGreaterThan(contentAt);
    // The body groups the placeholders' ids by kind. Kinds that do not occur in the article are
    // sent as empty lists, not left out.
    expect(JSON.parse(log[componentsAt]?.body ?? '')).toEqual({
      videos: [310003],
      audios: [320001],
      lives: [],
      picturesets: [],
      files: [330001],
      pictures: [300012],
    });

    const content = await contentOf(page, ids.allPlaceholders);
    await expect(article.locator('.article-title')).toHaveText(content.title);
    await expect(article.locator('.article-source')).toHaveText(content.source);
    await expect(article.locator('.article-time')).toHaveText(shanghaiMinute(content.publish_time));
    await expect(article.locator('.article-time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);

    const body = page.getByTestId('article-body');
    // Lists paragraphs and media in document order, so one comparison proves both the media's
    // addresses and their places between the paragraphs. Addresses are cut to the path, which
    // keeps the server's origin out of the expectation.
    const media = await body.evaluate((el) =>
      [...el.querySelectorAll('p, img, video, audio, a')].map((node) => {
        if (node instanceof HTMLImageElement) return `img ${new URL(node.src).pathname}`;
        if (node instanceof HTMLVideoElement)
          return `video ${new URL(node.src).pathname} ${new URL(node.poster).pathname} ${node.controls}`;
        if (node instanceof HTMLAudioElement) return `audio ${new URL(node.src).pathname} ${node.controls}`;
        if (node instanceof HTMLAnchorElement) return `a ${new URL(node.href).pathname} ${node.textContent}`;
        return 'p';
      }),
    );
    expect(media).toEqual([
      'p',
      'img /media/pictures/300012-800x500.png',
      'p',
      'video /media/clip-landscape.mp4 /media/pictures/310003-640x360.png true',
      'p',
      'audio /media/news-audio.mp3 true',
      'p',
      'a /media/files/2025-work-report.pdf 2025年政府工作报告.pdf',
    ]);
    // A broken image also counts as complete, but its natural width is 0. The width of 800 proves
    // that the picture was decoded.
    await expect(body.locator('img')).toHaveJSProperty('complete', true);
    expect(await body.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(800);

    await expect(article.locator('.article-editors p')).toHaveText([
      `编辑：${content.editor_nickname}`,
      `责编：${content.publisher_nickname}`,
    ]);
    await expect(page.getByTestId('article-legal').locator('p')).toHaveCount(4);
    await expect(page.getByTestId('article-legal')).toContainText('互联网新闻信息服务许可证');
    await expect(article.locator('.article-comments-heading')).toHaveText('评论：');
    await expect(page.getByTestId('article-comment')).toHaveCount(2);
    await expect(page.getByTestId('article-read-aloud')).toBeVisible();
    await expect(page.getByTestId('news-action-bar')).toBeVisible();
    await expect(page.getByTestId('comment-list-action')).toHaveCount(0);

    await page.screenshot({ path: `${SHOTS}/top.png`, animations: 'disabled' });
    await body.locator('video').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/body-media.png`, animations: 'disabled' });
    await page.getByTestId('article-comments').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/comments.png`, animations: 'disabled' });
  });

  test('from the home list', async ({ page, server }) => {
    await withoutLaunchAd(server);
    await withConsent(page);
    await page.goto('/');
    await expect(page.getByTestId('home-columns-page')).toBeVisible({ timeout: 10_000 });
    // Narrowed to the active slide, because the same item on another slide would give the locator
    // two matches and make the click fail.
    const item = page.locator(
      `[data-testid=column-page].swiper-slide-active [data-testid=news-item][data-id="${ids.allPlaceholders}"]`,
    );
    await item.scrollIntoViewIfNeeded();
    // The title is taken from the row before the click and compared with the article after it, so
    // the test does not depend on the seed's wording.
    const title = (await item.getByTestId('news-title').textContent()) ?? '';
    await item.click();
    await expect(page.getByTestId('article-page').locator('.article-title')).toHaveText(title);
    await expect(page.getByTestId('article-body').locator('video')).toHaveCount(1);
    await pressBack(page);
    await expect(page.getByTestId('home-columns-page')).toBeVisible();
  });

  test('from the list of a column item', async ({ page }) => {
    // Opens without the article helper, since a column item leads to a list page. The article
    // comes only from the item clicked in that list.
    await openFromList(page, ids.column);
    const columnPage = page.getByTestId('column-news-page');
    await expect(columnPage).toBeVisible();
    await expect(page.getByTestId('share-action')).toBeVisible();
    const first = columnPage.getByTestId('news-item').first();
    const title = (await first.getByTestId('news-title').textContent()) ?? '';
    await first.click();
    await expect(page.getByTestId('article-page').locator('.article-title')).toHaveText(title);
  });

  test('without comments shows "暂无评论！" and asks for none; closed comments hide the section and the bar', async ({
    page,
    server,
  }) => {
    await server.clearRequests();
    const article = await openArticle(page, ids.hostileScripts);
    await expect(article.locator('.article-no-comments')).toHaveText('暂无评论！');
    // The request is skipped altogether, not just answered with an empty list. No method is given,
    // so a request of any kind to this path would fail the test.
    expect(await server.requestsTo(`/cms/public/contents/${ids.hostileScripts}/comments`)).toEqual([]);

    // Consent was already set for this page by the first opening, so it is not set again.
    await page.goto(`/__harness/news_items?ids=${ids.commentsClosed}`);
    await page.getByTestId(`open-${ids.commentsClosed}`).click();
    await expect(page.getByTestId('article-page')).toBeVisible();
    await expect(page.getByTestId('article-comments')).toHaveCount(0);
    await expect(page.getByTestId('news-action-bar')).toHaveCount(0);
  });

  test('a failed content load shows the title bar, the failure and a retry, no toast; back still closes it', async ({
    page,
    server,
  }) => {
    // No limit is given, so the failure lasts for the whole test and a repeated load could not
    // hide it.
    await server.override({ method: 'GET', path: '/cms/public/v3/contents/:id', status: 500 });
    await openFromList(page, ids.allPlaceholders);
    const screen = page.getByTestId('news-detail-screen');
    await expect(screen.getByTestId('load-failed')).toBeVisible();
    await expect(screen.getByTestId('loading-indicator')).toHaveCount(0);
    await expect(screen.getByTestId('page-back')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/article-load-failed.png`, animations: 'disabled' });
    await pressBack(page);
    await expect(page).toHaveURL(/\/__harness\/news_items/);
    await expect(page.getByTestId('news-detail-screen')).toHaveCount(0);
  });

  test('a content of the wrong shape shows the failure and raises nothing; a retry loads it once it mends', async ({
    page,
    server,
  }) => {
    // The reply is well-formed JSON, but its id is text. The app must notice the wrong shape
    // itself and show the same failure view as for a 500.
    await server.override({
      method: 'GET',
      path: '/cms/public/v3/contents/:id',
      body: { id: 'not a number' },
    });
    await openFromList(page, ids.allPlaceholders);
    const screen = page.getByTestId('news-detail-screen');
    await expect(screen.getByTestId('load-failed')).toBeVisible();
    await expect(page.getByTestId('page-error')).toHaveCount(0);
    // Must come before the retry, which would otherwise get the malformed body again.
    await server.clearOverrides();
    await screen.getByRole('button', { name: '重新加载' }).click();
    await expect(page.getByTestId('article-page')).toBeVisible();
  });
});

test.describe('hostile article bodies', () => {
  test('scripts, event handlers and javascript: links run nothing', async ({ page, context }) => {
    const dialogs: string[] = [];
    // With a listener attached, Playwright leaves the closing of dialogs to it. An open dialog
    // would stall the page, so each one is noted and dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const outside: string[] = [];
    // Answers the outside address locally, so the test needs no network. The route is set on the
    // context, not the page, because the link opens in a second page.
    await context.route('https://www.example.org/**', (route) => {
      outside.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' });
    });
    // The title is kept once the article is open, so that a script which changed it could be
    // noticed afterwards.
    const title = await openArticle(page, ids.hostileScripts).then(() => page.title());
    const body = page.getByTestId('article-body');

    // Script and svg elements and the listed handler attributes must be gone from the body, not
    // merely inactive.
    await expect(body.locator('script, svg, [onerror], [onclick], [onmouseover], [onload]')).toHaveCount(0);
    // Hovering and clicking give a leftover mouseover or click handler its chance to run before
    // the checks below.
    await body.getByText('点击这段文字不应执行任何脚本。').hover();
    await body.getByText('点击这段文字不应执行任何脚本。').click();
    await body.getByText('一个伪装成链接的脚本').click();
    await body.getByText('大小写混写的脚本链接').click();
    // A javascript: link that ran or navigated would show in one of these checks: the address, the
    // mark on window, the title, a dialog or a second page.
    await expect(page).toHaveURL(/\/news_detail\/e\d+$/);
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
    expect(await page.title()).toBe(title);
    expect(dialogs).toEqual([]);
    expect(context.pages()).toHaveLength(1);

    // The wait starts before the click so the new page is not missed. This is the counterpart of
    // the checks above: an ordinary link still works, in a page of its own, and the article stays
    // where it was.
    const popup = context.waitForEvent('page');
    await body.getByText('正常的外部链接').click();
    expect((await popup).url()).toBe('https://www.example.org/safety');
    await expect(page).toHaveURL(/\/news_detail\/e\d+$/);
  });

  test('style sheets, inline styles, frames, forms, embeds, refresh and base restyle or load nothing', async ({
    page,
    server,
    context,
  }) => {
    const outside: string[] = [];
    // Notes each request to the outside address and then aborts it. The list must still be empty
    // at the end, so even an attempt to load something fails the test.
    await context.route('https://www.example.org/**', (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    // Cleared before the opening, so that the check for the style sheet covers this article from
    // its first request.
    await server.clearRequests();
    const article = await openArticle(page, ids.hostileMarkup);
    const body = page.getByTestId('article-body');

    // Class attributes must go too, since a class in the article could otherwise pick up the app's
    // own styles.
    await expect(
      body.locator('style, link, iframe, form, input, button, object, embed, meta, base, [style], [class]'),
    ).toHaveCount(0);
    await expect(body.getByText('以上元素都应被清除，只留下正文文字。')).toBeVisible();
    const veil = body.getByText('铺满屏幕的遮罩段落。');
    // The paragraph's text is kept, but in normal flow and plain black, so it cannot cover the
    // screen.
    expect(await veil.evaluate((el) => getComputedStyle(el).position)).toBe('static');
    expect(await veil.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(0, 0, 0)');
    // Looks at the document's body, outside the article, where a style sheet that got through
    // would have its effect.
    expect(await page.evaluate(() => getComputedStyle(document.body).display)).not.toBe('none');
    await expect(article.locator('.article-title')).toBeVisible();

    await expect(page).toHaveURL(/\/news_detail\/e\d+$/);
    expect(await server.requestsTo('/media/hostile.css')).toEqual([]);
    expect(outside).toEqual([]);
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
  });
});

test.describe('body font size', () => {
  test('"大" makes the body 18 px at once without rendering it again, is stored, and survives a reload', async ({
    page,
  }) => {
    await openArticle(page, ids.tenPictures);
    const body = page.getByTestId('article-body');
    await expect(body).toHaveCSS('font-size', '16px');
    // Sets a property on the video element itself. If the body were rendered again, a new element
    // would take its place without the mark, so finding it after the change proves that the old
    // one was kept.
    await body
      .locator('video')
      .evaluate((el) => ((el as HTMLVideoElement & { marked?: boolean }).marked = true));
    // Being scrolled down matters as well: after the size change the position is read again and
    // must not have jumped to the top.
    const scrolled = await scrollDetailBy(page, 600);
    expect(scrolled).toBeGreaterThan(0);

    await page.getByTestId('font-size-action').click();
    const chooser = page.getByTestId('font-size-chooser');
    await expect(chooser.getByRole('radio', { checked: true })).toHaveText('标准');
    await page.screenshot({ path: `${SHOTS}/font-size-sheet.png`, animations: 'disabled' });
    // Matched exactly, because a name is otherwise matched as a substring and a longer label with
    // this character would fit too.
    await chooser.getByRole('radio', { name: '大', exact: true }).click();
    await expect(body).toHaveCSS('font-size', '18px');
    await expect(chooser).toBeVisible();
    await expect(chooser.getByRole('radio', { checked: true })).toHaveText('大');
    expect(
      await body.locator('video').evaluate((el) => (el as HTMLVideoElement & { marked?: boolean }).marked),
    ).toBe(true);
    expect(await scrollDetailBy(page, 0)).toBeGreaterThan(0);
    // The size is stored as text and without its unit.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.ContentFontSize'))).toBe('18');

    // Loads the document anew, so the size can only come from storage. The address may show the
    // launch page first, hence the optional "splash"; the next line waits until the app has
    // reached its root before the item is opened.
    await page.goto('/');
    await expect(page).toHaveURL(new RegExp(`:${APP_PORT}/(splash)?$`));
    await expect(page).toHaveURL(APP_ROOT_URL, { timeout: 15_000 });
    await appPush(page, `/__harness/news_items?ids=${ids.tenPictures}`);
    await page.getByTestId(`open-${ids.tenPictures}`).click();
    await expect(page.getByTestId('article-body')).toHaveCSS('font-size', '18px');
  });
});

test.describe('the action bar', () => {
  test('like and favourite: logged out, favourite opens the login page; logged in, both work', async ({
    page,
    server,
  }) => {
    await openArticle(page, ids.comments27);
    const toast = page.getByTestId('toast');
    const favourite = page.getByTestId('favourite-action');

    await page.getByTestId('like-action').click();
    await expect(toast).toHaveText('内容已点赞');

    await favourite.click();
    // Opening the login page is all that the first tap does. Afterwards the article is back and
    // the button is still not pressed, so favouring takes another tap.
    await logInOnOpenedLoginPage(page);
    await expect(page.getByTestId('article-page')).toBeVisible();
    await expect(favourite).toHaveAttribute('aria-pressed', 'false');

    await server.clearRequests();
    // Logged in, the first like succeeds and the second gets the message that the content is
    // already liked. The button is not pressed even after the success, so the toast is the only
    // sign of it.
    await page.getByTestId('like-action').click();
    await expect(toast).toHaveText('点赞成功');
    await expect(page.getByTestId('like-action')).toHaveAttribute('aria-pressed', 'false');
    await page.getByTestId('like-action').click();
    await expect(toast).toHaveText('内容已点赞');

    // Each tap waits for the pressed state before the next one, which keeps the two requests in
    // order. Their bodies are the bare words true and false: the wanted state, not a toggle.
    await favourite.click();
    await expect(favourite).toHaveAttribute('aria-pressed', 'true');
    await favourite.click();
    await expect(favourite).toHaveAttribute('aria-pressed', 'false');
    const favours = await server.requestsTo(`/cms/public/contents/${ids.comments27}/favor`, 'POST');
    expect(favours.map((r) => r.body)).toEqual(['true', 'false']);
  });

  test('a comment sent logged out opens the login page above the sheet; logged in it is posted', async ({
    page,
    server,
  }) => {
    await openArticle(page, ids.comments27);
    await page.getByTestId('comment-opener').click();
    const sheet = page.getByTestId('comment-input-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('comment-input').fill('冬日暖心，点赞社区！');
    await page.screenshot({ path: `${SHOTS}/comment-sheet.png`, animations: 'disabled' });

    await sheet.getByTestId('comment-send').click();
    await logInOnOpenedLoginPage(page);
    // Login must return to the open sheet with the draft intact, so that the reader does not type
    // it again.
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('comment-input')).toHaveValue('冬日暖心，点赞社区！');

    // Leaves only the second send in the log, so the list below proves that one tap posts one
    // comment.
    await server.clearRequests();
    await sheet.getByTestId('comment-send').click();
    await expect(page.getByTestId('toast')).toHaveText('评论成功');
    await expect(sheet).toHaveCount(0);
    const posts = await server.requestsTo(`/cms/public/contents/${ids.comments27}/comments`, 'POST');
    expect(posts.map((r) => JSON.parse(r.body ?? ''))).toEqual([{ text: '冬日暖心，点赞社区！' }]);

    // The sheet is opened once more because a draft survives a login but must not survive a
    // successful post.
    await page.getByTestId('comment-opener').click();
    await expect(sheet.getByTestId('comment-input')).toHaveValue('');
  });

  test('the comment input stops at 300 characters', async ({ page }) => {
    await openArticle(page, ids.comments27);
    await page.getByTestId('comment-opener').click();
    const input = page.getByTestId('comment-input');
    // Ten characters more than allowed: the surplus is cut and the first 300 stay, instead of the
    // whole text being refused.
    await input.fill('评'.repeat(310));
    await expect(input).toHaveValue('评'.repeat(300));
  });

  test('the comment list loads page by page', async ({ page, server }) => {
    await withConsent(page);
    await page.goto(`/__harness/news_items?comments=${ids.comments27}`);
    await page.getByRole('button', { name: 'open comments' }).click();
    const sheet = page.getByTestId('comment-list-sheet');
    const rows = sheet.getByTestId('comment-row');
    // The item has 27 comments and a page holds 10, so the list grows to 10, 20 and then 27 rows.
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toBeInViewport();
    await page.screenshot({ path: `${SHOTS}/comment-list.png`, animations: 'disabled' });

    const scroller = sheet.locator('ion-content');
    // A duration of 0 jumps without animation. The row count is awaited after each jump, because a
    // jump made before the new rows arrive would only reach the old end.
    const toEnd = () => scroller.evaluate(async (el) => (el as IonContentElement).scrollToBottom(0));
    await toEnd();
    await expect(rows).toHaveCount(20);
    await toEnd();
    await expect(rows).toHaveCount(27);
    await toEnd();
    await expect(sheet.getByTestId('news-load-footer-text')).toHaveText('没有更多数据了');
    // Centred within the list's side margins, as in the news lists.
    const footerText = sheet.getByTestId('news-load-footer-text');
    expect(
      await footerText.evaluate((el) => [getComputedStyle(el).textAlign, getComputedStyle(el).paddingLeft]),
    ).toEqual(['center', '16px']);
    await page.screenshot({ path: `${SHOTS}/comment-list-end.png`, animations: 'disabled' });
    // Three pages hold all 27 comments, yet a fourth is asked for: the last jump requests page 4,
    // and the footer then says that there is no more.
    const pages = await server.requestsTo(`/cms/public/contents/${ids.comments27}/comments`, 'GET');
    expect(pages.map((r) => [r.query.page, r.query.size])).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['3', '10'],
      ['4', '10'],
    ]);
  });

  test('a comment list without comments shows "暂无评论"', async ({ page, server }) => {
    // This item has comments in the seed, so the empty list has to come from the override.
    await server.override({ method: 'GET', path: '/cms/public/contents/:id/comments', body: { data: [] } });
    await withConsent(page);
    await page.goto(`/__harness/news_items?comments=${ids.comments27}`);
    await page.getByRole('button', { name: 'open comments' }).click();
    const sheet = page.getByTestId('comment-list-sheet');
    await expect(sheet.getByText('暂无评论', { exact: true })).toBeVisible();
    await expect(sheet.getByTestId('news-refresher')).toHaveCount(0);
  });
});

test.describe('detail pages by type', () => {
  test('each type of the data set opens its page; a link item frames its address', async ({ page }) => {
    const all = [
      ids.link,
      ids.column,
      ids.special,
      ids.interaction,
      ids.banner,
      ids.pictureSet,
      ids.video,
      ids.audio,
      ids.verticalVideo,
    ];
    await withConsent(page);
    await page.goto(`/__harness/news_items?ids=${all.join(',')}`);
    // Pairs each item with the page it must open. The interaction and the banner lead to the
    // missing page, and the three media items share one page.
    const expected: [number, string][] = [
      [ids.link, 'link-news-page'],
      [ids.column, 'column-news-page'],
      [ids.special, 'special-topic-page'],
      [ids.interaction, 'missing-page'],
      [ids.banner, 'missing-page'],
      [ids.pictureSet, 'picture-set-page'],
      [ids.video, 'media-news-page'],
      [ids.audio, 'media-news-page'],
      [ids.verticalVideo, 'media-news-page'],
    ];
    // Read once before the loop, as only the link item compares its frame with the content's
    // address.
    const link = await contentOf(page, ids.link);
    for (const [id, testId] of expected) {
      await page.getByTestId(`open-${id}`).click();
      const shown = page.getByTestId(testId);
      await expect(shown).toBeVisible();
      if (testId === 'missing-page') await expect(shown).toContainText('页面不存在！');
      if (id === ids.link) {
        await expect(shown.getByTestId('web-frame')).toHaveAttribute('src', link.fields?.link_url ?? '');
        await expect(shown.getByTestId('share-action')).toBeVisible();
        await page.screenshot({ path: `${SHOTS}/link-page.png`, animations: 'disabled' });
      }
      await pressBack(page);
      // The page must be gone before the next item is opened. Several items share a test id, so a
      // page left behind could pass for the next one.
      await expect(shown).toHaveCount(0);
    }
  });

  test('an extra that is no news item shows the missing page', async ({ page }) => {
    await openHarness(page);
    // The extra has an id and a type but is no complete item, so the id alone must not be enough
    // to open the article.
    await pushFromApp(page, '/news_detail', { id: ids.allPlaceholders, type: 'default' });
    await expect(page.getByTestId('missing-page')).toContainText('页面不存在！');
    await pushFromApp(page, '/news_detail', undefined);
    // The second push lands on top of the first, which was not closed. There may be two missing
    // pages by now, and the last is the one just pushed.
    await expect(page.getByTestId('missing-page').last()).toContainText('页面不存在！');
  });

  test('the digital edition has its share action; the same address without its final "/" does not', async ({
    page,
  }) => {
    await openHarness(page);
    const epaper = `${SERVER_ORIGIN}/epaper/`;

    // Cutting the final "/" gives an address that differs in one character. The web page still
    // frames it, but without the share action, so the address must match in full.
    await pushFromApp(page, '/news_papers', epaper.slice(0, -1));
    const plain = page.getByTestId('web-page-screen');
    await expect(plain.getByTestId('web-frame')).toHaveAttribute('src', epaper.slice(0, -1));
    await expect(plain.getByTestId('share-action')).toHaveCount(0);
    await pressBack(page);
    // Both addresses open the same kind of screen under one test id, so the first has to be gone
    // before the second is pushed.
    await expect(plain).toHaveCount(0);

    await pushFromApp(page, '/news_papers', epaper);
    const edition = page.getByTestId('web-page-screen');
    await expect(edition.getByTestId('web-frame')).toHaveAttribute('src', epaper);
    await edition.getByTestId('share-action').click();
    await expect(page.getByTestId('epaper-share-sheet')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/epaper-share.png`, animations: 'disabled' });
  });

  test('a web page address that is not http or https is not loaded', async ({ page }) => {
    await openHarness(page);
    // The screen itself still opens, but with neither a frame nor a button that would hand the
    // address to the browser. The mark on window would show if the address had been run.
    await pushFromApp(page, '/news_papers', 'javascript:window.__hostile = 1');
    const screen = page.getByTestId('web-page-screen');
    await expect(screen).toBeVisible();
    await expect(screen.getByTestId('web-frame')).toHaveCount(0);
    await expect(screen.getByTestId('open-in-browser')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
  });
});
