/*
 * Checks the countdown of the launch advertisement on fake timers, reading the number from the
 * page and the end from the shared launch-ad model. The page has no callback for its end, so an
 * emptied advertisement in the model is the signal the tests look for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLaunchAd } from '../core/model/launchAdModel';
import { SplashAdPage } from './SplashAdPage';

/**
 * The content is arbitrary, but it must have a key, because ended() takes an object without keys
 * as the end.
 */
const advertisement = { ad: { type: 2 } };

beforeEach(() => {
  vi.useFakeTimers();
  useLaunchAd.setState({ advertisement });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wrapped in act so that the state set by the interval is rendered before the next read.
 */
const tick = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const shown = () => screen.getByTestId('splash-ad-countdown').textContent;
const ended = () => Object.keys(useLaunchAd.getState().advertisement).length === 0;

describe('SplashAdPage', () => {
  it('counts 5, 4, 3, 2, 1 and ends 5 s after it started', () => {
    render(<SplashAdPage ad={{ duration: 5, pictureUrl: '' }} />);
    const seen = [shown()];
    for (let i = 0; i < 4; i++) {
      tick(1000);
      seen.push(shown());
    }
    expect(seen).toEqual(['5', '4', '3', '2', '1']);
    // Four ticks have passed and 1 is showing; the fifth, at 5000 ms, brings the count to 0 and
    // ends the page instead of showing it.
    tick(999);
    expect(ended()).toBe(false);
    tick(1);
    expect(ended()).toBe(true);
  });

  // The count is tested after the first decrement: 0 becomes -1 and -3 becomes -4, neither is
  // above 0, so the first tick ends the page.
  it.each([0, -3])('shows a duration of %i for one second, then ends', (duration) => {
    render(<SplashAdPage ad={{ duration, pictureUrl: '' }} />);
    expect(shown()).toBe(String(duration));
    tick(999);
    expect(ended()).toBe(false);
    tick(1);
    expect(ended()).toBe(true);
  });

  it('a skip ends it at once, and the timer does not fire again', () => {
    const clear = vi.spyOn(useLaunchAd.getState(), 'clearLaunchAd');
    const { unmount } = render(<SplashAdPage ad={{ duration: 3, pictureUrl: '' }} />);
    fireEvent.click(screen.getByTestId('splash-ad-skip'));
    expect(ended()).toBe(true);
    // The click empties the model but leaves the interval running; the effect's cleanup on unmount
    // is what stops it. Five seconds would otherwise reach the third tick and clear a second time.
    unmount();
    tick(5000);
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
