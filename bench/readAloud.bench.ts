// Read-aloud latency in Chromium against the local speech service:
//   first audio frame arrived -> audio playing, and tap -> audio playing.
// Run: npx tsx bench/readAloud.bench.ts [runs]   (target: playing within 200 ms of the first frame)
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { startServer } from '../server/startServer';

/**
 * Milliseconds between marks taken on the page's own clock; `tapToPlaying` is the sum of the other
 * two.
 */
type Sample = { frameToPlaying: number; tapToPlaying: number; tapToFirstFrame: number };

const runs = Number(process.argv[2] ?? 10);
const outDir = path.resolve('bench/results/dist-read-aloud');

/**
 * Picks existing samples by rank and never averages: of 10 values the median is the sixth smallest
 * (index 5) and p90 the largest (index 9). An empty list gives NaN.
 */
function summary(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
  return { median: at(0.5), p90: at(0.9), max: sorted.at(-1) ?? NaN };
}

/**
 * Has to run before the build: port 0 lets the system choose a port, so the origin is known only
 * once the server listens.
 */
const server = await startServer({ port: 0, testMode: true });
const host = new URL(server.origin).host;
// Vite writes `VITE_` variables into the bundle while building, so setting them after `build`
// would have no effect on the app.
Object.assign(process.env, {
  VITE_CONTENT_ORIGIN: server.origin,
  VITE_TTS_SCHEME: 'ws',
  VITE_TTS_HOST: host,
});
await build({ mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const site = await preview({
  mode: 'e2e',
  logLevel: 'warn',
  build: { outDir },
  preview: { port: 0, host: '127.0.0.1' },
});
const appOrigin = site.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
});
const samples: Sample[] = [];
try {
  for (let run = 0; run < runs; run += 1) {
    // `browser.newPage` makes a context of its own, so no run inherits storage or cache from the
    // one before.
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    // An init script runs before the page's own scripts, so the app finds `WebSocket` and `play`
    // already wrapped.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.userConsent', 'true');
      const marks: { tap?: number; frame?: number; playing?: number } = {};
      Object.assign(window, { __marks: marks });
      // The capture phase takes the time before handlers deeper in the page run, and `??=` keeps
      // the first tap.
      document.addEventListener('pointerdown', () => (marks.tap ??= performance.now()), true);
      const Native = window.WebSocket;
      window.WebSocket = class extends Native {
        constructor(url: string | URL, protocols?: string | string[]) {
          super(url, protocols);
          // Added in the constructor, ahead of any listener the app can add, so the mark does not
          // include the app's handling of the message.
          this.addEventListener('message', (event: MessageEvent) => {
            if (typeof event.data === 'string' && event.data.includes('"audio"'))
              marks.frame ??= performance.now();
          });
        }
      };
      const play = HTMLMediaElement.prototype.play;
      // The mark waits for the `playing` event, since calling `play` only asks for playback and
      // the sound may start later.
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        this.addEventListener('playing', () => (marks.playing ??= performance.now()), { once: true });
        return play.call(this);
      };
    });
    await page.goto(`${appOrigin}/__harness/read_aloud`);
    await page.getByRole('button', { name: 'read aloud' }).click();
    // If playback never starts, this times out and the error ends the whole bench: the `finally`
    // still closes everything, but no results are written.
    await page.waitForFunction(
      () => (window as unknown as { __marks: { playing?: number } }).__marks.playing !== undefined,
    );
    const marks = await page.evaluate(
      () => (window as unknown as { __marks: Required<Record<'tap' | 'frame' | 'playing', number>> }).__marks,
    );
    // A tap at 1000, a frame at 1120 and playback at 1180 give 60, 180 and 120 ms.
    samples.push({
      frameToPlaying: marks.playing - marks.frame,
      tapToPlaying: marks.playing - marks.tap,
      tapToFirstFrame: marks.frame - marks.tap,
    });
    await page.close();
  }
} finally {
  await browser.close();
  // `close` reports through a callback, wrapped here so that the content server stops after the
  // site has.
  await new Promise<void>((resolve) => site.httpServer.close(() => resolve()));
  await server.close();
}

const result = {
  runs,
  frameToPlayingMs: summary(samples.map((s) => s.frameToPlaying)),
  tapToPlayingMs: summary(samples.map((s) => s.tapToPlaying)),
  tapToFirstFrameMs: summary(samples.map((s) => s.tapToFirstFrame)),
};
mkdirSync('bench/results', { recursive: true });
writeFileSync('bench/results/readAloud.json', `${JSON.stringify({ ...result, samples }, null, 2)}\n`);
const line = (name: string, s: { median: number; p90: number; max: number }) =>
  `${name.padEnd(24)} median ${s.median.toFixed(1)} ms  p90 ${s.p90.toFixed(1)} ms  max ${s.max.toFixed(1)} ms`;
console.log(line('first frame -> playing', result.frameToPlayingMs));
console.log(line('tap -> playing', result.tapToPlayingMs));
console.log(line('tap -> first frame', result.tapToFirstFrameMs));
// The verdict looks at the median alone; p90 and the maximum may lie above 200 ms.
console.log(result.frameToPlayingMs.median <= 200 ? 'within the 200 ms target' : 'OVER the 200 ms target');
