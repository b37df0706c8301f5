/*
 * Checks the arithmetic of the windowed list: which blocks to build for a scroll position, and how
 * tall the spacers for the others are. Heights are plain arrays, so no rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { blocksToBuild, spacerHeight } from './newsListWindow';

/**
 * With this margin the window reaches from top - 800 to top + 1600.
 */
const view = (top: number) => ({ top, viewportHeight: 800, margin: 800 });
const hundredBlocks = Array.from({ length: 100 }, () => 1000);

describe('blocksToBuild', () => {
  // At top 40500 the window is 39700 to 42100: block 39 ends at 40000 and block 42 starts at
  // 42000, so both are in. An empty list gives last below first, a run of length zero.
  it.each([
    ['an empty list', [], 0, view(0), { first: 0, last: -1 }],
    ['nothing measured yet: the first block', [], 2, view(0), { first: 0, last: 1 }],
    ['at the top of 100 measured blocks', hundredBlocks, 100, view(0), { first: 0, last: 1 }],
    ['deep in the list, margin both ways', hundredBlocks, 100, view(40_500), { first: 39, last: 42 }],
    ['at the end', hundredBlocks, 100, view(99_200), { first: 98, last: 99 }],
    [
      'an appended block near the viewport is built',
      [1000, 1000, 1000],
      5,
      view(2_600),
      { first: 1, last: 4 },
    ],
    [
      'appended blocks far below wait, estimated at the mean height',
      [1000, 1000, 1000],
      6,
      view(0),
      { first: 0, last: 1 },
    ],
  ])('%s', (_c, heights, count, at, range) => {
    expect(blocksToBuild(heights, count, at)).toEqual(range);
  });

  it('keeps the built run bounded however long the list grows', () => {
    // A window 2400 high can touch at most four blocks of 900.
    const range = blocksToBuild(
      Array.from({ length: 5000 }, () => 900),
      5000,
      view(2_000_000),
    );
    expect(range.last - range.first + 1).toBeLessThanOrEqual(4);
  });

  it('builds the nearest block when heights say the viewport is beyond them all', () => {
    // Both blocks end by 1000, short of 5000, so the last one is chosen.
    expect(blocksToBuild([500, 500], 2, { top: 5000, viewportHeight: 800, margin: 0 })).toEqual({
      first: 1,
      last: 1,
    });
  });
});

describe('spacerHeight', () => {
  it.each([
    ['measured blocks', [100, 200, 300, 400], 4, 1, 3, 500],
    ['no blocks', [100, 200], 2, 2, 2, 0],
    ['blocks not built yet count at the mean', [100, 300], 4, 1, 4, 300 + 200 + 200],
  ])('%s', (_c, heights, count, from, to, height) => {
    expect(spacerHeight(heights, count, from, to)).toBe(height);
  });
});
