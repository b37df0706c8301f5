/*
 * Tests the wake lock bookkeeping of the web video screen against a fake `navigator.wakeLock`: a
 * release that overtakes a pending request, repeated calls, and a refusing or absent API. Tests
 * that need the fake install it before calling the screen, and the cleanup hook deletes it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebVideoScreen } from './webVideoScreen';

type Sentinel = { release: ReturnType<typeof vi.fn> };

function installWakeLock(request: () => Promise<Sentinel>) {
  // Configurable, because the cleanup's `deleteProperty` would otherwise fail and leave the fake
  // in place for the next test.
  Object.defineProperty(navigator, 'wakeLock', { value: { request: vi.fn(request) }, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'wakeLock');
});

describe('the web wake lock', () => {
  it('releases a lock granted after sleep was already allowed', async () => {
    const sentinel: Sentinel = { release: vi.fn(() => Promise.resolve()) };
    let grant: (s: Sentinel) => void = () => undefined;
    // The request stays pending until the test calls `grant`, which the promise executor sets as
    // soon as `keepAwake` makes the request.
    installWakeLock(() => new Promise((resolve) => (grant = resolve)));
    const screen = createWebVideoScreen();

    const pending = screen.keepAwake();
    // No lock is held yet, so this only withdraws the wish for one; `keepAwake` itself must then
    // release the late grant.
    await screen.allowSleep();
    grant(sentinel);
    await pending;
    expect(sentinel.release).toHaveBeenCalledTimes(1);
  });

  it('holds one lock however often it is asked, and releases it once', async () => {
    const sentinel: Sentinel = { release: vi.fn(() => Promise.resolve()) };
    installWakeLock(() => Promise.resolve(sentinel));
    const screen = createWebVideoScreen();

    await screen.keepAwake();
    await screen.keepAwake();
    await screen.allowSleep();
    await screen.allowSleep();
    expect(navigator.wakeLock.request).toHaveBeenCalledTimes(1);
    expect(sentinel.release).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refused request',
      () => installWakeLock(() => Promise.reject(new DOMException('denied', 'NotAllowedError'))),
    ],
    ['a browser without the API', () => undefined],
  ])('resolves on %s', async (_case, install) => {
    install();
    const screen = createWebVideoScreen();
    await expect(screen.keepAwake()).resolves.toBeUndefined();
    await expect(screen.allowSleep()).resolves.toBeUndefined();
    await expect(screen.lockOrientation('landscape')).resolves.toBeUndefined();
  });
});
