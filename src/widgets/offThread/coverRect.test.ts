/*
 * Checks `coverRect` against a fixed 200 by 100 box with wider, taller and smaller pictures.
 */
import { coverRect } from './coverRect';

describe('cover rect', () => {
  it.each([
    [
      'a wider picture overflows left and right',
      { width: 400, height: 100 },
      { x: -100, y: 0, width: 400, height: 100 },
    ],
    [
      'a taller picture overflows above and below',
      { width: 100, height: 400 },
      { x: 0, y: -350, width: 200, height: 800 },
    ],
    [
      'a small picture of the same shape is scaled up',
      { width: 20, height: 10 },
      { x: 0, y: 0, width: 200, height: 100 },
    ],
  ])('%s', (_, picture, drawn) => {
    // For 100 by 400 the scale is max(2, 0.25) = 2, giving 200 by 800 and y = (100 - 800) / 2 =
    // -350.
    expect(coverRect(picture, { width: 200, height: 100 })).toEqual(drawn);
  });
});
