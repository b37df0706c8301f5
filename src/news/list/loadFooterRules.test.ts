/*
 * Pins the two scroll rules at their exact limits, where a swapped comparison would show. Both
 * compare strictly, so a distance equal to the limit counts as neither near nor far.
 */
import { describe, expect, it } from 'vitest';
import { farEnoughToWake, nearEnoughToLoad, type ScrollMetrics } from './loadFooterRules';

// A viewport of 800 over 5000 of content, with a 48 px loading area at the end.
const at = (scrollTop: number, footerHeight = 48): ScrollMetrics => ({
  scrollTop,
  scrollHeight: 5000,
  viewportHeight: 800,
  footerHeight,
});

describe('nearEnoughToLoad', () => {
  // At 3753 the footer's top is 5000 - 3753 - 800 - 48 = 399 below the viewport, under the limit
  // of 400; at 3752 it is 400.
  it.each([
    ['the footer a pixel within half a viewport below', at(3753), true],
    ['the footer exactly half a viewport below', at(3752), false],
    ['far from the end', at(1000), false],
    ['at the end', at(4200), true],
    ['a footer that is not laid out', at(4200, 0), false],
  ])('%s', (_case, metrics, near) => {
    expect(nearEnoughToLoad(metrics)).toBe(near);
  });
});

describe('farEnoughToWake', () => {
  // The footer's height plays no part here: 3700 leaves 500, which equals 800 * 0.5 + 100, and
  // 3699 leaves 501.
  it.each([
    ['at the end', at(4200), false],
    ['back exactly half a viewport and 100 px', at(3700), false],
    ['back a pixel more', at(3699), true],
  ])('%s', (_case, metrics, wake) => {
    expect(farEnoughToWake(metrics)).toBe(wake);
  });
});
