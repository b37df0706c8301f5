/*
 * Feeds hand-made tallies through budgetVerdict and checks which breaches come back, with their
 * exact messages, then checks the kilobyte text on its own. The tally helper builds a BundleTally
 * from plain gzip byte counts. The limits are fixed here and passed in, so a change to
 * BUNDLE_BUDGETS does not move these cases.
 */
import { describe, expect, it } from 'vitest';
import { budgetVerdict, formatKb } from './budgets';
import type { BundleTally } from './gzipTally';

const budgets = { entryKb: 160, lazyKb: 60, totalKb: 450 };

/**
 * Sizes are gzip bytes and the total is summed from them: 150_000 with six chunks of 59_000 gives
 * 504_000. The tripled bytes are filler, since the verdict reads gzip figures and names only.
 */
function tally(entry: number, lazy: number[]): BundleTally {
  const chunks = lazy.map((gzip, i) => ({ name: `assets/Lazy${i}.js`, bytes: gzip * 3, gzip }));
  return {
    entry: { names: ['assets/index-A1.js'], bytes: entry * 3, gzip: entry },
    lazy: chunks,
    total: { bytes: 0, gzip: entry + lazy.reduce((n, g) => n + g, 0) },
    orphans: [],
  };
}

describe('budgetVerdict', () => {
  it('passes a bundle exactly at every limit', () => {
    expect(budgetVerdict(tally(160_000, [60_000, 60_000]), budgets)).toEqual([]);
  });

  it.each([
    [
      'entry',
      tally(161_000, []),
      ['entry chunk assets/index-A1.js is 161.0 KB gzip, over its 160 KB budget by 1.0 KB'],
    ],
    [
      'one lazy chunk',
      tally(100_000, [10_000, 61_500]),
      ['lazy chunk assets/Lazy1.js is 61.5 KB gzip, over its 60 KB budget by 1.5 KB'],
    ],
    [
      'the total only',
      tally(150_000, [59_000, 59_000, 59_000, 59_000, 59_000, 59_000]),
      ['all JavaScript (entry and lazy chunks) is 504.0 KB gzip, over its 450 KB budget by 54.0 KB'],
    ],
  ])('%s', (_label, input, messages) => {
    expect(budgetVerdict(input, budgets).map((b) => b.message)).toEqual(messages);
  });

  it('names every chunk over its budget and the total together', () => {
    // The two 59 KB chunks pass their own limit but still count towards the total of 468 KB.
    // Breaches come in a fixed order: entry, lazy chunks in tally order, total.
    const breaches = budgetVerdict(tally(200_000, [70_000, 80_000, 59_000, 59_000]), budgets);
    expect(breaches.map((b) => [b.kind, b.name])).toEqual([
      ['entry', 'assets/index-A1.js'],
      ['lazy', 'assets/Lazy0.js'],
      ['lazy', 'assets/Lazy1.js'],
      ['total', '(entry and lazy chunks)'],
    ]);
  });
});

describe('formatKb', () => {
  // Rounding is to one decimal, so 999 bytes (0.999) already read as 1.0 KB.
  it.each([
    [0, '0.0 KB'],
    [999, '1.0 KB'],
    [160_000, '160.0 KB'],
  ])('%i bytes', (bytes, text) => expect(formatKb(bytes)).toBe(text));
});
