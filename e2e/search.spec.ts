/*
 * Drives the app's search in a browser and checks it from both ends: what the pages show and which
 * requests the test server recorded. A test reaches the search page from the home page or by a
 * pushed route, submits a word and reads the results page that opens on top of it. Pages of the
 * stack can stay in the DOM while hidden, so locators skip the hidden ones. Each step back waits
 * for the slide to end before the next tap. Server overrides have to be set before the request
 * they answer.
 */
import type { Locator, Page } from '@playwright/test';
import { appPush, expect, openHome, pressBack, test } from './fixtures';
import type { ServerControl } from './serverControl';

/**
 * Serves both to pick search requests out of the server's record and to override the answer, so it
 * has to equal the path the app calls.
 */
const SEARCH = '/cms/public/contents/search';

/** A page of the stack, while it is the one shown. */
const shown = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:not(.ion-page-hidden)`);

/** Opens the search page from the header's search icon. */
async function openSearch(page: Page, server: ServerControl): Promise<Locator> {
  await openHome(page, server);
  await page.getByTestId('home-search-icon').click();
  // A locator is a query that resolves again at each use, so callers may keep it across a visit to
  // the results page.
  const search = shown(page, 'search-page');
  await expect(search).toBeVisible();
  return search;
}

/**
 * Takes the newest recorded search, or undefined when there is none yet. The results page can be
 * visible before its request is recorded, so callers poll this instead of reading it once.
 */
async function lastSearchedKeyword(server: ServerControl): Promise<string | undefined> {
  return (await server.requestsTo(SEARCH, 'GET')).at(-1)?.query.keyword;
}

/** Waits until the page itself has finished sliding (its contents may animate for ever, a spinner). */
async function slid(target: Locator) {
  // Without the subtree option only the element's own animations count; with none running this
  // resolves at once.
  await target.evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)));
}

/**
 * Goes back from the results page once it has finished sliding in, and waits until the search page has
 * slid back: a back press or a tap during a slide can land on the page that is leaving.
 */
async function backToSearch(page: Page): Promise<Locator> {
  const results = shown(page, 'search-results-page');
  await expect(results).toBeVisible();
  await slid(results);
  await pressBack(page);
  const search = shown(page, 'search-page');
  await expect(search).toBeVisible();
  // Uses the selector without the hidden filter, so it waits until the results page has left the
  // DOM. Otherwise the next search could find the leaving page and take it for the new one.
  await expect(page.locator('[data-testid="search-results-page"]')).toHaveCount(0);
  await slid(search);
  return search;
}

/** Waits until the page has finished sliding in. */
async function settled(target: Locator) {
  // Includes the animations of all descendants, so an endless spinner would keep this waiting.
  // Callers first wait for the loaded contents, then settle, then take the screenshot.
  await target.evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished)),
  );
}

const historyOf = (search: Locator) => search.getByTestId('search-history-word');
/**
 * The raw stored text: a JSON array of words in the order they were added, or null when the key
 * does not exist.
 */
const storedHistory = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.searchHistory'));

test.describe('search page', () => {
  test('keywords with signs, slashes, quotes and spaces reach the server and the results page unchanged', async ({
    page,
    server,
  }) => {
    const search = await openSearch(page, server);
    // Each word breaks a different careless encoding: & and # would cut the query short, + would
    // turn into a space, a bare % is no valid escape, and the last one changes if it is decoded
    // twice or trimmed.
    for (const word of [
      '文旅&非遗 #周末去哪儿#',
      'a+b=c 100%',
      '雾凇/冰挂 "岛" \'桥\'',
      '%E9%9B%BE  雾凇 ',
    ]) {
      await search.getByTestId('search-input').fill(word);
      await search.getByTestId('search-input').press('Enter');
      await expect(shown(page, 'search-results-page')).toBeVisible();
      await expect.poll(() => lastSearchedKeyword(server)).toBe(word);
      expect(new URL(page.url()).searchParams.get('keyword')).toBe(word);
      await backToSearch(page);
    }
  });

  test('opened with a hot word it shows the word as hint; the search icon searches it and keeps it', async ({
    page,
    server,
  }) => {
    await openHome(page, server);
    const word = '文旅&非遗 #周末去哪儿#';
    // Unencoded, the & would end the keyword after 文旅 and the # would start the fragment.
    await appPush(page, `/search?keyword=${encodeURIComponent(word)}`);
    const search = shown(page, 'search-page');
    await expect(search.getByTestId('search-input')).toHaveAttribute('placeholder', word);
    await expect(search.getByTestId('search-input')).toHaveValue('');
    // The field is still empty here, so the word searched comes from the hint.
    await search.getByTestId('search-button').click();
    await expect(shown(page, 'search-results-page')).toBeVisible();
    await expect.poll(() => lastSearchedKeyword(server)).toBe(word);
    await backToSearch(page);
    await expect(historyOf(search)).toHaveText([word]);
  });

  test('Enter keeps one entry per keyword, the icon adds again, a history tap stores nothing; clearing removes it at once', async ({
    page,
    server,
  }) => {
    let search = await openSearch(page, server);
    const input = search.getByTestId('search-input');
    await input.fill('雾凇');
    await input.press('Enter');
    search = await backToSearch(page);
    await expect(historyOf(search)).toHaveText(['雾凇']);

    // The field still holds 雾凇 after going back. Enter and then the icon submit it twice more, yet
    // the list grows from one entry to two, so just one of the two submissions added an entry.
    await input.press('Enter');
    search = await backToSearch(page);
    await search.getByTestId('search-button').click();
    search = await backToSearch(page);
    await expect(historyOf(search)).toHaveText(['雾凇', '雾凇']);

    await input.fill('冰雪节');
    await input.press('Enter');
    search = await backToSearch(page);
    await expect(historyOf(search)).toHaveText(['雾凇', '雾凇', '冰雪节']);
    expect(await storedHistory(page)).toBe('["雾凇","雾凇","冰雪节"]');
    // The hot items load on their own; waiting for the first puts them in the screenshot.
    await search.getByTestId('search-hot-item').first().waitFor();
    await settled(search);
    await page.screenshot({ path: '/tmp/search-page.png' });

    // A reload drops everything held in memory, so the three entries seen afterwards must come
    // from storage.
    await page.reload();
    search = shown(page, 'search-page');
    await expect(historyOf(search)).toHaveText(['雾凇', '雾凇', '冰雪节']);
    // New words go to the end, so index 2 is 冰雪节. The tap searches it, and the list still has
    // three entries afterwards.
    await historyOf(search).nth(2).click();
    await expect(shown(page, 'search-results-page')).toBeVisible();
    await expect.poll(() => lastSearchedKeyword(server)).toBe('冰雪节');
    search = await backToSearch(page);
    await expect(historyOf(search)).toHaveText(['雾凇', '雾凇', '冰雪节']);

    await search.getByTestId('search-history-clear').click();
    await expect(historyOf(search)).toHaveCount(0);
    // Clearing removes the key itself; a stored empty list would read as "[]" and fail here. The
    // heading stays on the page without entries.
    expect(await storedHistory(page)).toBeNull();
    await expect(search.getByText('搜索历史')).toBeVisible();
  });

  test('a hot item opens its detail page', async ({ page, server }) => {
    const search = await openSearch(page, server);
    const first = search.getByTestId('search-hot-item').first();
    // Read before the tap, because afterwards the search page is hidden and its locator finds
    // nothing.
    const title = await first.textContent();
    await first.click();
    await expect(page).toHaveURL(/\/news_detail\/e\d+$/);
    await expect(page.getByText(title ?? '', { exact: true }).last()).toBeVisible();
  });
});

test.describe('search results', () => {
  async function searchFor(page: Page, server: ServerControl, word: string): Promise<Locator> {
    const search = await openSearch(page, server);
    await search.getByTestId('search-input').fill(word);
    await search.getByTestId('search-input').press('Enter');
    const results = shown(page, 'search-results-page');
    await expect(results).toBeVisible();
    return results;
  }

  test('twelve results in pages of ten and two with the keyword red; a tap opens the item fetched again', async ({
    page,
    server,
  }) => {
    const results = await searchFor(page, server, '雾凇');
    const rows = results.getByTestId('search-result');
    await expect(rows).toHaveCount(10);
    const highlight = rows.first().locator('em').first();
    await expect(highlight).toHaveText('雾凇');
    await expect(highlight).toHaveCSS('color', 'rgb(255, 0, 0)');
    await expect(rows.first().getByTestId('search-result-title')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await settled(results);
    await page.screenshot({ path: '/tmp/search-results.png' });

    await rows.last().scrollIntoViewIfNeeded();
    const toEnd = () =>
      results
        .locator('ion-content')
        .evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
          // ion-content scrolls an inner element, which it hands out asynchronously. The browser
          // limits scrollTop to the largest possible offset, so setting the full height lands at
          // the end.
          const element = await content.getScrollElement();
          element.scrollTop = element.scrollHeight;
        });
    await toEnd();
    await expect(rows).toHaveCount(12);
    // The reader goes on to the new end, which asks for the page after it.
    await expect(async () => {
      // Each attempt scrolls again, since rows added meanwhile move the end further down. The
      // short timeout inside makes a failed attempt give way quickly to the next scroll.
      await toEnd();
      await expect(results.getByTestId('news-load-footer-text')).toHaveText('没有更多数据了', {
        timeout: 1000,
      });
    }).toPass();
    // Page 1 brings ten rows, page 2 two, and page 3 adds none, which brings up the end text. The
    // exact list also fails if a page is asked for twice.
    const pages = (await server.requestsTo(SEARCH, 'GET')).map((r) => r.query.page);
    expect(pages).toEqual(['1', '2', '3']);

    // The id is read while the row is still shown, and the record is emptied before the tap, so a
    // request found for this id comes from opening the item.
    const id = await rows.nth(3).getAttribute('data-id');
    await server.clearRequests();
    await rows.nth(3).click();
    await expect(page).toHaveURL(/\/news_detail\/e\d+$/);
    expect((await server.requestsTo(`/cms/public/v3/contents/${id}`, 'GET')).length).toBeGreaterThan(0);
    await pressBack(page);
    // All twelve rows are still there, so going back does not start again from the first ten.
    await expect(shown(page, 'search-results-page').getByTestId('search-result')).toHaveCount(12);
  });

  test('a keyword without a match says so; a result whose refetch fails opens the missing page', async ({
    page,
    server,
  }) => {
    const none = await searchFor(page, server, '不存在的关键词');
    await expect(none.getByTestId('search-empty')).toHaveText('没有搜索到数据');
    await expect(none.locator('ion-refresher')).toHaveCount(0);
    await settled(none);
    await page.screenshot({ path: '/tmp/search-empty.png' });
    await backToSearch(page);

    const search = shown(page, 'search-page');
    await search.getByTestId('search-input').fill('雾凇');
    await search.getByTestId('search-input').press('Enter');
    const results = shown(page, 'search-results-page');
    await expect(results.getByTestId('search-result')).toHaveCount(10);
    // Set after the results have loaded: the list comes from the search path, and only the refetch
    // on tap meets the 500.
    await server.override({ method: 'GET', path: '/cms/public/v3/contents/{id}', status: 500 });
    await results.getByTestId('search-result').first().click();
    await expect(shown(page, 'missing-page')).toBeVisible();
  });

  test('a title carrying a script, handlers, a picture and a link runs nothing and shows as text with its highlight', async ({
    page,
    server,
  }) => {
    // Has to be in place before the search, whose answer it replaces.
    await server.override({
      method: 'GET',
      path: SEARCH,
      body: {
        total: 1,
        data: [
          {
            id: 200017,
            type: 'default',
            source: '本报',
            title:
              '<em onmouseover="window.__hostile=\'hover\'" style="position:fixed;inset:0">雾凇</em>' +
              "<script>window.__hostile='script'</script>" +
              '<img src="x-missing.png" onerror="window.__hostile=\'onerror\'">' +
              '<a href="javascript:window.__hostile=\'link\'">链接</a>岛',
          },
        ],
      },
    });
    const results = await searchFor(page, server, '雾凇');
    const title = results.getByTestId('search-result-title');
    // Traced through the title: em leaves 雾凇, the script goes together with its text, the picture
    // leaves nothing, the link leaves its text 链接, and 岛 follows.
    await expect(title).toHaveText('雾凇链接岛');
    await expect(title.locator('em')).toHaveCSS('color', 'rgb(255, 0, 0)');
    // Static means the fixed position from the title's style attribute did not survive, while the
    // red comes from the app's own styling.
    await expect(title.locator('em')).toHaveCSS('position', 'static');
    await expect(title.locator('script, img, a, [onmouseover], [style]')).toHaveCount(0);
    // Hovering would fire the mouse handler if it were still there; the script and the picture's
    // error handler would need no action.
    await title.locator('em').hover();
    expect(
      await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile),
    ).toBeUndefined();
  });
});
