/*
 * Checks that non-finite samples are dropped before the figures are taken: five values with NaN
 * and -Infinity leave count 3.
 */
import { describe, expect, it } from 'vitest';
import { spread } from './spread';

describe('spread', () => {
  it.each([
    [[], null],
    [[Number.NaN], null],
    [[7], { median: 7, min: 7, max: 7, count: 1 }],
    [[30, 10, 20, 90], { median: 25, min: 10, max: 90, count: 4 }],
    [[5, Number.NaN, 1, Number.NEGATIVE_INFINITY, 3], { median: 3, min: 1, max: 5, count: 3 }],
  ])('%j', (values, expected) => expect(spread(values)).toEqual(expected));
});
