/*
 * Checks both outcomes of the bounds test: a body inside comes out sanitised, one outside is
 * replaced whole by the message.
 */
import { MAX_ARTICLE_HTML_DEPTH } from './articleHtmlBounds';
import { safeBodyHtml } from './safeBodyHtml';

describe('safeBodyHtml', () => {
  // The nested row has one `<div>` more than the limit.
  it.each<[string, string, string]>([
    ['a body within the bounds is sanitised', '<p onclick="x()">正文</p>', '<p>正文</p>'],
    [
      'a body nested past the bounds gives the message',
      `${'<div>'.repeat(MAX_ARTICLE_HTML_DEPTH + 1)}正文`,
      '<p class="article-body-too-large">正文内容过大，无法显示</p>',
    ],
  ])('%s', (_case, html, expected) => {
    expect(safeBodyHtml(html)).toBe(expected);
  });
});
