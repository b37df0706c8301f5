/** Where a scrolled list stands, in CSS pixels, as its footer's rules read it. */
export type ScrollMetrics = {
  scrollTop: number;
  scrollHeight: number;
  /** The scroller's visible height. */
  viewportHeight: number;
  /** The height of the footer's loading area. */
  footerHeight: number;
};

/** Loads start this far (a share of the viewport) before the end, so the next page is there in time. */
export const LOAD_THRESHOLD = 0.5;

/** How far the viewport's bottom is from the end of the content. */
export const distanceFromEnd = (m: ScrollMetrics) => m.scrollHeight - m.scrollTop - m.viewportHeight;

/** A working footer asks for the next page once its top is within the threshold below the viewport. */
export function nearEnoughToLoad(m: ScrollMetrics): boolean {
  if (m.footerHeight === 0) return false;
  return distanceFromEnd(m) - m.footerHeight < m.viewportHeight * LOAD_THRESHOLD;
}

/** A resting footer wakes once the list is scrolled back well clear of the end. */
export function farEnoughToWake(m: ScrollMetrics): boolean {
  return distanceFromEnd(m) > m.viewportHeight * LOAD_THRESHOLD + 100;
}
