// `npm run bench [-- --runs N]`: builds the bench bundle, starts the local content server and a static
// server for the bundle, measures in headless Chromium and prints one table: the median of N runs with
// their spread (min–max) for every figure, also written to bench/results/bench.json.
// MAROVIA_BENCH_SERVER_PORT and MAROVIA_BENCH_SITE_PORT move the content server and the static server.
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from '@playwright/test';
import { CPU_SLOWDOWN, launchBenchBrowser } from './browser/benchBrowser';
import { BUNDLE_BUDGETS } from './bundle/budgets';
import type { ChunkSize } from './bundle/gzipTally';
import { tallyBuild } from './bundle/readBuild';
import { articleRun, ARTICLE_ID, type ArticleSample } from './measures/articleOpen';
import { coldStartRun, type ColdStartSample } from './measures/coldStart';
import {
  GALLERY_PASSES,
  galleryRun,
  VIDEO_ID,
  videoRun,
  type GallerySample,
  type VideoSample,
} from './measures/mediaOpen';
import { NotBuiltError, SCROLL_COLUMN_NAME, scrollRun, type ScrollSample } from './measures/scrollColumn';
import {
  SHORT_VIDEO_COLUMN_NAME,
  shortVideoSwipeRun,
  SWIPED_VIDEOS,
  type SwipeSample,
} from './measures/shortVideoSwipe';
import {
  failed,
  figureJson,
  formatChunkList,
  formatTable,
  measured,
  notBuilt,
  type Figure,
  type Outcome,
} from './report/figures';
import { startBenchServers } from './site/benchServers';

const root = path.resolve(import.meta.dirname, '..');
const runsArg = process.argv.indexOf('--runs');
const runs = Math.max(1, Number(runsArg >= 0 ? process.argv[runsArg + 1] : 5) || 5);
const scrollRuns = Math.min(runs, 3);
const progress = (text: string) => process.stderr.write(`bench: ${text}\n`);

/** Runs `once` n times; the samples of the runs that worked, or the outcome of the first failure. */
async function repeat<T>(n: number, name: string, once: (run: number) => Promise<T>): Promise<T[] | Outcome> {
  const samples: T[] = [];
  let failure: Outcome | null = null;
  for (let run = 0; run < n; run += 1) {
    progress(`${name} ${run + 1}/${n}`);
    try {
      samples.push(await once(run));
    } catch (error) {
      failure = error instanceof NotBuiltError ? notBuilt : failed(error);
      progress(`${name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      if (error instanceof NotBuiltError) break;
    }
  }
  return samples.length > 0 ? samples : (failure ?? failed('no runs'));
}

function pick<T>(result: T[] | Outcome, value: (sample: T) => number | null): Outcome {
  if (!Array.isArray(result)) return result;
  return measured(result.map(value).filter((v): v is number => v !== null));
}

interface BundleReport {
  figures: Figure[];
  lazy: ChunkSize[];
}

function bundleReport(outDir: string): BundleReport {
  try {
    const tally = tallyBuild(outDir);
    const kb = (bytes: number) => measured([bytes / 1000]);
    const short = (name: string) => name.replace(/^assets\//, '');
    const lazy = tally.lazy.map((chunk) => ({ ...chunk, name: short(chunk.name) }));
    const largest = lazy[0];
    return {
      lazy,
      figures: [
        {
          label: 'bundle: entry, what the launch page needs (gzip)',
          unit: 'KB',
          outcome: kb(tally.entry.gzip),
          note: `budget ${BUNDLE_BUDGETS.entryKb} KB; ${tally.entry.names.map(short).join(' + ')}`,
        },
        {
          label: `bundle: largest of ${lazy.length} lazy chunks (gzip)`,
          unit: 'KB',
          outcome: largest ? kb(largest.gzip) : failed('no lazy chunks'),
          note: `budget ${BUNDLE_BUDGETS.lazyKb} KB each; ${largest?.name ?? ''} (all listed below)`,
        },
        {
          label: `bundle: all JavaScript, ${tally.entry.names.length + lazy.length} reachable chunks (gzip)`,
          unit: 'KB',
          outcome: kb(tally.total.gzip),
          note: `budget ${BUNDLE_BUDGETS.totalKb} KB; ${tally.orphans.length} unreachable chunk(s) left out`,
        },
      ],
    };
  } catch (error) {
    return { lazy: [], figures: [{ label: 'bundle', unit: 'KB', outcome: failed(error) }] };
  }
}

function coldStartFigures(result: ColdStartSample[] | Outcome): Figure[] {
  return [
    {
      label: 'cold start: navigation → launch image painted',
      unit: 'ms',
      outcome: pick(result, (s) => s.launchPainted),
    },
    {
      label: 'cold start: "/" shown → first news item painted',
      unit: 'ms',
      outcome: pick(result, (s) => s.homeToFirstItem),
    },
    {
      label: 'floor: bare page, navigation → first item painted',
      unit: 'ms',
      outcome: pick(result, (s) => s.floor),
      note: 'same first ten items, same server',
    },
    {
      label: 'ratio to the floor (app ÷ floor, per run)',
      unit: 'x',
      outcome: pick(result, (s) => (s.floor ? s.homeToFirstItem / s.floor : null)),
    },
  ];
}

function scrollFigures(result: ScrollSample[] | Outcome): Figure[] {
  const label = `scroll ${SCROLL_COLUMN_NAME} (50 pages, 500 items):`;
  const row = (text: string, unit: Figure['unit'], value: (s: ScrollSample) => number): Figure => ({
    label: `${label} ${text}`,
    unit,
    outcome: pick(result, value),
  });
  return [
    row('long tasks > 50 ms', 'count', (s) => s.longTasks),
    row('longest task', 'ms', (s) => s.longestTask),
    row('frame time p95', 'ms', (s) => s.p95Frame),
    row('worst frame', 'ms', (s) => s.worstFrame),
    row('DOM elements before', 'count', (s) => s.domBefore),
    row('DOM elements, most while scrolling', 'count', (s) => s.domMax),
    row('DOM elements at the end', 'count', (s) => s.domNodes),
    row('news items built at once, most', 'count', (s) => s.builtItemsMax),
    row('JS heap at the end', 'MB', (s) => s.heapBytes / 1e6),
    row('scroll time', 'ms', (s) => s.seconds * 1000),
  ];
}

function articleFigures(result: ArticleSample[] | Outcome): Figure[] {
  const readAloud = (value: (s: Exclude<ArticleSample['readAloud'], Error>) => number): Outcome => {
    if (!Array.isArray(result)) return result;
    const samples = result.flatMap((s) => (s.readAloud instanceof Error ? [] : [value(s.readAloud)]));
    if (samples.length > 0) return measured(samples);
    const error = result.find((s) => s.readAloud instanceof Error)?.readAloud;
    return error instanceof NotBuiltError ? notBuilt : failed(error ?? 'no samples');
  };
  return [
    {
      label: `article ${ARTICLE_ID} (10 pictures, a video): tap → body painted`,
      unit: 'ms',
      outcome: pick(result, (s) => s.tapToBody),
    },
    {
      label: 'read-aloud: first audio frame → audio playing',
      unit: 'ms',
      outcome: readAloud((s) => s.frameToPlaying),
      note: 'target 200 ms',
    },
    { label: 'read-aloud: tap → audio playing', unit: 'ms', outcome: readAloud((s) => s.tapToPlaying) },
    {
      label: 'read-aloud: tap → first audio frame',
      unit: 'ms',
      outcome: readAloud((s) => s.tapToFirstFrame),
    },
  ];
}

function mediaFigures(video: VideoSample[] | Outcome, gallery: GallerySample[] | Outcome): Figure[] {
  const megabytes = (values: number[], at: number) => {
    const bytes = values[at];
    return bytes === undefined ? null : bytes / 1e6;
  };
  const last = GALLERY_PASSES - 1;
  return [
    {
      label: `video ${VIDEO_ID}: tap → first frame playing`,
      unit: 'ms',
      outcome: pick(video, (s) => s.tapToFrame),
    },
    {
      label: `gallery of ${ARTICLE_ID}'s 10 pictures: JS heap after pass 1`,
      unit: 'MB',
      outcome: pick(gallery, (s) => megabytes(s.heapBytes, 0)),
      note: 'a pass: every picture in turn and back',
    },
    {
      label: `gallery: JS heap after pass ${GALLERY_PASSES}`,
      unit: 'MB',
      outcome: pick(gallery, (s) => megabytes(s.heapBytes, last)),
    },
    {
      label: 'gallery: decoded pictures held after pass 1',
      unit: 'MB',
      outcome: pick(gallery, (s) => megabytes(s.pictureBytes, 0)),
      note: 'width × height × 4 of its loaded pictures',
    },
    {
      label: `gallery: decoded pictures held after pass ${GALLERY_PASSES}`,
      unit: 'MB',
      outcome: pick(gallery, (s) => megabytes(s.pictureBytes, last)),
    },
  ];
}

function swipeFigures(result: SwipeSample[] | Outcome): Figure[] {
  const label = `short videos: swipe through ${SWIPED_VIDEOS} in ${SHORT_VIDEO_COLUMN_NAME}:`;
  const row = (
    text: string,
    unit: Figure['unit'],
    value: (s: SwipeSample) => number,
    note?: string,
  ): Figure => ({
    label: `${label} ${text}`,
    unit,
    outcome: pick(result, value),
    note,
  });
  return [
    row('video elements alive, most', 'count', (s) => s.videosAliveMax, 'must stay ≤ 2'),
    row('long tasks > 50 ms', 'count', (s) => s.longTasks),
    row('longest task', 'ms', (s) => s.longestTask),
    row('JS heap after the first swipe', 'MB', (s) => s.heapAfterFirstSwipe / 1e6),
    row('JS heap at the end', 'MB', (s) => s.heapAtEnd / 1e6),
  ];
}

async function timingFigures(browser: Browser | Error, appOrigin: string): Promise<Figure[]> {
  if (browser instanceof Error) {
    const none = failed(browser);
    return [
      ...coldStartFigures(none),
      ...scrollFigures(none),
      ...articleFigures(none),
      ...mediaFigures(none, none),
      ...swipeFigures(none),
    ];
  }
  const cold = await repeat(runs, 'cold start', () => coldStartRun(browser, appOrigin, appOrigin));
  const scroll = await repeat(scrollRuns, 'scroll', () => scrollRun(browser, appOrigin));
  const article = await repeat(runs, 'article', () => articleRun(browser, appOrigin));
  const video = await repeat(runs, 'video', () => videoRun(browser, appOrigin));
  const gallery = await repeat(scrollRuns, 'gallery', () => galleryRun(browser, appOrigin));
  const swipe = await repeat(scrollRuns, 'short videos', () => shortVideoSwipeRun(browser, appOrigin));
  return [
    ...coldStartFigures(cold),
    ...scrollFigures(scroll),
    ...articleFigures(article),
    ...mediaFigures(video, gallery),
    ...swipeFigures(swipe),
  ];
}

const servers = await startBenchServers(root, progress);
let browser: Browser | Error = new Error('not started');
try {
  const outDir = await servers.build();
  const bundle = bundleReport(outDir);
  const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  browser = await launchBenchBrowser(chromiumPath).catch((error: Error) => error);
  const timings = await timingFigures(browser, servers.site.origin);

  const cpus = os.cpus();
  const version = browser instanceof Error ? 'unavailable' : browser.version();
  const header =
    `Marovia bench, ${new Date().toISOString()}: ${cpus.length} CPUs (${cpus[0]?.model.trim() ?? 'unknown'}), ` +
    `Chromium ${version}, CPU slow-down ${CPU_SLOWDOWN}x for timings; median (min–max) of ${runs} runs (scroll ${scrollRuns}); ` +
    'seeded data without the launch advertisement';
  const figures = [...bundle.figures, ...timings];
  const lazyList = formatChunkList(bundle.lazy).map((line) => `  ${line}`);
  console.log(
    [
      header,
      '',
      formatTable(figures),
      '',
      `lazy chunks, KB gzip (budget ${BUNDLE_BUDGETS.lazyKb} KB each):`,
      ...lazyList,
    ].join('\n'),
  );
  mkdirSync(path.join(root, 'bench/results'), { recursive: true });
  writeFileSync(
    path.join(root, 'bench/results/bench.json'),
    `${JSON.stringify({ header, figures: figures.map(figureJson), lazyChunks: bundle.lazy }, null, 2)}\n`,
  );
} finally {
  if (!(browser instanceof Error)) await browser.close();
  await servers.close();
}
