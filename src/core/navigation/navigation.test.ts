import { bindRouter, extraFor, push } from './navigation';
import { splitEntry } from './locations';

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
