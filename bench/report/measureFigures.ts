// The table rows of each measure and of the bundle, from the samples of the rounds.
import { BUNDLE_BUDGETS } from '../bundle/budgets';
import type { ChunkSize } from '../bundle/gzipTally';
import { tallyBuild } from '../bundle/readBuild';
import { ARTICLE_ID, type ArticleSample } from '../measures/articleOpen';
import type { ColdStartSample } from '../measures/coldStart';
import { GALLERY_PASSES, VIDEO_ID, type GallerySample, type VideoSample } from '../measures/mediaOpen';
import { NotBuiltError, SCROLL_COLUMN_NAME, type ScrollSample } from '../measures/scrollColumn';
import { SHORT_VIDEO_COLUMN_NAME, SWIPED_VIDEOS, type SwipeSample } from '../measures/shortVideoSwipe';
import type { Sampled } from '../rounds/series';
import { failed, measured, notBuilt, type Figure, type Outcome } from './figures';

/** One value of each sample that has it; the rounds that failed stay counted. */
function pick<T>(result: Sampled<T>, value: (sample: T) => number | null): Outcome {
  // Anything but 'samples' is already an Outcome, the first failure or 'notBuilt' that Series
  // handed on, so it becomes the cell unchanged and keeps its reason.
  if (result.kind !== 'samples') return result;
  // A null drops out without counting as a failure: samples giving 300, null and 320 with one
  // failed round become two values and `failed` 1. If every value is null, `measured` turns the
  // empty list into "failed: no samples".
  return measured(
    result.samples.map(value).filter((v): v is number => v !== null),
    result.failed,
  );
}

/** A part of a sample that may have failed on its own, as the read-aloud and the anchor page may. */
function pickPart<T, P>(
  result: Sampled<T>,
  part: (sample: T) => P | Error | null,
  value: (p: P) => number,
): Outcome {
  // With no sample there is no part to look at, so the reason the whole round failed stands for
  // the part too.
  if (result.kind !== 'samples') return result;
  const parts = result.samples.map(part);
  // Null and Error both yield no value, but they differ below: an Error adds to the failed count,
  // a null leaves no trace.
  const values = parts.flatMap((p) => (p === null || p instanceof Error ? [] : [value(p)]));
  const errors = parts.filter((p): p is Error => p instanceof Error);
  // Rounds that failed whole and rounds where just this part failed add up. Of five rounds, one
  // failed and one with an Error part leave three values and `failed` 1 + 1 = 2.
  if (values.length > 0) return measured(values, result.failed + errors.length);
  // Without a single value the first error speaks for the row, and a NotBuiltError there shows as
  // "n/a (not built)" rather than as a failure. When every part was null there is no error, and
  // the reason is "no samples".
  const error = errors[0];
  return error instanceof NotBuiltError ? notBuilt : failed(error ?? 'no samples');
}

/**
 * The rows for the table, and the whole list of lazy chunks that is printed below it and written
 * to bench.json.
 */
export interface BundleReport {
  figures: Figure[];
  lazy: ChunkSize[];
}

/**
 * Catches its own errors, so a build that can't be tallied costs three failed rows and the
 * measures still run. Success and failure both return three rows in the same order: run.ts puts
 * them ahead of the measures' rows, and `withAgainst` pairs the two sides by position alone, so a
 * row missing on one side would shift all that follow.
 */
export function bundleReport(outDir: string): BundleReport {
  try {
    const tally = tallyBuild(outDir);
    // KB here is 1000 bytes, as in `formatChunkList`, so 152300 bytes read "152.3 KB". A size is a
    // single sample, which leaves the cell without a range and the runs column empty.
    const kb = (bytes: number) => measured([bytes / 1000]);
    const short = (name: string) => name.replace(/^assets\//, '');
    const lazy = tally.lazy.map((chunk) => ({ ...chunk, name: short(chunk.name) }));
    // Picked by position, with no sort here: the row is right as long as `tally.lazy` comes
    // largest first. An empty list gives undefined, which the row below reports as "no lazy
    // chunks".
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
    // One outcome shared by the three rows, holding the first line of the error, cut to 80
    // characters.
    const none = failed(error);
    const row = (label: string): Figure => ({ label, unit: 'KB', outcome: none });
    // When just the compared side fails, these shorter labels are not seen, since `withAgainst`
    // keeps A's label and takes only the outcome from B.
    return {
      lazy: [],
      figures: [row('bundle: entry'), row('bundle: largest lazy chunk'), row('bundle: all')],
    };
  }
}

/**
 * Both ratio rows divide within each sample and then take the median, so app and floor times come
 * from the same round; this can differ from dividing the two medians. 900 ms over a floor of 300
 * ms gives 3.00x, and a floor of 0 gives null, which drops that sample. An anchor that is not a
 * number is passed on as it is, so `pickPart` still sees its Error.
 */
export function coldStartFigures(result: Sampled<ColdStartSample>): Figure[] {
  const anchor = (s: ColdStartSample) => s.anchor;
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
      label: 'anchor: minimal Ionic React page, navigation → first item painted',
      unit: 'ms',
      outcome: pickPart(result, anchor, (ms) => ms),
      note: 'same items; bench/anchor, same build settings',
    },
    {
      label: 'ratio to the floor (app ÷ floor, per run)',
      unit: 'x',
      outcome: pick(result, (s) => (s.floor ? s.homeToFirstItem / s.floor : null)),
    },
    {
      label: 'anchor ratio to the floor (anchor ÷ floor, per run)',
      unit: 'x',
      outcome: pickPart(
        result,
        (s) => (typeof s.anchor === 'number' ? (s.floor ? s.anchor / s.floor : null) : s.anchor),
        (x) => x,
      ),
    },
  ];
}

export function scrollFigures(result: Sampled<ScrollSample>): Figure[] {
  const label = `scroll ${SCROLL_COLUMN_NAME} (50 pages, 500 items):`;
  // Every row reads the same result, so a failed round counts in each of them.
  const row = (text: string, unit: Figure['unit'], value: (s: ScrollSample) => number): Figure => ({
    label: `${label} ${text}`,
    unit,
    outcome: pick(result, value),
  });
  // Values are converted to the unit the row prints: heap bytes to millions of bytes, seconds to
  // milliseconds, so 12.5 s becomes 12500 ms.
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

export function articleFigures(result: Sampled<ArticleSample>): Figure[] {
  // A read-aloud that failed counts against its three rows only; the tap → body row still uses
  // that sample.
  const readAloud = (value: (s: Exclude<ArticleSample['readAloud'], Error>) => number): Outcome =>
    pickPart(result, (s) => s.readAloud, value);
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

export function videoFigures(result: Sampled<VideoSample>): Figure[] {
  return [
    {
      label: `video ${VIDEO_ID}: tap → first frame playing`,
      unit: 'ms',
      outcome: pick(result, (s) => s.tapToFrame),
    },
  ];
}

export function galleryFigures(result: Sampled<GallerySample>): Figure[] {
  // A pass the sample has no entry for gives null, so `pick` skips it instead of averaging in a
  // NaN.
  const megabytes = (values: number[], at: number) => {
    const bytes = values[at];
    return bytes === undefined ? null : bytes / 1e6;
  };
  // The arrays start at 0, so pass 1 is index 0 and the final pass is one less than the count.
  const last = GALLERY_PASSES - 1;
  return [
    {
      label: `gallery of ${ARTICLE_ID}'s 10 pictures: JS heap after pass 1`,
      unit: 'MB',
      outcome: pick(result, (s) => megabytes(s.heapBytes, 0)),
      note: 'a pass: every picture in turn and back',
    },
    {
      label: `gallery: JS heap after pass ${GALLERY_PASSES}`,
      unit: 'MB',
      outcome: pick(result, (s) => megabytes(s.heapBytes, last)),
    },
    {
      label: 'gallery: decoded pictures held after pass 1',
      unit: 'MB',
      outcome: pick(result, (s) => megabytes(s.pictureBytes, 0)),
      note: 'width × height × 4 of its loaded pictures',
    },
    {
      label: `gallery: decoded pictures held after pass ${GALLERY_PASSES}`,
      unit: 'MB',
      outcome: pick(result, (s) => megabytes(s.pictureBytes, last)),
    },
  ];
}

export function swipeFigures(result: Sampled<SwipeSample>): Figure[] {
  const label = `short videos: swipe through ${SWIPED_VIDEOS} in ${SHORT_VIDEO_COLUMN_NAME}:`;
  // `note` may stay undefined: the table then prints an empty cell, and JSON.stringify leaves the
  // key out of bench.json.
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
