/** Items per block of the windowed list: one page. */
export const WINDOW_BLOCK_SIZE = 10;

export type BlockRange = { readonly first: number; readonly last: number };

export type WindowView = {
  /** Scroll offset of the viewport's top, relative to the list's top. */
  top: number;
  viewportHeight: number;
  /** How far beyond the viewport, above and below, blocks stay built. */
  margin: number;
};

/**
 * The contiguous run of blocks to build: those that meet the viewport widened by the margin, and every
 * block not measured yet (a block is measured once it was built). Unmeasured blocks are estimated at the
 * mean height of the measured ones.
 */
export function blocksToBuild(heights: readonly (number | undefined)[], blockCount: number, view: WindowView): BlockRange {
  if (blockCount === 0) return { first: 0, last: -1 };
  const measured = heights.slice(0, blockCount).filter((h): h is number => h !== undefined);
  const estimate = measured.length > 0 ? measured.reduce((a, b) => a + b, 0) / measured.length : view.viewportHeight;
  const from = view.top - view.margin;
  const to = view.top + view.viewportHeight + view.margin;
  let first = -1;
  let last = -1;
  let offset = 0;
  for (let block = 0; block < blockCount; block++) {
    const height = heights[block];
    const meets = height === undefined || (offset + height > from && offset < to);
    if (meets) {
      if (first < 0) first = block;
      last = block;
    }
    offset += height ?? estimate;
  }
  // Always build something, so the list is never all spacer: the block nearest the viewport's end.
  if (first < 0) return nearestBlock(heights, blockCount, view.top);
  return { first, last };
}

function nearestBlock(heights: readonly (number | undefined)[], blockCount: number, top: number): BlockRange {
  let offset = 0;
  for (let block = 0; block < blockCount; block++) {
    offset += heights[block] ?? 0;
    if (offset > top) return { first: block, last: block };
  }
  return { first: blockCount - 1, last: blockCount - 1 };
}

/** The height of the blocks in [from, to), as built before. */
export function spacerHeight(heights: readonly (number | undefined)[], from: number, to: number): number {
  let sum = 0;
  for (let block = from; block < to; block++) sum += heights[block] ?? 0;
  return sum;
}
