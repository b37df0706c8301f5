/*
 * Checks the curve built by cubicBezier at its ends, outside the range 0 to 1 and inside it, where
 * the bisected result is compared to three decimals.
 */
import { cubicBezier } from './animateScroll';

describe('cubic Bézier easing', () => {
  const ease = cubicBezier(0.25, 0.1, 0.25, 1);
  const linear = cubicBezier(0, 0, 1, 1);
  it.each([
    ['starts at 0', ease, 0, 0],
    ['ends at 1', ease, 1, 1],
    ['clamps before the start', ease, -0.5, 0],
    ['clamps after the end', ease, 2, 1],
    ['is ahead at half time, as the CSS "ease" curve', ease, 0.5, 0.8024],
    ['is the identity with linear control points', linear, 0.3, 0.3],
  ])('%s', (_name, curve, t, expected) => {
    expect(curve(t)).toBeCloseTo(expected, 3);
  });
});
