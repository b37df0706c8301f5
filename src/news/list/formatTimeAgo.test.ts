/*
 * Runs formatTimeAgo against a frozen clock and a fixed time zone, so each row maps one publish
 * time to one exact text. The rows sit on both sides of each switch: 119 s and 2 min, 60 and 61
 * min, 1440 and 1441 min.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatTimeAgo } from './formatTimeAgo';

// 2025-12-16 14:00 in Shanghai.
const NOW_S = 1765864800;
const MINUTE = 60;

describe('formatTimeAgo', () => {
  beforeAll(() => {
    // Dates are built from local getters, so without a fixed zone the expected days would depend
    // on the machine.
    vi.stubEnv('TZ', 'Asia/Shanghai');
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });
  beforeEach(() => {
    vi.useFakeTimers();
    // Fake timers also replace Date.now(), which formatTimeAgo subtracts from.
    vi.setSystemTime(NOW_S * 1000);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['0 s', NOW_S, '刚刚'],
    ['1 min 59 s', NOW_S - 119, '刚刚'],
    ['2 min', NOW_S - 2 * MINUTE, '2分钟前'],
    ['5 min', NOW_S - 5 * MINUTE, '5分钟前'],
    ['60 min', NOW_S - 60 * MINUTE, '60分钟前'],
    ['60 min 59 s (minutes truncate)', NOW_S - 60 * MINUTE - 59, '60分钟前'],
    ['61 min', NOW_S - 61 * MINUTE, '1小时前'],
    ['90 min', NOW_S - 90 * MINUTE, '1小时前'],
    ['119 min', NOW_S - 119 * MINUTE, '1小时前'],
    ['1440 min', NOW_S - 1440 * MINUTE, '24小时前'],
    ['1441 min', NOW_S - 1441 * MINUTE, '2025-12-15'],
    ['3 days', NOW_S - 3 * 1440 * MINUTE, '2025-12-13'],
    ['10 min in the future', NOW_S + 10 * MINUTE, '10分钟前'],
    // 2025-12-13 16:30 UTC is already the 14th in Shanghai.
    ['local date, not UTC', 1765643400, '2025-12-14'],
  ])('%s', (_case, seconds, expected) => {
    expect(formatTimeAgo(seconds)).toBe(expected);
  });

  it('gives no text without a publish time', () => {
    expect(formatTimeAgo(null)).toBe('');
  });
});
