/*
 * Drives the countdown hook with fake time and counts the pending timers, which shows whether its
 * interval is started once and cleared again. The second entry of the hook's result is the start
 * function, the first the countdown state.
 */
import { act, renderHook } from '@testing-library/react';
import { countdownLabel } from './smsCountdown';
import { useSmsCountdown } from './useSmsCountdown';

describe('send-code countdown timer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Three presses and two seconds give 60 - 2 = 58. Had the press at 59 restarted the countdown,
  // the label would read 59.
  it('runs one timer however often it is started, and none once the page is gone', () => {
    const { result, unmount } = renderHook(() => useSmsCountdown());
    act(() => result.current[1]());
    act(() => result.current[1]());
    expect(vi.getTimerCount()).toBe(1);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    act(() => result.current[1]());
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(countdownLabel(result.current[0])).toBe('58秒后重试');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The 60 ticks fire inside one `act`. They still add up because each is an updater working on
  // the result of the one before.
  it('stops its timer after the last second', () => {
    const { result } = renderHook(() => useSmsCountdown());
    act(() => result.current[1]());
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(countdownLabel(result.current[0])).toBe('获取验证码');
    expect(vi.getTimerCount()).toBe(0);
  });
});
