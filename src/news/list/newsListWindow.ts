/** Items per block of the windowed list: half a page, so a block entering the window is cheap to build. */
export const WINDOW_BLOCK_SIZE = 5;

export type BlockRange = { readonly first: number; readonly last: number };

export type WindowView = {
  /** Scroll offset of the viewport's top, relative to the list's top. */
  top: number;
  viewportHeight: number;
  /** How far beyond the viewport, above and below, blocks stay built. */
  margin: number;
};

/**
 * The contiguous run of blocks to build: those that meet the viewport widened by the margin. A block not
 * built yet has no measured height and counts at the mean height of the measured ones (at a viewport's
 * height before any was measured), so a page appended below is built block by block as it comes near.
 */
export function blocksToBuild(
  heights: readonly (number | undefined)[],
  blockCount: number,
  view: WindowView,
): BlockRange {
  if (blockCount === 0) return { first: 0, last: -1 };
  const estimate = meanHeight(heights, blockCount, view.viewportHeight);
  const from = view.top - view.margin;
  const to = view.top + view.viewportHeight + view.margin;
  let first = -1;
  let last = -1;
  let offset = 0;
  for (let block = 0; block < blockCount; block++) {
    const height = heights[block];
    const extent = height ?? estimate;
    if (offset + extent > from && offset < to) {
      if (first < 0) first = block;
      last = block;
    }
    offset += extent;
  }
  // Always build something, so the list is never all spacer: the block nearest the viewport's end.
  if (first < 0) return nearestBlock(heights, blockCount, view.top);
  return { first, last };
}

function nearestBlock(heights: readonly (number | undefined)[], blockCount: number, top: number): BlockRange {
  const estimate = meanHeight(heights, blockCount, 0);
  let offset = 0;
  for (let block = 0; block < blockCount; block++) {
    offset += heights[block] ?? estimate;
    if (offset > top) return { first: block, last: block };
  }
  return { first: blockCount - 1, last: blockCount - 1 };
}

function meanHeight(heights: readonly (number | undefined)[], blockCount: number, fallback: number): number {
  const measured = heights.slice(0, blockCount).filter((h): h is number => h !== undefined);
  return measured.length > 0 ? measured.reduce((a, b) => a + b, 0) / measured.length : fallback;
}

/** The height of the blocks in [from, to): as measured, or estimated for blocks not built yet. */
export function spacerHeight(
  heights: readonly (number | undefined)[],
  blockCount: number,
  from: number,
  to: number,
): number {
  const estimate = meanHeight(heights, blockCount, 0);
  let sum = 0;
  for (let block = from; block < to; block++) sum += heights[block] ?? estimate;
  return sum;
}
