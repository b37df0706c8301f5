/*
 * Runs unwanted and wanted markup through the sanitiser and inspects the elements that result, not
 * the output string. The cases share one helper that builds a tree from the sanitised HTML, and
 * the assertions then query that tree for what must be gone or must remain. Removal and survival
 * are both covered, since a sanitiser that dropped everything would satisfy the removal checks
 * alone.
 */
import { sanitizeArticleHtml } from './sanitizeArticleHtml';

/**
 * The holder is not attached to the document, so the tree can be queried without becoming part of
 * the page.
 */
function parse(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeArticleHtml(html);
  return holder;
}

/**
 * The names come in document order without their elements. The root's own attributes are not
 * listed, because `querySelectorAll('*')` matches descendants only.
 */
const everyAttribute = (root: HTMLElement): string[] =>
  [...root.querySelectorAll('*')].flatMap((element) => [...element.attributes].map((a) => a.name));

describe('sanitizeArticleHtml', () => {
  it.each<[string, string]>([
    ['a script', '<script>window.__hostile = 1</script><p>x</p>'],
    ['a style sheet', '<style>body { display: none }</style><p>x</p>'],
    ['a linked style sheet', '<link rel="stylesheet" href="https://e.example/x.css"><p>x</p>'],
    ['an iframe with srcdoc', '<iframe srcdoc="<script>parent.x = 1</script>"></iframe><p>x</p>'],
    ['an iframe', '<iframe src="https://e.example/"></iframe><p>x</p>'],
    [
      'a form',
      '<form action="https://e.example/steal"><input name="password"><button>go</button></form><p>x</p>',
    ],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf"><p>x</p>'],
    [
      'meta refresh and base',
      '<meta http-equiv="refresh" content="0;url=https://e.example/"><base href="https://e.example/"><p>x</p>',
    ],
    ['svg', '<svg onload="x()"><circle r="4"></circle></svg><p>x</p>'],
  ])('drops %s', (_, html) => {
    const root = parse(html);
    expect(
      root.querySelectorAll(
        'script, style, link, iframe, form, input, button, object, embed, meta, base, svg',
      ),
    ).toHaveLength(0);
    // The harmless paragraph at the end of each row has to survive; without this check an empty
    // result would pass.
    expect(root.textContent).toContain('x');
  });

  // In the two size rows the value has no percent sign, as in `9999`, and the element is neither a
  // picture nor a video, so the size hook drops the attribute.
  it.each<[string, string, string]>([
    [
      'an image map, whose areas would navigate the app',
      '<img src="a.png" usemap="#m"><map name="m"><area href="https://e.example/" shape="default"></map>',
      'map, area, [usemap]',
    ],
    ['an open dialog', '<dialog open>over the video</dialog>', 'dialog'],
    [
      'a popover and its trigger',
      '<div popover>o</div><a popovertarget="p">t</a>',
      '[popover], [popovertarget]',
    ],
    ['a width beyond the screen', '<table width="9999"><tr><td width="9999">t</td></tr></table>', '[width]'],
    ['a height beyond the screen', '<div height="99999">t</div>', '[height]'],
  ])('drops %s', (_, html, selector) => {
    expect(parse(html).querySelectorAll(selector)).toHaveLength(0);
  });

  it('keeps widths within the box and the sizes of pictures and video', () => {
    const root = parse(
      '<table width="100%"><tr><td width="50%">t</td></tr></table><img src="a.png" width="800" height="600">',
    );
    // `100%` and `50%` stay because they match the share pattern. `800` and `600` do not match it
    // and stay only because `IMG` is exempt from the size hook.
    expect(
      [...root.querySelectorAll('[width], [height]')].map((e) => [
        e.tagName,
        e.getAttribute('width'),
        e.getAttribute('height'),
      ]),
    ).toEqual([
      ['TABLE', '100%', null],
      ['TD', '50%', null],
      ['IMG', '800', '600'],
    ]);
  });

  it('drops event handlers, inline styles and classes', () => {
    const root = parse(
      '<img src="a.png" onerror="x()"><p onclick="x()" onmouseover="x()" style="position:fixed" class="ion-page">t</p>',
    );
    // The comparison is with the whole list, so any further attribute on either element fails the
    // test; the single `src` belongs to the picture.
    expect(everyAttribute(root)).toEqual(['src']);
  });

  // The row with a leading space depends on DOMPurify removing whitespace before it tests an
  // address: the space itself would satisfy the `[^a-z]` branch of the allowed pattern.
  it.each([
    'javascript:x()',
    'JaVaScRiPt:alert(1)',
    ' javascript:x()',
    'data:text/html,<script>x()</script>',
    'vbscript:x',
  ])('drops the link address %j but keeps the link text', (href) => {
    const root = parse(`<a href="${href}">text</a>`);
    expect(root.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect(root.textContent).toBe('text');
  });

  it('keeps pictures, video, audio and http links with their attributes', () => {
    const root = parse(
      "<img src='https://m.example/a.png' style='max-width:100%;' />" +
        "<video src='https://m.example/v.mp4' poster='https://m.example/p.png' controls='controls' width='100%'></video>" +
        "<audio src='https://m.example/a.mp3' controls='controls'></audio>" +
        "<a href='https://m.example/a.pdf'>a.pdf</a>",
    );
    expect(root.querySelector('img')?.getAttribute('src')).toBe('https://m.example/a.png');
    const videoElement = root.querySelector('video');
    expect(videoElement?.getAttribute('src')).toBe('https://m.example/v.mp4');
    expect(videoElement?.getAttribute('poster')).toBe('https://m.example/p.png');
    expect(videoElement?.hasAttribute('controls')).toBe(true);
    expect(root.querySelector('audio')?.getAttribute('src')).toBe('https://m.example/a.mp3');
    expect(root.querySelector('audio')?.hasAttribute('controls')).toBe(true);
    expect(root.querySelector('a')?.getAttribute('href')).toBe('https://m.example/a.pdf');
  });
});
