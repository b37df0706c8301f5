/*
 * Checks how an override finds its request, first through the pure functions and then through the
 * `Overrides` store. An override applies when its segments equal those of the request path or, if
 * it contains a parameter, those of the route pattern. The store adds the method, newest-first
 * order and a use count. No server is needed, as patterns and paths are passed in as strings.
 */
import { describe, expect, it } from 'vitest';
import { Overrides, overrideMatches, segmentsOf } from './overrides';

describe('override matching', () => {
  // Each row holds a name, the override path, the route pattern (null when no route matched), the
  // request path and the expected result. Parameters all become ":", so their names don't matter,
  // while a concrete override for id 5 must not catch id 6. In the encoded row, `1%2C2` is decoded
  // to `1,2` before the comparison.
  it.each([
    [
      'the contract form of a pattern',
      'cms/public/v3/contents/{id}',
      '/cms/public/v3/contents/:id',
      '/cms/public/v3/contents/5',
      true,
    ],
    [
      'a pattern with another parameter name',
      '/cms/public/v3/columns/:id/contents',
      '/cms/public/v3/columns/:columnId/contents',
      '/cms/public/v3/columns/9/contents',
      true,
    ],
    [
      'the concrete path',
      '/cms/public/v3/contents/5',
      '/cms/public/v3/contents/:id',
      '/cms/public/v3/contents/5',
      true,
    ],
    [
      'another concrete id',
      '/cms/public/v3/contents/5',
      '/cms/public/v3/contents/:id',
      '/cms/public/v3/contents/6',
      false,
    ],
    [
      'a parameter against a fixed segment',
      '/cms/public/contents/:id/comments',
      '/cms/public/contents/favored/:id',
      '/cms/public/contents/favored/5',
      false,
    ],
    [
      'a longer route',
      '/cms/public/v3/contents/:id',
      '/cms/public/v3/contents/multi/:ids',
      '/cms/public/v3/contents/multi/1,2',
      false,
    ],
    [
      'a percent-encoded id list',
      '/cms/public/v3/contents/multi/1,2',
      '/cms/public/v3/contents/multi/:ids',
      '/cms/public/v3/contents/multi/1%2C2',
      true,
    ],
    ['a pattern where no route is', '/nothing/:id', null, '/nothing/5', false],
    ['a concrete path where no route is', '/nothing/5', null, '/nothing/5', true],
  ])('matches %s: %s', (_name, override, pattern, path, expected) => {
    expect(overrideMatches(segmentsOf(override), pattern, path)).toBe(expected);
  });

  it('takes the newest matching override first and drops one whose times are used up', () => {
    // The 503 rule is added last and so is found first; its single use drops it, and the 500 rule,
    // which has no limit, answers from then on. The lower-case `get` still matches because `add`
    // stores the method in upper case.
    const overrides = new Overrides();
    overrides.add({ method: 'get', path: '/a/:id', status: 500 });
    overrides.add({ method: 'GET', path: '/a/:id', status: 503, times: 1 });
    expect(overrides.take('GET', '/a/:x', '/a/1')?.status).toBe(503);
    expect(overrides.take('GET', '/a/:x', '/a/1')?.status).toBe(500);
    expect(overrides.take('POST', '/a/:x', '/a/1')).toBeNull();
  });
});
