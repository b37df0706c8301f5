/*
 * Pins the unit boundaries and the two-decimal rounding of cache sizes.
 */
import { formatCacheSize } from './formatCacheSize';

const K = 1024;

describe('formatCacheSize', () => {
  // Exactly 1024 stays in its unit; 1025 / 1024 is about 1.001, hence "1.00K".
  it.each([
    [0, '0.00B'],
    [K, '1024.00B'],
    [K + 1, '1.00K'],
    [1536, '1.50K'],
    [K * K, '1024.00K'],
    [K * K + 1, '1.00M'],
    [5 * K * K, '5.00M'],
    [K ** 3 + 1, '1.00G'],
    [K ** 4, '1024.00G'],
    [3 * K ** 4, '3072.00G'],
  ])('%d bytes read %s', (bytes, expected) => {
    expect(formatCacheSize(bytes)).toBe(expected);
  });
});
