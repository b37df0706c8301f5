/*
 * Checks that the log drops its oldest entries once a limit on their number or their total size is
 * passed, and that a query string becomes an object without losing an oddly named key. Each case
 * of the first kind fills a fresh log and compares the paths left, so their order counts too.
 */
import { describe, expect, it } from 'vitest';
import { RequestLog, queryObject, type LoggedRequest } from './requestLog';

/**
 * With no query or headers an entry's size is its path plus its body: "/a" with ten characters
 * counts 12, so two such entries fit in 30 and a third does not.
 */
const entry = (path: string, body: string | null = null): LoggedRequest => ({
  method: 'POST',
  path,
  query: {},
  headers: {},
  body,
  time: 0,
});

describe('request log', () => {
  it.each([
    [
      'a number of entries',
      3,
      1_000_000,
      [entry('/a'), entry('/b'), entry('/c'), entry('/d')],
      ['/b', '/c', '/d'],
    ],
    [
      'a size',
      100,
      30,
      [entry('/a', 'x'.repeat(10)), entry('/b', 'x'.repeat(10)), entry('/c', 'x'.repeat(10))],
      ['/b', '/c'],
    ],
    [
      'a size, keeping the newest entry even when it alone is larger',
      100,
      30,
      [entry('/a'), entry('/b', 'x'.repeat(50))],
      ['/b'],
    ],
  ])('keeps within %s by dropping the oldest entries', (_name, maxEntries, maxChars, added, kept) => {
    const log = new RequestLog(maxEntries, maxChars);
    for (const e of added) log.add(e);
    expect(log.list().map((e) => e.path)).toEqual(kept);
  });

  it('keeps a query parameter named __proto__ as a key of its own', () => {
    const query = queryObject('/x?__proto__=1&page=2');
    expect(Object.entries(query)).toEqual([
      ['__proto__', '1'],
      ['page', '2'],
    ]);
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
  });
});
