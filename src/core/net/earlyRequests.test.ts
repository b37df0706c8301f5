/*
 * Checks the hand-over from startEarly to takeEarly: a reply is given out once, expires after its
 * lifetime, and passes a failure on to its taker. The module keeps started requests in one map, so
 * the tests use different keys.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EARLY_REPLY_LIFETIME_MS, startEarly, takeEarly } from './earlyRequests';

afterEach(() => {
  // The failure test waits on a real setTimeout, which would never fire under fake timers left
  // over from a case above.
  vi.useRealTimers();
});

describe('early requests', () => {
  it.each([
    { name: 'taken in time', waitMs: 0, expected: ['early', 'now'] },
    { name: 'too old', waitMs: EARLY_REPLY_LIFETIME_MS + 1, expected: ['now', 'now'] },
  ])('an early request $name is taken at most once', async ({ waitMs, expected }) => {
    // Fake timers also replace Date, so advancing them ages the entry. At 30,001 ms it is one past
    // the limit and gets dropped; at exactly 30,000 it would still be handed out.
    vi.useFakeTimers();
    const key = `k${waitMs}`;
    void startEarly(key, () => Promise.resolve('early'));
    vi.advanceTimersByTime(waitMs);
    const now = vi.fn(() => Promise.resolve('now'));
    expect([await takeEarly(key, now), await takeEarly(key, now)]).toEqual(expected);
  });

  it('hands a failure to the taker without a stray rejection before', async () => {
    void startEarly('failing', () => Promise.reject(new Error('offline')));
    // Waiting one timer turn gives the runtime time to report an unhandled rejection, which Vitest
    // counts as a failure, before the taker attaches its own handler.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(takeEarly('failing', () => Promise.resolve('now'))).rejects.toThrow('offline');
  });
});
