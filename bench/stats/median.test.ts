/*
 * Checks that median averages the middle pair of an even count, skips non-finite samples, gives
 * null for none and leaves its input alone.
 */
import { describe, expect, it } from 'vitest';
import { median } from './median';

describe('median', () => {
  it.each([
    [[], null],
    [[7], 7],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5, Number.NaN, 1, Number.POSITIVE_INFINITY, 3], 3],
  ])('%j', (values, expected) => expect(median(values)).toBe(expected));

  it('leaves the samples in their order', () => {
    const samples = [3, 1, 2];
    median(samples);
    expect(samples).toEqual([3, 1, 2]);
  });
});
