import { act, render } from '@testing-library/react';
import type { ListLoadResult } from './columnNewsListModel';
import { NewsLoadFooter } from './NewsLoadFooter';

// The footer's scroller: 5000 px of content under an 800 px viewport, scrolled to its end.
function scrollerAtEnd(): HTMLElement {
  const content = document.createElement('ion-content');
  Object.assign(content, { getScrollElement: () => Promise.resolve(content) });
  Object.defineProperties(content, {
    scrollTop: { value: 4200 },
    scrollHeight: { value: 5000 },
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
  it('after a page has come, asks for the next only once the list has built it', async () => {
    const content = scrollerAtEnd();
    let answer: (result: ListLoadResult) => void = () => undefined;
    const onLoad = vi.fn(() => new Promise<ListLoadResult>((resolve) => (answer = resolve)));
    const scroll = () => act(() => void content.dispatchEvent(new Event('scroll')));
    const firstPage = ['page 1'];
    const { rerender } = render(<NewsLoadFooter onLoad={onLoad} items={firstPage} />, { container: content });
    await act(async () => {});
    act(() => reportNear?.());

    scroll();
    expect(onLoad).toHaveBeenCalledTimes(1);
    await act(async () => answer('success'));
    // The page has come but the list still shows the first: the footer is no further from the end.
    scroll();
    expect(onLoad).toHaveBeenCalledTimes(1);

    rerender(<NewsLoadFooter onLoad={onLoad} items={[...firstPage, 'page 2']} />);
    scroll();
    expect(onLoad).toHaveBeenCalledTimes(2);
  });
});
