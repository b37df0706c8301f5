/*
 * Puts the hostile corpus and malformed ids into the places where outside text enters the app:
 * server replies, push messages and locations. The first three tests set up a guard before the
 * page loads, show the payloads, and then compare the guard's verdict with one that has all counts
 * at zero. The id test looks at the server's request log instead. The login test collects the
 * tokens that were really sent and searches the browser's storage and the console lines for them.
 */
import type { BrowserContext, Page } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';
import { appPush, expect, logInOnOpenedLoginPage, openHome, pressBack, test, withConsent } from './fixtures';
import { BAD_IDS, HOSTILE_CORPUS } from './hostile/corpus';
import { APP_ORIGIN } from './ports';
import { SERVER_ORIGIN } from './serverControl';

/**
 * One id used for the fetched content, both overrides and the harness address; these have to
 * agree, or the page would show the seeded article in place of the hostile one.
 */
const ARTICLE = 200019;
/**
 * Keeps the corpus order, on which the title comparison in the push test relies.
 */
const PAYLOADS = HOSTILE_CORPUS.map(([, payload]) => payload);

type Json = Record<string, unknown>;

/** What a place may never do: run, ask, cover the app or take it somewhere else. */
type Verdict = { executions: number; dialogs: number; overlays: number; navigationsAway: number };

/**
 * Has to be called before the first navigation, since events that came earlier are not counted.
 * Dialogs and navigations are counted by listeners as they happen; script runs and covering
 * elements are measured in the page each time the returned function is called.
 */
async function guard(page: Page, context: BrowserContext) {
  const verdict: Verdict = { executions: 0, dialogs: 0, overlays: 0, navigationsAway: 0 };
  page.on('dialog', (dialog) => {
    verdict.dialogs += 1;
    // Once a dialog listener is registered, Playwright no longer closes dialogs itself, and an
    // open one would block the page and with it the test.
    void dialog.dismiss();
  });
  page.on('framenavigated', (frame) => {
    // Only the main frame matters here: an inner frame that loads something else does not take the
    // reader out of the app.
    if (frame === page.mainFrame() && !frame.url().startsWith(APP_ORIGIN)) verdict.navigationsAway += 1;
  });
  // No matching request leaves the browser. Only a navigation of the main frame adds to the count;
  // a picture or style sheet from that host is aborted and adds 0.
  await context.route(/evil\.test/, (route) => {
    const request = route.request();
    verdict.navigationsAway += request.isNavigationRequest() && request.frame() === page.mainFrame() ? 1 : 0;
    return route.abort();
  });
  const check = async (): Promise<Verdict> => {
    const seen = await page.evaluate(() => {
      // Counts elements by their mere presence under #root, whether they are visible or not. The
      // app's own markup counts as well, so a page of the app that starts to use a form or a
      // dialog element there would fail these tests.
      const covering = document.querySelectorAll(
        [
          'dialog',
          '[popover]',
          'map',
          'area',
          'object',
          'embed',
          'form',
          'base',
          'meta',
          'iframe[srcdoc]',
          'style',
        ]
          .map((tag) => `#root ${tag}`)
          .join(', '),
      ).length;
      // One pixel is allowed for rounding: at an inner width of 393, a scroll width of 394 passes
      // and 395 counts.
      const wide = document.documentElement.scrollWidth > window.innerWidth + 1 ? 1 : 0;
      // Server text may fill its own box, never the app's bars around it.
      const body = document.querySelector('[data-testid=article-body]');
      // Undefined on pages without an article body. The filter below then finds nothing, so on the
      // home the edge check adds 0.
      const box = body?.getBoundingClientRect();
      // The middle of the top, bottom, left and right edge, each 5 px inside the window.
      const edges: Array<[number, number]> = [
        [window.innerWidth / 2, 5],
        [window.innerWidth / 2, window.innerHeight - 5],
        [5, window.innerHeight / 2],
        [window.innerWidth - 5, window.innerHeight / 2],
      ];
      // A point counts when the element hit there belongs to the article body although the point
      // lies outside the body's own box. If the box starts at y 100 and a fixed element from the
      // text is hit at y 5, that text covers a bar of the app.
      const coveredEdges = edges.filter(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        const inBox = box && x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
        return body !== null && hit !== null && body.contains(hit) && !inBox;
      }).length;
      // The sentinel counts with whatever value it has, as long as it is not undefined.
      const executed = (window as { __pwned?: unknown }).__pwned !== undefined ? 1 : 0;
      return { executed, covering, wide, coveredEdges };
    });
    // Returns a new object and leaves the listeners' counters alone, so a second call in the same
    // test does not add the page's measurements twice.
    return {
      ...verdict,
      executions: verdict.executions + seen.executed,
      overlays: verdict.overlays + seen.covering + seen.wide + seen.coveredEdges,
    };
  };
  return check;
}

const NOTHING: Verdict = { executions: 0, dialogs: 0, overlays: 0, navigationsAway: 0 };

/**
 * Asks the server directly, without the page. The cast is unchecked, and callers that expect a
 * list cast once more.
 */
async function reply(request: APIRequestContext, path: string): Promise<Json> {
  return (await (await request.get(`${SERVER_ORIGIN}${path}`)).json()) as Json;
}

test.describe('hostile server text', () => {
  test('in an article: body, title, source, editors, and the comments under it and in the sheet', async ({
    page,
    context,
    server,
    request,
  }) => {
    const check = await guard(page, context);
    // Fetched before the override of the same path is set, so that the hostile reply keeps the
    // real values of the fields it does not replace and the page has what it needs to render.
    const content = await reply(request, `/cms/public/v3/contents/${ARTICLE}`);
    // The single-line fields get the whole corpus as one text, while the body gets one paragraph
    // and the comments one row per payload.
    const joined = PAYLOADS.join('');
    const hostile = {
      ...content,
      title: joined,
      source: joined,
      editor_nickname: joined,
      publisher_nickname: joined,
      body: PAYLOADS.map((p) => `<p>${p}</p>`).join(''),
    };
    await server.override({ method: 'GET', path: `/cms/public/v3/contents/${ARTICLE}`, body: hostile });
    const comments = (await reply(request, `/cms/public/contents/200014/comments?page=1&size=1`))
      .data as Json[];
    // A seeded comment of another article lends its fields. Each row then gets its own id from
    // 800000 upwards and the id of this article; with no seeded comment the rows have only the
    // fields set below.
    const template = comments[0] ?? {};
    await server.override({
      method: 'GET',
      path: `/cms/public/contents/${ARTICLE}/comments`,
      body: {
        data: PAYLOADS.map((p, index) => ({
          ...template,
          id: 800000 + index,
          content_id: ARTICLE,
          author_name: p,
          author_nickname: p,
          text: p,
        })),
      },
    });
    await withConsent(page);
    await page.goto(`/__harness/news_items?ids=${ARTICLE}&comments=${ARTICLE}`);
    await page.getByTestId(`open-${ARTICLE}`).click();
    await expect(page.getByTestId('article-page')).toBeVisible();
    await expect(page.getByTestId('article-comments')).toBeVisible();
    // Brings the pointer into the body, 5 px from its top left corner, so that hover and click
    // handlers at that spot get their events before the check.
    await page.getByTestId('article-body').click({ position: { x: 5, y: 5 } });
    await page.screenshot({ path: '.reports/hostile-article.png' });
    expect(await check()).toEqual(NOTHING);
    await pressBack(page);
    // Shows the same comments a second time, now in the sheet, and so through another part of the
    // interface.
    await page.getByRole('button', { name: 'open comments' }).click();
    await expect(page.getByTestId('comment-row').first()).toBeVisible();
    expect(await check()).toEqual(NOTHING);
    await expect(page).toHaveURL(new RegExp(`^${APP_ORIGIN}/`));
  });

  test('on the home: column names, list titles, head news, carousel and search-box titles', async ({
    page,
    context,
    server,
    request,
  }) => {
    const check = await guard(page, context);
    const columns = (await reply(request, '/cms/public/v2/columns')) as unknown as Json[];
    // The first column keeps its name; the others get the payload at their own index, so the
    // column at index 3 gets the fourth. The remainder only matters with more columns than
    // payloads.
    await server.override({
      method: 'GET',
      path: '/cms/public/v2/columns',
      body: columns.map((column, index) =>
        index === 0 ? column : { ...column, name: PAYLOADS[index % PAYLOADS.length] },
      ),
    });
    const list = (await reply(request, '/cms/public/v3/columns/100101/contents?page=1&size=10'))
      .data as Json[];
    // Seeded items are reused in turn: with 10 of them, the payload at index 12 is built on item
    // 2. With none, the index is NaN and the empty object takes over. Ids from 900000 keep the
    // rows distinct.
    const items = PAYLOADS.map((p, index) => ({
      ...(list[index % list.length] ?? {}),
      id: 900000 + index,
      title: p,
      summary: p,
      source: p,
      is_sticky: true,
    }));
    // The path parameter stands for any column, so whichever column the home opens gets the
    // hostile list.
    await server.override({
      method: 'GET',
      path: '/cms/public/v3/columns/:columnId/contents',
      body: { data: items },
    });
    await server.override({
      method: 'GET',
      path: '/cms/public/v3/columns/multi/pairs/contents',
      body: items.slice(0, 5),
    });
    await openHome(page, server);
    await expect(page.getByTestId('news-item').first()).toBeVisible();
    await page.screenshot({ path: '.reports/hostile-home.png' });
    expect(await check()).toEqual(NOTHING);
    await expect(page).toHaveURL(new RegExp(`^${APP_ORIGIN}/`));
  });

  test('in push payload fields: shown as text, and a tap on any of them opens nothing', async ({
    page,
    context,
    server,
  }) => {
    const check = await guard(page, context);
    await openHome(page, server);
    // Drops what the home loaded, so that the log read at the end covers only what the messages
    // and taps caused.
    await server.clearRequests();
    // Bad content ids as texts, and as JSON numbers where JSON has them.
    const badInfos = [
      ...BAD_IDS.map((id) => `{"body":{"content_id":${JSON.stringify(id)}}}`),
      ...['-1', '2.5', '1e400', '-0.5'].map((n) => `{"body":{"content_id":${n}}}`),
    ];
    // The messages are built as texts because a JSON writer could not produce some of them:
    // parsing 1e400 gives Infinity, which JSON.stringify would write as null.
    const titles = await page.evaluate(
      ([payloads, infos]) => {
        const hooks = (
          window as unknown as {
            __marovia: {
              push: { deliver(message: unknown): boolean };
              localNotifications: { shown(): Array<{ id: number; title: string }>; tap(id: number): boolean };
            };
          }
        ).__marovia;
        // Notification ids 1 to 122 mark the corpus. The payload is also sent as info, where it is
        // no JSON object.
        payloads.forEach((p, index) =>
          hooks.push.deliver({ _ALIYUN_NOTIFICATION_ID_: String(index + 1), title: p, summary: p, info: p }),
        );
        // Ids from 5000 mark the messages with bad content ids, which keeps them apart from the
        // corpus when the titles are collected.
        infos.forEach((info, index) =>
          hooks.push.deliver({
            _ALIYUN_NOTIFICATION_ID_: String(5000 + index),
            title: 't',
            summary: 's',
            info,
          }),
        );
        const shown = hooks.localNotifications.shown();
        // Taps both groups, so neither an unreadable info nor a malformed id may open a page.
        for (const { id } of shown) hooks.localNotifications.tap(id);
        return shown.filter(({ id }) => id < 5000).map(({ title }) => title);
      },
      [PAYLOADS, badInfos] as const,
    );
    // Each payload stays the notification's text, as it came.
    expect(titles).toEqual(PAYLOADS);
    // The absence of a request gives no event to wait for, so the app gets half a second in which
    // it could have sent one.
    await page.waitForTimeout(500);
    expect(await server.requestsTo(/^\/cms\/public\/v3\/contents\//)).toEqual([]);
    await expect(page).toHaveURL(new RegExp(`^${APP_ORIGIN}/$`));
    expect(await check()).toEqual(NOTHING);
  });

  test('ids from locations that are no whole decimal number reach no request', async ({ page, server }) => {
    await withConsent(page);
    await page.goto(`/__harness/news_items?ids=${ARTICLE}`);
    await expect(page.getByTestId(`open-${ARTICLE}`)).toBeVisible();
    // The harness list makes requests of its own, so the log is emptied only after the list is on
    // screen.
    await server.clearRequests();
    for (const id of BAD_IDS) {
      for (const location of [
        `/leader_resume?targetId=${encodeURIComponent(id)}`,
        `/leader_collection?columnId=${encodeURIComponent(id)}&childColumnId=${encodeURIComponent(id)}`,
      ]) {
        // Pushes inside the running app, as a link would, and so keeps the page and its state
        // between the ids. The ids are encoded above, which keeps "../" a query value and no part
        // of the path.
        await page.evaluate(
          (target) =>
            (
              window as unknown as { __marovia: { navigation: { push(l: string): void } } }
            ).__marovia.navigation.push(target),
          location,
        );
        await page.waitForTimeout(150);
      }
    }
    const logged = await server.requests();
    // The empty id is left out because each string includes the empty string, and every logged
    // request would then match. The others are looked for in the path and in the query written as
    // JSON.
    const carrying = logged.filter((r) =>
      BAD_IDS.filter((id) => id !== '').some(
        (id) => r.path.includes(id) || JSON.stringify(r.query).includes(id),
      ),
    );
    expect(carrying.map((r) => `${r.method} ${r.path}`)).toEqual([]);
  });

  test('after a login the token is in no preference, cookie, address or IndexedDB record in clear', async ({
    page,
    server,
    consoleLines,
  }) => {
    await openHome(page, server);
    await appPush(page, '/login');
    await logInOnOpenedLoginPage(page);
    // The search comes after a reload, when the page's memory is gone and whatever has to outlast
    // it must come from storage.
    await page.reload();
    await expect(page.getByTestId('home-columns-page')).toBeVisible({ timeout: 10_000 });
    // Takes the tokens from the header of logged requests, so the search uses the values really in
    // use. Requests without a token are dropped; an empty one would match every stored text.
    const tokens = (await server.requests())
      .map((r) => r.headers['x-csrf-token'])
      .filter((t): t is string => typeof t === 'string' && t.length > 0);
    const stored = await page.evaluate(async () => {
      const texts: string[] = [...Object.entries(localStorage)].map(([k, v]) => `${k}=${v}`);
      texts.push(document.cookie, location.href);
      for (const info of await indexedDB.databases()) {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          // Opening without a version takes the database as it is and starts no upgrade.
          const open = indexedDB.open(info.name ?? '');
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        for (const name of db.objectStoreNames) {
          const all = await new Promise<unknown[]>((resolve) => {
            const read = db.transaction(name).objectStore(name).getAll();
            read.onsuccess = () => resolve(read.result as unknown[]);
          });
          // Binary records are decoded to text, because JSON.stringify would not show their bytes
          // as characters and a token inside would go unseen.
          texts.push(
            ...all.map((v) =>
              v instanceof ArrayBuffer || ArrayBuffer.isView(v)
                ? new TextDecoder().decode(v as ArrayBuffer)
                : JSON.stringify(v),
            ),
          );
        }
        db.close();
      }
      return texts;
    });
    // Without this the checks below would pass on an empty token list, whatever was stored.
    expect(tokens.length > 0).toBe(true);
    const leaks = stored.filter((text) => tokens.some((token) => text.includes(token)));
    expect(leaks).toEqual([]);
    expect(consoleLines.filter((line) => tokens.some((token) => line.includes(token)))).toEqual([]);
  });
});
