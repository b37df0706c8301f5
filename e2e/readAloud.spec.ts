/*
 * Checks the read-aloud bar against what the page's sockets and audio really did, not just against
 * what the bar shows. watchSpeech installs an init script that wraps WebSocket and
 * HTMLMediaElement.play and puts a snapshot function on window; watched calls it, and the tests
 * poll the result. An init script takes effect at the next navigation, so the tests set the
 * server's behaviour first, then call watchSpeech, then openHarness, which loads the page. The
 * records live in the document and would start empty again after a reload.
 */
import type { Page } from '@playwright/test';
import { appPush, expect, pressBack, test, withConsent } from './fixtures';

// The page's sockets and media elements, watched from inside the page. Frames are recorded by whether
// they are the last one of a reading; addresses are not recorded (they carry a signature).
const WebSocketState = { open: 1, closed: 3 } as const;

/**
 * One snapshot. `playingAt` and the `at` of a frame both come from performance.now() in the page,
 * so they can be compared. `audio` is null until something calls play().
 */
type Watched = {
  sockets: { readyState: number; frames: { at: number; last: boolean }[] }[];
  audio: { currentTime: number; paused: boolean; hasSource: boolean } | null;
  playingAt: number | null;
};

/**
 * The callback is serialised and runs inside the page before the page's own scripts, so it can use
 * nothing from this module except its argument. With `streaming` false, MediaSource reports no
 * type as supported.
 */
async function watchSpeech(page: Page, streaming = true): Promise<void> {
  await page.addInitScript((canStream) => {
    const sockets: WebSocket[] = [];
    const frames = new Map<WebSocket, { at: number; last: boolean }[]>();
    const Native = window.WebSocket;
    // A subclass keeps `instanceof` and the static constants working for the app's code, and the
    // stored instance gives its current readyState whenever a snapshot is taken.
    class Watched extends Native {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        sockets.push(this);
        frames.set(this, []);
        // Registered in the constructor, so it runs before any message listener the app adds: a
        // frame's time is not later than the playback that frame starts.
        this.addEventListener('message', (event: MessageEvent) => {
          let last = false;
          try {
            last = (JSON.parse(String(event.data)) as { data?: { status?: unknown } }).data?.status === 2;
          } catch {
            // A frame that is not JSON is still recorded, just not as the last one.
            last = false;
          }
          frames.get(this)?.push({ at: performance.now(), last });
        });
      }
    }
    window.WebSocket = Watched;
    const media: HTMLMediaElement[] = [];
    let playingAt: number | null = null;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Resuming calls play() again on the same element; the check keeps one entry and one
      // listener per element. Catching elements here also finds audio that was never attached to
      // the DOM.
      if (!media.includes(this)) {
        media.push(this);
        this.addEventListener('playing', () => {
          // Keeps the first start of playback; a resume does not move it.
          playingAt ??= performance.now();
        });
      }
      return play.call(this);
    };
    if (!canStream) MediaSource.isTypeSupported = () => false;
    Object.assign(window, {
      __speech: () => {
        // The element that most recently played for the first time, so a second reading on a new
        // element replaces the first one here.
        const audio = media.at(-1);
        return {
          sockets: sockets.map((s) => ({ readyState: s.readyState, frames: frames.get(s) ?? [] })),
          audio: audio
            ? { currentTime: audio.currentTime, paused: audio.paused, hasSource: audio.hasAttribute('src') }
            : null,
          playingAt,
        };
      },
    });
  }, streaming);
}

const watched = (page: Page): Promise<Watched> =>
  page.evaluate(() => (window as unknown as { __speech: () => Watched }).__speech());

/**
 * Zero while no element has played, so a poll may begin before the audio exists.
 */
const currentTime = async (page: Page) => (await watched(page)).audio?.currentTime ?? 0;

async function openHarness(page: Page): Promise<void> {
  await withConsent(page);
  await page.goto('/__harness/sheet');
  await expect(page.getByTestId('sheet-harness')).toBeVisible();
  // Goes through a page that is already loaded, so there is an entry to go back to and the records
  // survive leaving the screen.
  await appPush(page, '/__harness/read_aloud');
  await expect(page.getByTestId('read-aloud-harness')).toBeVisible();
}

const bar = (page: Page) => page.getByTestId('read-aloud-bar');
/**
 * Matches the button under both of its names, so the locator stays valid when the state flips.
 */
const playPause = (page: Page) => bar(page).getByRole('button', { name: /暂停朗读|继续朗读/ });
const readAloud = (page: Page) => page.getByRole('button', { name: 'read aloud' }).click();

test.describe('read-aloud', () => {
  test('plays while the service still sends; pause and resume keep the connection; close hides the bar', async ({
    page,
    server,
  }) => {
    await server.speech('slow');
    await watchSpeech(page);
    await openHarness(page);

    await readAloud(page);
    await expect(bar(page)).toBeVisible();
    await expect(playPause(page)).toHaveAttribute('data-icon', 'pause');

    // The short interval catches playback soon after 0.2 s, while frames are still arriving. A
    // slower poll could look only after the last frame and fail the check below.
    await expect.poll(() => currentTime(page), { intervals: [50] }).toBeGreaterThan(0.2);
    const early = await watched(page);
    expect(early.sockets).toHaveLength(1);
    expect(
      early.sockets[0]?.frames.some((f) => f.last),
      'the last frame is still to come',
    ).toBe(false);

    await playPause(page).click();
    await expect(playPause(page)).toHaveAttribute('data-icon', 'play');
    await expect.poll(async () => (await watched(page)).audio?.paused).toBe(true);
    const pausedAt = await currentTime(page);

    await playPause(page).click();
    await expect(playPause(page)).toHaveAttribute('data-icon', 'pause');
    await expect.poll(() => currentTime(page)).toBeGreaterThan(pausedAt + 0.2);
    // Still one socket and one request after the resume: the audio went on from where it paused
    // and was not fetched again.
    expect((await watched(page)).sockets).toHaveLength(1);
    expect(await server.requestsTo('/v2/tts')).toHaveLength(1);

    await bar(page).getByRole('button', { name: '关闭朗读' }).click();
    await expect(bar(page)).toBeHidden();
    expect((await watched(page)).audio?.paused).toBe(true);
  });

  test('a second reading opens a new connection and starts from the beginning', async ({ page, server }) => {
    await server.speech('never-finish');
    await watchSpeech(page);
    await openHarness(page);

    await readAloud(page);
    // Getting past 1 s first gives the later check its meaning: a reading that simply went on
    // would stay above 0.8.
    await expect.poll(() => currentTime(page)).toBeGreaterThan(1);
    await readAloud(page);

    // Sockets are listed in the order they were opened, so this also says that the old one is
    // closed and the new one is open.
    await expect
      .poll(async () => (await watched(page)).sockets.map((s) => s.readyState))
      .toEqual([WebSocketState.closed, WebSocketState.open]);
    await expect.poll(() => currentTime(page)).toBeLessThan(0.8);
    await expect.poll(() => currentTime(page)).toBeGreaterThan(0.2);
    expect(await server.requestsTo('/v2/tts')).toHaveLength(2);
    await expect(playPause(page)).toHaveAttribute('data-icon', 'pause');
  });

  test('leaving the screen closes the socket and releases the player', async ({ page, server }) => {
    await server.speech('never-finish');
    await watchSpeech(page);
    await openHarness(page);
    await readAloud(page);
    await expect.poll(() => currentTime(page)).toBeGreaterThan(0);

    await pressBack(page);
    await expect(page.getByTestId('read-aloud-harness')).toHaveCount(0);
    await expect.poll(async () => (await watched(page)).sockets[0]?.readyState).toBe(WebSocketState.closed);
    // The record still holds the element after its screen is gone, so its final state can be read:
    // paused, and without a src attribute.
    expect((await watched(page)).audio).toMatchObject({ paused: true, hasSource: false });
  });

  test('a refused handshake ends the reading with a toast; the next tap reads again', async ({
    page,
    server,
  }) => {
    // Refuses one handshake only, so the second tap below reaches the speech service.
    await server.override({ method: 'GET', path: '/v2/tts', status: 401, times: 1 });
    await watchSpeech(page);
    await openHarness(page);

    await readAloud(page);
    await expect.poll(async () => (await watched(page)).sockets[0]?.readyState).toBe(WebSocketState.closed);
    await expect(page.getByTestId('toast')).toHaveText('朗读失败，请稍后重试');
    await expect(bar(page)).toHaveCount(0);
    expect((await watched(page)).audio?.currentTime ?? 0).toBe(0);

    await readAloud(page);
    await expect(playPause(page)).toHaveAttribute('data-icon', 'pause');
    await expect.poll(() => currentTime(page)).toBeGreaterThan(0.2);
  });

  test('without MP3 streaming the collected audio plays once the last frame is in', async ({
    page,
    server,
  }) => {
    await server.speech('slow');
    await watchSpeech(page, false);
    await openHarness(page);

    await readAloud(page);
    // `playingAt` stays null until playback starts, which here has to wait for the whole slow
    // reading, hence the longer timeout.
    await expect.poll(async () => (await watched(page)).playingAt, { timeout: 15_000 }).not.toBeNull();
    const { sockets, playingAt } = await watched(page);
    const last = sockets[0]?.frames.find((f) => f.last);
    expect(last).toBeDefined();
    // Infinity makes the comparison fail when no last frame was recorded.
    expect(playingAt).toBeGreaterThanOrEqual(last?.at ?? Infinity);
    await expect.poll(() => currentTime(page)).toBeGreaterThan(0.2);
  });

  test('malformed frames are dropped and the reading goes on', async ({ page, server }) => {
    await server.speech('malformed');
    await watchSpeech(page);
    await openHarness(page);

    await readAloud(page);
    // Frames that could not be parsed are recorded with `last` false, so this waits for the real
    // end of the reading behind them.
    await expect.poll(async () => (await watched(page)).sockets[0]?.frames.some((f) => f.last)).toBe(true);
    await expect.poll(() => currentTime(page)).toBeGreaterThan(0.5);
    await expect.poll(async () => (await watched(page)).sockets[0]?.readyState).toBe(WebSocketState.closed);
  });
});
