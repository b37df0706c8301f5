import { withinArticleHtmlBounds } from './articleHtmlBounds';
import { sanitizeArticleHtml } from './sanitizeArticleHtml';

// In place of a body too large or too deeply nested to parse without holding the app.
const TOO_LARGE_HTML = '<p class="article-body-too-large">正文内容过大，无法显示</p>';

/** A server body as it may enter the page: sanitised, or a short message when it is out of bounds. */
export function safeBodyHtml(html: string): string {
  return withinArticleHtmlBounds(html) ? sanitizeArticleHtml(html) : TOO_LARGE_HTML;
}
