/*
 * Checks that NewsLoadFooter, once a page has come, holds back its next request until its items
 * change or the content grows. A fake ion-content plays both host and scroller, and a stubbed
 * IntersectionObserver lets the test report the footer as near, after which scroll events drive
 * onLoad.
 */
import { act, render } from '@testing-library/react';
import type { ListLoadResult } from './columnNewsListModel';
import { NewsLoadFooter } from './NewsLoadFooter';

// The footer's scroller: an 800 px viewport scrolled to the end of its content, 5000 px at first.
function scrollerAtEnd(): HTMLElement & { contentHeight: number } {
  const content = Object.assign(document.createElement('ion-content'), { contentHeight: 5000 });
  // Resolving to itself lets scroll events dispatched on the content reach the listener the footer
  // adds to its scroller.
  Object.assign(content, { getScrollElement: () => Promise.resolve(content) });
  // Getters keep the scroller at its end as the content grows: 5000 gives scrollTop 4200, 6000
  // gives 5200.
  Object.defineProperties(content, {
    scrollTop: { get: () => content.contentHeight - 800 },
    scrollHeight: { get: () => content.contentHeight },
    clientHeight: { value: 800 },
  });
  document.body.append(content);
  return content;
}

let reportNear: (() => void) | undefined;
class NearObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe() {
    reportNear = () => this.callback([{ isIntersecting: true } as IntersectionObserverEntry], this as never);
  }
  disconnect() {}
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', NearObserver);
  // The loading area's height, which jsdom does not lay out.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(48);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('NewsLoadFooter', () => {
  const firstPage = ['page 1'];
  it.each([
    ['the items it is given change', { items: [...firstPage, 'page 2'], contentHeight: 5000 }],
    ['the content grows under it', { items: firstPage, contentHeight: 6000 }],
  ])('after a page has come, asks for the next only once %s', async (_case, built) => {
    const content = scrollerAtEnd();
    let answer: (result: ListLoadResult) => void = () => undefined;
    const onLoad = vi.fn(() => new Promise<ListLoadResult>((resolve) => (answer = resolve)));
    const scroll = () => act(() => void content.dispatchEvent(new Event('scroll')));
    const { rerender } = render(<NewsLoadFooter onLoad={onLoad} items={firstPage} />, { container: content });
    // Lets the getScrollElement promise settle; the footer creates its observer and scroll
    // listener only then.
    await act(async () => {});
    act(() => reportNear?.());

    scroll();
    expect(onLoad).toHaveBeenCalledTimes(1);
    await act(async () => answer('success'));
    // The page has come but the list still shows the first: the footer is no further from the end.
    scroll();
    expect(onLoad).toHaveBeenCalledTimes(1);

    // Each case changes one thing: a new array at 5000 px, or the same array at 6000 px.
    content.contentHeight = built.contentHeight;
    rerender(<NewsLoadFooter onLoad={onLoad} items={built.items} />);
    scroll();
    expect(onLoad).toHaveBeenCalledTimes(2);
  });
});
