/*
 * Checks the two-pass text extraction against literal inputs, its lack of effect on the live page,
 * and the cheaper markup test.
 */
import { htmlToPlainText, mayHoldText } from './htmlToPlainText';

describe('htmlToPlainText', () => {
  // In the `&amp;amp;` row the first parse yields `a &amp; b` and the second `a & b`; in the
  // `&lt;b&gt;` row the first yields the tags as text and the second drops them.
  it.each<[string, string]>([
    ['<p>本报讯</p><p>全市气温偏低。</p>', '本报讯全市气温偏低。'],
    ['', ''],
    ['<p></p><img src="a.png">', ''],
    ['<p>a &amp;amp; b</p>', 'a & b'],
    ['<p>&lt;b&gt;粗体&lt;/b&gt;</p>', '粗体'],
    ['<!--PICTURE#5,1,1--><p>x</p>', 'x'],
  ])('%j -> %j', (html, expected) => {
    expect(htmlToPlainText(html)).toBe(expected);
  });

  it('parses without touching the live document', () => {
    const before = document.body.innerHTML;
    htmlToPlainText('<img src="x" onerror="window.__ran = true"><script>window.__ran = true</script>');
    expect(document.body.innerHTML).toBe(before);
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });
});

describe('mayHoldText', () => {
  // `&amp;` is not among the stripped references, so it counts as text, while an unclosed comment
  // is stripped up to the end of the input.
  it.each<[string, boolean]>([
    ['<p>本报讯</p>', true],
    ['<p> </p><img src="a.png"><br/>', false],
    ['<p>&nbsp;&#160;</p>', false],
    ['<!--PICTURE#5,1,1--><!-- unclosed', false],
    ['<p>&amp;</p>', true],
  ])('%j -> %s', (html, expected) => {
    expect(mayHoldText(html)).toBe(expected);
  });
});
