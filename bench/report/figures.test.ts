/*
 * Pins the exact text and JSON that bench figures are reported as, from a single value through
 * aligned tables to the A and B comparison. Samples go in through the outcome helpers and whole
 * strings are compared, so a change in spacing, rounding or dash characters fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  failed,
  figureJson,
  figureValue,
  formatChunkList,
  formatComparison,
  formatTable,
  measured,
  notBuilt,
  type Figure,
} from './figures';

describe('figureValue', () => {
  // Samples may come unsorted, and an even count takes the mean of the middle two, so 2 and 3 give
  // 2.50x. The range appears from two samples on, even when both are equal. An empty sample list
  // reads as a failure, and only the first line of an error message is kept.
  it.each<[Figure, string]>([
    [{ label: 'a', unit: 'ms', outcome: measured([300, 100, 200]) }, '200 ms (100–300)'],
    [{ label: 'a', unit: 'x', outcome: measured([2, 3]) }, '2.50x (2.00–3.00)'],
    [{ label: 'a', unit: 'count', outcome: measured([0, 1]) }, '0.5 (0–1)'],
    [{ label: 'a', unit: 'KB', outcome: measured([155.62]) }, '155.6 KB'],
    [{ label: 'a', unit: 'MB', outcome: measured([12.04, 12.04]) }, '12.0 MB (12.0–12.0)'],
    [{ label: 'a', unit: 'ms', outcome: notBuilt }, 'n/a (not built)'],
    [{ label: 'a', unit: 'ms', outcome: measured([]) }, 'failed: no samples'],
    [
      { label: 'a', unit: 'ms', outcome: failed(new Error('Timeout 20000ms exceeded.\n=== logs ===')) },
      'failed: Timeout 20000ms exceeded.',
    ],
  ])('%j', (figure, text) => expect(figureValue(figure)).toBe(text));
});

describe('formatTable', () => {
  it('aligns the columns and counts runs only for repeated or failed samples', () => {
    const table = formatTable([
      { label: 'cold start', unit: 'ms', outcome: measured([410, 400, 420]), note: 'navigation' },
      { label: 'entry chunk (gzip)', unit: 'KB', outcome: measured([155.6]), note: 'budget 160 KB' },
      { label: 'scroll', unit: 'ms', outcome: measured([9], 2) },
      { label: 'article', unit: 'ms', outcome: notBuilt },
    ]);
    // The second argument of measured is the number of failed runs, so one good sample with two
    // failures still shows its count. A single clean sample leaves the runs column blank but
    // padded, which keeps the notes aligned. Lines carry no trailing spaces.
    expect(table.split('\n')).toEqual([
      'cold start          410 ms (400–420)  3 runs           navigation',
      'entry chunk (gzip)  155.6 KB                           budget 160 KB',
      'scroll              9 ms              1 run, 2 failed',
      'article             n/a (not built)',
    ]);
  });

  it('pads CJK labels by the columns they take', () => {
    const lines = formatTable([
      { label: 'scroll 快讯', unit: 'ms', outcome: measured([5]) },
      { label: 'scroll abcd', unit: 'ms', outcome: measured([6]) },
    ]).split('\n');
    // Each of the two CJK characters takes two columns, so both labels are 11 wide and get the
    // same two-space gap. Padding by string length would push the first value two columns right.
    expect(lines).toEqual(['scroll 快讯  5 ms', 'scroll abcd  6 ms']);
  });
});

describe('formatComparison', () => {
  it('puts B beside A with the ratio of the medians', () => {
    const table = formatComparison(
      [
        {
          label: 'cold start',
          unit: 'ms',
          outcome: measured([400, 420, 410]),
          against: measured([300, 330], 1),
          note: 'navigation',
        },
        { label: 'entry (gzip)', unit: 'KB', outcome: measured([150]), against: measured([120]) },
        { label: 'long tasks', unit: 'count', outcome: measured([0, 0]), against: measured([1, 1]) },
        { label: 'article', unit: 'ms', outcome: measured([90, 110]), against: notBuilt },
      ],
      { a: 'this checkout', b: 'HEAD~3' },
    );
    // The first ratio is 315 / 410, rounded to 0.77. A dash stands where no ratio exists: A's
    // median is 0, or B was not built.
    expect(table.split('\n')).toEqual([
      '              A: this checkout  B: HEAD~3         B÷A',
      'cold start    410 ms (400–420)  315 ms (300–330)  0.77  3 + 2 runs, failed: B 1  navigation',
      'entry (gzip)  150.0 KB          120.0 KB          0.80',
      'long tasks    0 (0–0)           1 (1–1)           –     2 + 2 runs',
      'article       100 ms (90–110)   n/a (not built)   –',
    ]);
  });
});

describe('figureJson', () => {
  it('carries the median and spread beside the samples, and B÷A when compared', () => {
    // The samples keep their run order although the median is taken from sorted values. The ratio
    // is B over A, 15 / 20.
    expect(
      figureJson({ label: 'a', unit: 'ms', outcome: measured([30, 10, 20]), against: measured([15]) }),
    ).toEqual({
      label: 'a',
      unit: 'ms',
      outcome: { kind: 'value', median: 20, min: 10, max: 30, samples: [30, 10, 20], failed: 0 },
      against: { kind: 'value', median: 15, min: 15, max: 15, samples: [15], failed: 0 },
      ratio: 0.75,
    });
    expect(figureJson({ label: 'b', unit: 'ms', outcome: notBuilt })).toEqual({
      label: 'b',
      unit: 'ms',
      outcome: notBuilt,
    });
  });
});

describe('formatChunkList', () => {
  it('fills each line with as many chunks as fit, in the given order', () => {
    const chunks = [
      { name: 'Home-A1.js', gzip: 30_300 },
      { name: 'web-B2.js', gzip: 100 },
      { name: 'Login-C3.js', gzip: 3_650 },
    ];
    // The first two entries take 15 and 13 characters plus a two-space gap, 30 in all; the third
    // would make 47, past the width of 34. The size 3650 shows as 3.6 because the double nearest
    // 3.65 lies just below it.
    expect(formatChunkList(chunks, 34)).toEqual(['Home-A1.js 30.3  web-B2.js 0.1', 'Login-C3.js 3.6']);
    // No chunks give no lines, not one empty line.
    expect(formatChunkList([], 34)).toEqual([]);
  });
});
