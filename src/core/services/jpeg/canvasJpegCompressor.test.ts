import { scaledSize } from './canvasJpegCompressor';

describe('scaledSize', () => {
  it.each([
    [1000, 500, { width: 400, height: 200 }],
    [500, 1000, { width: 200, height: 400 }],
    [800, 800, { width: 200, height: 200 }],
    [150, 900, { width: 150, height: 900 }],
    [120, 80, { width: 120, height: 80 }],
  ])('%i x %i against a 200 x 200 minimum', (width, height, expected) => {
    expect(scaledSize(width, height, 200, 200)).toEqual(expected);
  });
});
