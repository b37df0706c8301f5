/*
 * Checks the ripple's geometry as plain numbers, without a canvas.
 */
import { describe, expect, it } from 'vitest';
import { rippleCircles } from './ripplePainter';

describe('rippleCircles', () => {
  it('reading: four circles a quarter of the radius apart, largest first, fading as they grow', () => {
    // The largest radius is 20. For the outermost circle f = (3 + 0.5) / 4 = 0.875, giving radius
    // 17.5 and alpha 255 x 0.125, rounded to 32.
    expect(rippleCircles(40, 40, 0.5, 3)).toEqual([
      { radius: 17.5, alpha: 32 },
      { radius: 12.5, alpha: 96 },
      { radius: 7.5, alpha: 159 },
      { radius: 2.5, alpha: 223 },
    ]);
  });

  it('paused: one circle that grows to the largest radius over the period', () => {
    expect(rippleCircles(40, 40, 0, 0)).toEqual([{ radius: 0, alpha: 255 }]);
    expect(rippleCircles(40, 40, 0.75, 0)).toEqual([{ radius: 15, alpha: 64 }]);
  });

  it('takes the largest radius from the shorter side', () => {
    // Half of the shorter side is 20, and f = 3 / 4 gives radius 15.
    expect(rippleCircles(120, 40, 0, 3)[0]).toEqual({ radius: 15, alpha: 64 });
  });
});
