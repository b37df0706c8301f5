/*
 * Checks the pure rules behind the shell's decisions, with times passed in as arguments so that no
 * clock has to be faked. The rows sit on both sides of each limit.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionKind } from '../../core/services/connectivity/connectivityTypes';
import { isMobileOrWifi, isSecondPressInTime, returnsToLaunchPage } from './shellRules';

describe('isMobileOrWifi', () => {
  // Position decides: ['mobile', 'vpn'] passes while ['vpn', 'wifi'] does not, and an empty list
  // has no first kind to match.
  it.each<[ConnectionKind[], boolean]>([
    [['wifi'], true],
    [['mobile'], true],
    [['mobile', 'vpn'], true],
    [['vpn', 'wifi'], false],
    [['ethernet'], false],
    [['none'], false],
    [['bluetooth', 'mobile'], false],
    [[], false],
  ])('%j -> %s', (kinds, expected) => {
    expect(isMobileOrWifi(kinds)).toBe(expected);
  });
});

describe('isSecondPressInTime', () => {
  // From 5000 back to 4500 the elapsed time is -500, below the limit but refused by the lower
  // bound of zero.
  it.each<[string, number | null, number, boolean]>([
    ['first press', null, 5000, false],
    ['0.9 s apart', 1000, 1900, true],
    ['exactly 1.0 s apart', 1000, 2000, true],
    ['1 ms too late', 1000, 2001, false],
    ['1.1 s apart', 1000, 2100, false],
    ['a clock that went backwards', 5000, 4500, false],
  ])('%s', (_name, last, now, expected) => {
    expect(isSecondPressInTime(last, now)).toBe(expected);
  });
});

describe('returnsToLaunchPage', () => {
  const minutes = (m: number, s = 0) => (m * 60 + s) * 1000;
  // Minutes are truncated, not rounded: 30:59.999 is 1,859,999 ms and counts as 30, one short of
  // 31.
  it.each<[string, number, boolean]>([
    ['30:59 away', minutes(30, 59), false],
    ['30:59.999 away', minutes(30, 59) + 999, false],
    ['exactly 31 minutes away', minutes(31), true],
    ['two hours away', minutes(120), true],
    ['a few seconds away', 3000, false],
    ['a clock that went backwards', -minutes(40), false],
  ])('%s', (_name, away, expected) => {
    const pausedAt = 1_700_000_000_000;
    expect(returnsToLaunchPage(pausedAt, pausedAt + away)).toBe(expected);
  });
});
