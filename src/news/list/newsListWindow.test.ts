import { describe, expect, it } from 'vitest';
import { blocksToBuild, spacerHeight } from './newsListWindow';

const view = (top: number) => ({ top, viewportHeight: 800, margin: 800 });
const hundredBlocks = Array.from({ length: 100 }, () => 1000);

describe('blocksToBuild', () => {
  it.each([
    ['an empty list', [], 0, view(0), { first: 0, last: -1 }],
    ['nothing measured yet: the first page', [], 1, view(0), { first: 0, last: 0 }],
    ['at the top of 100 measured blocks', hundredBlocks, 100, view(0), { first: 0, last: 1 }],
    ['deep in the list, margin both ways', hundredBlocks, 100, view(40_500), { first: 39, last: 42 }],
    ['at the end', hundredBlocks, 100, view(99_200), { first: 98, last: 99 }],
    ['a newly appended, unmeasured block is built with its neighbours', [1000, 1000, 1000], 4, view(2_600), { first: 1, last: 3 }],
    ['an unmeasured block far below joins the run', [1000, 1000, 1000], 4, view(0), { first: 0, last: 3 }],
  ])('%s', (_c, heights, count, at, range) => {
    expect(blocksToBuild(heights, count, at)).toEqual(range);
  });

  it('keeps the built run bounded however long the list grows', () => {
    const range = blocksToBuild(Array.from({ length: 5000 }, () => 900), 5000, view(2_000_000));
    expect(range.last - range.first + 1).toBeLessThanOrEqual(4);
  });

  it('builds the nearest block when heights say the viewport is beyond them all', () => {
    expect(blocksToBuild([500, 500], 2, { top: 5000, viewportHeight: 800, margin: 0 })).toEqual({ first: 1, last: 1 });
  });
});

describe('spacerHeight', () => {
  it('sums the heights of the blocks it stands for', () => {
    expect(spacerHeight([100, 200, 300, 400], 1, 3)).toBe(500);
    expect(spacerHeight([100, 200], 2, 2)).toBe(0);
  });
});
