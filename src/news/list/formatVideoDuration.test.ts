/*
 * Pins the zero padding on either side of ten seconds, the carry at sixty and minutes that run
 * past an hour.
 */
import { describe, expect, it } from 'vitest';
import { formatVideoDuration } from './formatVideoDuration';

describe('formatVideoDuration', () => {
  it.each([
    [0, '0:00'],
    [9, '0:09'],
    [10, '0:10'],
    [60, '1:00'],
    [61, '1:01'],
    [65, '1:05'],
    [600, '10:00'],
    [3725, '62:05'],
  ])('%i s gives %s', (seconds, expected) => {
    expect(formatVideoDuration(seconds)).toBe(expected);
  });
});
