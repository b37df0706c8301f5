/*
 * Runs a table of value pairs through jsonEqual and checks the verdict in both argument orders.
 */
import { describe, expect, it } from 'vitest';
import { jsonEqual } from './jsonEqual';

describe('jsonEqual', () => {
  it.each([
    ['equal scalars', 1, 1, true],
    ['number against its text', 1, '1', false],
    ['null against an empty object', null, {}, false],
    ['empty list against an empty object', [], {}, false],
    ['key order does not matter', { a: 1, b: [2, { c: 3 }] }, { b: [2, { c: 3 }], a: 1 }, true],
    ['list order matters', [1, 2], [2, 1], false],
    ['a nested weight differs', [{ id: 1, weight: 5 }], [{ id: 1, weight: 6 }], false],
    ['an extra key', { a: 1 }, { a: 1, b: null }, false],
    ['a null value against a missing key of the same count', { a: null }, { b: null }, false],
    ['a longer list', [1], [1, 1], false],
  ])('%s', (_name, a, b, expected) => {
    expect(jsonEqual(a, b)).toBe(expected);
    // The swapped call reaches other branches: with {} first and [] second, both pass
    // isPlainObject with zero keys, so only the separate Array.isArray(b) test returns false.
    expect(jsonEqual(b, a)).toBe(expected);
  });
});
