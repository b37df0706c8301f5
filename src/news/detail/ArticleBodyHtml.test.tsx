/*
 * Renders the article body and checks how it reacts to DOM events: a failed picture gets marked,
 * and a tap goes either to the link opener or to the picture callback. The link opener is mocked,
 * so a tap on a link only records the address.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { openOutsideApp } from '../web/openOutsideApp';
import { ArticleBodyHtml } from './ArticleBodyHtml';

vi.mock('../web/openOutsideApp', () => ({ openOutsideApp: vi.fn(() => true) }));

describe('ArticleBodyHtml', () => {
  it('marks only the body picture that failed to load, so it shows the white box', () => {
    render(
      <ArticleBodyHtml html="<p><img src='https://img.test/a.jpg'><img src='https://img.test/b.jpg'></p>" />,
    );
    const [failed, loaded] = [...screen.getByTestId('article-body').querySelectorAll('img')];
    // This event does not bubble, as with real load errors, so it reaches the box's listener only
    // in the capture phase.
    failed?.dispatchEvent(new Event('error'));
    loaded?.dispatchEvent(new Event('load'));
    expect([failed?.className, loaded?.className]).toEqual(['article-body-picture-failed', '']);
  });
});

const BODY =
  "<p>文字</p><img id='plain' src='http://h/a.png?w=1&amp;h=2'>" +
  "<a href='https://example.org/x'><img id='linked' src='http://h/b.png'></a><span id='text'>字</span>";

describe('ArticleBodyHtml taps', () => {
  it.each([
    ['a picture', '#plain', ['http://h/a.png?w=1&h=2'], null],
    ['a picture inside a link', '#linked', [], 'https://example.org/x'],
    ['text', '#text', [], null],
  ])('on %s', (_case, selector, pictures, opened) => {
    // The rows share one mock. Without clearing, the text row would read the address opened by the
    // linked row before it as its own first call.
    vi.mocked(openOutsideApp).mockClear();
    const onPictureTap = vi.fn();
    const { container } = render(<ArticleBodyHtml html={BODY} onPictureTap={onPictureTap} />);
    fireEvent.click(container.querySelector(selector) as Element);
    expect(onPictureTap.mock.calls.map(([address]) => address)).toEqual(pictures);
    expect(vi.mocked(openOutsideApp).mock.calls[0]?.[0] ?? null).toBe(opened);
  });
});
