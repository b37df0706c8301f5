/*
 * Drives the navigation module through fake routers that record the calls they get, covering
 * entries per push, the queue kept while no router is bound, the repeat filter and pop. The module
 * holds its router, last push and extras for the whole run, so the tests bind and unbind as they
 * go and compare bases rather than fixed entry numbers.
 */
import { splitEntry } from './locations';
import { bindRouter, extraFor, pop, push } from './navigation';

describe('navigation', () => {
  it('gives every push its own entry and hands the very pushed object to the page', () => {
    const pushed: string[] = [];
    bindRouter({
      push: (path: string) => void pushed.push(path),
      goBack: () => undefined,
      navigateRoot: () => undefined,
      canGoBack: () => true,
    });
    class Item {}
    const first = new Item();
    const second = new Item();
    push('/news_detail', first);
    // Same location within moments, yet not a repeat: extras are compared by identity, and these
    // are two objects.
    push('/news_detail', second);
    push('/search?keyword=a%26b');

    const [a, b, c] = pushed.map((p) => new URL(p, 'http://app.invalid'));
    expect(a?.pathname).not.toBe(b?.pathname);
    expect(extraFor(splitEntry(a?.pathname ?? '').entry)).toBe(first);
    expect(extraFor(splitEntry(b?.pathname ?? '').entry)).toBe(second);
    expect(splitEntry(c?.pathname ?? '').base).toBe('/search');
    expect(c?.search).toBe('?keyword=a%26b');
    bindRouter(null);
  });
});

describe('navigation before the router is up', () => {
  it('runs what was asked once the router binds, in order', () => {
    // With no router bound, each push gets its entry at once but its router call waits in the
    // queue.
    bindRouter(null);
    push('/login');
    push('/news_detail', { id: 1 });
    const pushed: string[] = [];
    bindRouter({
      push: (path: string) => void pushed.push(path),
      goBack: () => undefined,
      navigateRoot: () => undefined,
      canGoBack: () => false,
    });
    expect(pushed.map((p) => splitEntry(p).base)).toEqual(['/login', '/news_detail']);
    bindRouter(null);
  });
});

describe('repeated pushes and a page alone on the stack', () => {
  function fakeRouter(canGoBack: boolean) {
    const calls: string[] = [];
    bindRouter({
      push: (path: string) => void calls.push(`push ${splitEntry(path).base}`),
      goBack: () => void calls.push('back'),
      navigateRoot: (path: string) => void calls.push(`root ${path}`),
      canGoBack: () => canGoBack,
    });
    return calls;
  }

  afterEach(() => {
    vi.useRealTimers();
    bindRouter(null);
  });

  it.each<[string, number, boolean, number]>([
    ['a double tap on one item', 80, true, 1],
    ['a second tap once the page has slid in', 400, true, 2],
    ['two different items tapped quickly', 80, false, 2],
  ])('%s pushes the expected pages', (_case, gapMs, sameItem, pages) => {
    // The repeat check reads performance.now, so that clock is the one faked: 80 ms falls inside
    // the 300 ms transition, 400 ms outside.
    vi.useFakeTimers({ toFake: ['performance'] });
    const calls = fakeRouter(true);
    // A fresh object per case, so the last push left by an earlier case can't match it.
    const item = { id: 1 };
    push('/news_detail', item);
    vi.advanceTimersByTime(gapMs);
    push('/news_detail', sameItem ? item : { id: 2 });
    expect(calls).toEqual(Array(pages).fill('push /news_detail'));
  });

  it.each<[boolean, string]>([
    [true, 'back'],
    [false, 'root /'],
  ])('pop with a page beneath: %s -> %s', (canGoBack, expected) => {
    const calls = fakeRouter(canGoBack);
    pop();
    expect(calls).toEqual([expected]);
  });
});
