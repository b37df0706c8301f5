// `npx tsx bench/scroll.bench.ts [--runs N]`: the long column (快讯, 520 items) scrolled through 50 pages
// at 4x CPU slow-down, in the release build against the local content server. Prints, per run and as
// medians: long tasks over 50 ms while scrolling (count, longest), frame times (p95, worst), the DOM's
// element count before, at its highest and at the end, and the news items built at once at the most.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { build, loadEnv } from 'vite';
import { dataSetFileName } from '../server/data/dataSet';
import { buildSeedDataSet } from '../server/data/seed';
import { startServer } from '../server/startServer';
import { CPU_SLOWDOWN, launchBenchBrowser } from './browser/benchBrowser';
import { openHome } from './measures/openHome';
import { benchContentOrigin, originOverrides } from './site/benchBundle';
import { startStaticSite } from './site/staticSite';

/**
 * Taken from this script's own place, so Vite finds the project and its env files whatever folder
 * the bench is started from.
 */
const root = path.resolve(import.meta.dirname, '..');
const runsArg = process.argv.indexOf('--runs');
/**
 * A missing, non-numeric or zero count falls back to 3, and a negative one is raised to 1: `--runs
 * 0` gives 3, `--runs -2` gives 1.
 */
const runs = Math.max(1, Number(runsArg >= 0 ? process.argv[runsArg + 1] : 3) || 3);
const COLUMN = '快讯';
const TARGET_ITEMS = 500;
const STEP_PX = 120;
const SITE_PORT = 4197;

type Sample = {
  items: number;
  longTasks: number;
  longestTask: number;
  p95Frame: number;
  worstFrame: number;
  domBefore: number;
  domMax: number;
  domEnd: number;
  builtItemsMax: number;
  seconds: number;
};

/**
 * Goes to stderr, so stdout carries only the result table and can be redirected by itself.
 */
const progress = (text: string) => process.stderr.write(`scroll bench: ${text}\n`);

async function buildBundle(contentOrigin: string, outDir: string): Promise<void> {
  // Must happen before build(): Vite lets variables already in the environment win over
  // .env.bench. When both hosts are equal, nothing is changed.
  Object.assign(
    process.env,
    originOverrides(loadEnv('bench', root, 'VITE_'), benchContentOrigin(root), contentOrigin),
  );
  await build({ root, mode: 'bench', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

async function scrollOnce(browser: Awaited<ReturnType<typeof launchBenchBrowser>>, appOrigin: string) {
  const bench = await openHome(browser, appOrigin);
  try {
    const { page } = bench;
    await page.locator('[data-testid="column-tab"]', { hasText: COLUMN }).first().click();
    await page.waitForFunction(
      () => {
        // The list is looked up only once markActiveList() reports success. A missing list or
        // attribute counts as 0 items, so polling goes on until the first items are there or the
        // 30 s run out and the wait throws.
        if (!window.__bench.markActiveList()) return false;
        const list = document.querySelector('[data-bench-active] [data-testid="news-list"]');
        return Number(list?.getAttribute('data-count') ?? 0) > 0;
      },
      undefined,
      { timeout: 30_000 },
    );
    // The whole measurement runs inside the page, so no round trip to Node falls into a frame. The
    // function is sent over as source and cannot see module constants, hence the target and step
    // arguments.
    return await page.evaluate(
      async ({ target, step }): Promise<Sample> => {
        const content = document.querySelector('[data-bench-active]') as HTMLElement & {
          getScrollElement(): Promise<HTMLElement>;
        };
        const scroller = await content.getScrollElement();
        const list = content.querySelector('[data-testid="news-list"]');
        const elements = () => document.getElementsByTagName('*').length;
        const domBefore = elements();
        // Also the cut-off for long tasks further down: those that began earlier, while the page
        // and the column loaded, are left out.
        const started = performance.now();
        const frames: number[] = [];
        let domMax = domBefore;
        let builtItemsMax = 0;
        let last = started;
        const items = await new Promise<number>((resolve) => {
          const frame = (now: number) => {
            frames.push(now - last);
            last = now;
            // Counting walks the whole DOM and costs time in the very frames being measured, so it
            // is done on each tenth frame only. A short peak in between can go unseen.
            if (frames.length % 10 === 0) {
              domMax = Math.max(domMax, elements());
              builtItemsMax = Math.max(builtItemsMax, content.querySelectorAll('[data-testid="news-item"]').length);
            }
            const count = Number(list?.getAttribute('data-count') ?? 0);
            const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
            // Both conditions are needed, since the count can reach the target while rows still
            // lie below the view. The 2 px absorb fractional positions: 9399 + 600 >= 10000 - 2
            // counts as the end. After 240 s the run resolves with whatever was loaded, and the
            // caller checks that count.
            if ((count >= target && atEnd) || now - started > 240_000) {
              resolve(count);
              return;
            }
            // The browser clamps this at the bottom, so the position simply waits there until
            // newly loaded items make the list taller.
            scroller.scrollTop += step;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
        // Taken before the pause below, which would otherwise add half a second to the duration.
        const seconds = (performance.now() - started) / 1000;
        // Long-task entries arrive a little after their task.
        await new Promise((resolve) => setTimeout(resolve, 500));
        const tasks = window.__bench.longTasks.filter((task) => task.start >= started);
        // The first gap runs from `started` to the first callback and is no full frame, so it is
        // dropped. With 200 gaps left, p95 is the value at index 190.
        const sorted = frames.slice(1).sort((a, b) => a - b);
        return {
          items,
          longTasks: tasks.length,
          longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
          p95Frame: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
          worstFrame: sorted[sorted.length - 1] ?? 0,
          domBefore,
          domMax: Math.max(domMax, elements()),
          domEnd: elements(),
          builtItemsMax,
          seconds,
        };
      },
      { target: TARGET_ITEMS, step: STEP_PX },
    );
  } finally {
    await bench.close();
  }
}

/**
 * For an even number of runs this takes the lower middle value, so the result is one that was
 * really measured: 1, 2, 3, 4 gives 2.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)] ?? 0;
};

const work = await mkdtemp(path.join(os.tmpdir(), 'marovia-scroll-bench-'));
const outDir = path.join(work, 'site');
const dataDir = path.join(work, 'data');
await writeFile(path.join(work, 'placeholder'), '');
/**
 * The start order is a chain: the site's origin goes into the environment before the content
 * server starts, and that server's origin, on a port known only then, goes into the build. The
 * site can start on a folder not built yet because it looks files up per request.
 */
const site = await startStaticSite(outDir, {}, SITE_PORT);
process.env.MAROVIA_ALLOWED_ORIGINS = site.origin;
await (await import('node:fs/promises')).mkdir(dataDir, { recursive: true });
// Without the launch advertisement: its countdown would stand before every run.
await writeFile(path.join(dataDir, dataSetFileName), JSON.stringify({ ...buildSeedDataSet(), homeAd: {} }));
const server = await startServer({ port: 0, dataDir });
const browser = await launchBenchBrowser(process.env.CHROMIUM_PATH ?? '/usr/bin/chromium');
try {
  progress(`content server ${server.origin}, site ${site.origin}; building`);
  await buildBundle(server.origin, outDir);
  const samples: Sample[] = [];
  for (let run = 1; run <= runs; run++) {
    progress(`run ${run}/${runs}`);
    const sample = await scrollOnce(browser, site.origin);
    // A run that hit the time limit scrolled a shorter list, and its figures would not compare
    // with the others, so the bench stops here.
    if (sample.items < TARGET_ITEMS) throw new Error(`only ${sample.items} items loaded`);
    samples.push(sample);
  }
  const rows: [string, keyof Sample, string][] = [
    ['items loaded', 'items', ''],
    ['long tasks > 50 ms while scrolling', 'longTasks', ''],
    ['longest task', 'longestTask', 'ms'],
    ['frame time p95', 'p95Frame', 'ms'],
    ['worst frame', 'worstFrame', 'ms'],
    ['DOM elements before scrolling', 'domBefore', ''],
    ['DOM elements, highest while scrolling', 'domMax', ''],
    ['DOM elements at the end', 'domEnd', ''],
    ['news items built at once, most', 'builtItemsMax', ''],
    ['scroll duration', 'seconds', 's'],
  ];
  console.log(
    `${COLUMN}: ${TARGET_ITEMS} items in steps of ${STEP_PX} px per frame, CPU slow-down ${CPU_SLOWDOWN}x, ` +
      `Chromium ${browser.version()}, ${runs} run(s)`,
  );
  for (const [label, key, unit] of rows) {
    const values = samples.map((sample) => sample[key]);
    // Times get one decimal and counts none: 16.68 ms shows as 16.7, 3 long tasks as 3.
    const shown = values.map((value) => value.toFixed(key === 'seconds' || unit === 'ms' ? 1 : 0)).join(', ');
    console.log(`  ${label.padEnd(40)} median ${median(values).toFixed(1)}${unit}   (runs: ${shown})`);
  }
} finally {
  // The browser goes first, because closing the site waits for connections that are still open.
  await browser.close();
  await server.close();
  await site.close();
  await rm(work, { recursive: true, force: true });
}
