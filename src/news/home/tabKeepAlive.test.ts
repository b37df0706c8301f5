/*
 * Checks which tabs stay built after a switch, each row reading: built tabs, tabs that asked to be
 * kept, from, to, expected.
 */
import { describe, expect, it } from 'vitest';
import { tabsAliveAfterSwitch } from './tabKeepAlive';

describe('tabsAliveAfterSwitch', () => {
  it.each([
    ['news kept, to my', [0], [0], 0, 3, [0, 3]],
    ['news still loading (not kept), to my', [0], [], 0, 3, [3]],
    ['my (never kept), back to news', [0, 3], [0], 3, 0, [0]],
    ['kept video survives a later switch', [0, 1, 2], [0, 1], 2, 3, [0, 1, 3]],
    ['the same tab again changes nothing', [0], [], 0, 0, [0]],
    ['back to a discarded tab builds it anew', [3], [], 3, 0, [0]],
  ])('%s', (_c, alive, kept, from, to, expected) => {
    const next = tabsAliveAfterSwitch(new Set(alive), new Set(kept), from, to);
    // A set keeps insertion order, so the result is sorted before comparing.
    expect([...next].sort()).toEqual(expected);
  });
});
