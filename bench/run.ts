// `npm run bench [-- --runs N] [-- --against <git-ref>]`
//
// Builds the bench bundle (the release build, no test hooks, for the local content server), starts that
// server on the seeded data and a static server for the bundle, and measures in headless Chromium, phone
// viewport, CPU slowed down: cold start beside the floor page (bench/floor, the least any client can do)
// and the anchor page (bench/anchor, a minimal Ionic React page built with the same settings); a long
// column scrolled; an article and its read-aloud; a video; the gallery; the short-video feed. It prints
// one table, every figure as its median with the least and greatest value (min–max) of the rounds, and
// writes it to bench/results/bench.json. The bundle's gzip sizes come first.
//
//   --runs N         rounds (default 5; scroll, gallery and short videos take at most 3). Each round takes
//                    one sample of every measure, so a busy moment of the machine falls on all of them.
//   --only NAMES     only these measures, by name, comma-separated: "cold start", scroll, article,
//                    video, gallery, "short videos". The bundle's sizes are always given.
//   --against REF    also builds REF's bench bundle, in a temporary git worktree with this checkout's
//                    node_modules hard-linked in (removed afterwards), and in each round measures this checkout
//                    (A) and REF (B) one after the other, B first in odd rounds. The table gives both
//                    medians with their spreads, and B÷A.
//
// Ports: MAROVIA_BENCH_SERVER_PORT (content server, default 8807), MAROVIA_BENCH_SITE_PORT (this
// checkout's bundle, 4187), MAROVIA_BENCH_AGAINST_PORT (REF's bundle, 4188); a taken port gives way to a
// free one. CHROMIUM_PATH names the browser (default /usr/bin/chromium).
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser } from '@playwright/test';
import { CPU_SLOWDOWN, launchBenchBrowser } from './browser/benchBrowser';
import { BUNDLE_BUDGETS } from './bundle/budgets';
import { articleRun } from './measures/articleOpen';
import { coldStartRun } from './measures/coldStart';
import { galleryRun, videoRun } from './measures/mediaOpen';
import { NotBuiltError, scrollRun } from './measures/scrollColumn';
import { shortVideoSwipeRun } from './measures/shortVideoSwipe';
import {
  failed,
  figureJson,
  formatChunkList,
  formatComparison,
  formatTable,
  notBuilt,
  withAgainst,
  type Figure,
} from './report/figures';
import {
  articleFigures,
  bundleReport,
  coldStartFigures,
  galleryFigures,
  scrollFigures,
  swipeFigures,
  videoFigures,
  type BundleReport,
} from './report/measureFigures';
import { chooseMeasures } from './rounds/chooseMeasures';
import { roundPlan, type Side } from './rounds/roundPlan';
import { Series, type Sampled } from './rounds/series';
import { checkOutAgainst, describeCheckout } from './site/againstCheckout';
import { startBenchServers, type BenchServers } from './site/benchServers';

const root = path.resolve(import.meta.dirname, '..');
const options = parseArgs({
  options: { runs: { type: 'string' }, against: { type: 'string' }, only: { type: 'string' } },
}).values;
const runs = Math.max(1, Math.floor(Number(options.runs ?? 5)) || 5);
const fewRuns = Math.min(runs, 3);
const progress = (text: string) => process.stderr.write(`bench: ${text}\n`);
const firstLine = (error: unknown) =>
  (error instanceof Error ? error.message : String(error)).split('\n')[0] ?? '';

/** One measure with a series of samples for each side. */
interface Measure {
  name: string;
  runs: number;
  stopped(side: Side): boolean;
  step(side: Side, browser: Browser | Error, origin: string): Promise<void>;
  figures(side: Side): Figure[];
}

function measure<T>(
  name: string,
  runs: number,
  once: (browser: Browser, origin: string) => Promise<T>,
  figures: (result: Sampled<T>) => Figure[],
): Measure {
  const series: Record<Side, Series<T>> = { A: new Series(), B: new Series() };
  return {
    name,
    runs,
    stopped: (side) => series[side].stopped,
    async step(side, browser, origin) {
      if (browser instanceof Error) {
        series[side].fail(failed(browser));
        return;
      }
      try {
        series[side].add(await once(browser, origin));
      } catch (error) {
        series[side].fail(error instanceof NotBuiltError ? notBuilt : failed(error));
        progress(`${name} ${side}: ${firstLine(error)}`);
      }
    },
    figures: (side) => figures(series[side].result()),
  };
}

const allMeasures: Measure[] = [
  measure('cold start', runs, (b, origin) => coldStartRun(b, origin, origin), coldStartFigures),
  measure('scroll', fewRuns, scrollRun, scrollFigures),
  measure('article', runs, articleRun, articleFigures),
  measure('video', runs, videoRun, videoFigures),
  measure('gallery', fewRuns, galleryRun, galleryFigures),
  measure('short videos', fewRuns, shortVideoSwipeRun, swipeFigures),
];
const measures = (() => {
  try {
    return chooseMeasures(allMeasures, options.only);
  } catch (error) {
    progress(firstLine(error));
    process.exit(2);
  }
})();

const against = options.against === undefined ? null : checkOutAgainst(root, options.against);
let servers: BenchServers | null = null;
// Interrupted, the run still leaves no worktree and no data folder behind.
for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.once(signal, () => {
    void (servers?.close() ?? Promise.resolve())
      .catch(() => undefined)
      .finally(() => {
        against?.remove();
        process.exit(130);
      });
  });

try {
  servers = await startBenchServers(root, progress, against?.dir ?? null);
  let browser: Browser | Error = new Error('not started');
  try {
    const bundles: Record<Side, BundleReport> = {
      A: bundleReport(await servers.build()),
      B: { figures: [], lazy: [] },
    };
    await servers.buildAnchor().catch((error: unknown) => progress(`anchor page: ${firstLine(error)}`));
    if (against) {
      progress(`building ${against.ref} (${against.commit.slice(0, 10)}) in ${against.dir}`);
      bundles.B = bundleReport(await servers.buildAgainst());
    }
    const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
    browser = await launchBenchBrowser(chromiumPath).catch((error: Error) => error);

    const origins: Record<Side, string> = {
      A: servers.site.origin,
      B: servers.againstSite?.origin ?? '',
    };
    const sides: Side[] = against ? ['A', 'B'] : ['A'];
    const byName = new Map(measures.map((m) => [m.name, m]));
    for (const step of roundPlan(runs, measures, sides)) {
      const m = byName.get(step.measure);
      if (!m || m.stopped(step.side)) continue;
      progress(`${m.name} ${step.round + 1}/${m.runs}${against ? ` ${step.side}` : ''}`);
      await m.step(step.side, browser, origins[step.side]);
    }

    const sideFigures = (side: Side) => [
      ...bundles[side].figures,
      ...measures.flatMap((m) => m.figures(side)),
    ];
    const figures = against ? withAgainst(sideFigures('A'), sideFigures('B')) : sideFigures('A');
    const cpus = os.cpus();
    const version = browser instanceof Error ? 'unavailable' : browser.version();
    const short = against?.commit.slice(0, 7) ?? '';
    const names = against && {
      a: describeCheckout(root),
      b: against.commit.startsWith(against.ref) ? short : `${against.ref} = ${short}`,
    };
    const fewer = measures.filter((m) => m.runs < runs).map((m) => m.name);
    const fewerNote = fewer.length > 0 ? ` (${fewer.join(', ')} ${fewRuns})` : '';
    const header = [
      `Marovia bench, ${new Date().toISOString()}: ${cpus.length} CPUs (${cpus[0]?.model.trim() ?? 'unknown'}), ` +
        `Chromium ${version}, CPU slow-down ${CPU_SLOWDOWN}x for timings; median (min–max) of ${runs} round${runs === 1 ? '' : 's'}` +
        `${fewerNote}; seeded data without the launch advertisement`,
      ...(names
        ? [
            `A: this checkout (${names.a}); B: ${names.b}; each measure on both sides in every round, A or B first by turns`,
          ]
        : []),
    ].join('\n');
    const chunkLists = sides.flatMap((side) => [
      '',
      `lazy chunks${names ? ` of ${side}` : ''}, KB gzip (budget ${BUNDLE_BUDGETS.lazyKb} KB each):`,
      ...formatChunkList(bundles[side].lazy).map((line) => `  ${line}`),
    ]);
    console.log(
      [header, '', names ? formatComparison(figures, names) : formatTable(figures), ...chunkLists].join('\n'),
    );
    mkdirSync(path.join(root, 'bench/results'), { recursive: true });
    const report = {
      header,
      ...(against ? { against: { ref: against.ref, commit: against.commit } } : {}),
      figures: figures.map(figureJson),
      lazyChunks: bundles.A.lazy,
      ...(against ? { againstLazyChunks: bundles.B.lazy } : {}),
    };
    writeFileSync(path.join(root, 'bench/results/bench.json'), `${JSON.stringify(report, null, 2)}\n`);
  } finally {
    if (!(browser instanceof Error)) await browser.close();
    await servers.close();
  }
} finally {
  against?.remove();
}
