// Parsing and sanitising grow with the size and the nesting of a body; past these bounds a body would
// hold the app for seconds, so it is not shown at all. Real articles stay far below both.
export const MAX_ARTICLE_HTML_LENGTH = 1_000_000;
export const MAX_ARTICLE_HTML_DEPTH = 256;

// Elements that never hold content, or whose end the parser supplies itself.
const NO_DEPTH: ReadonlySet<string> = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
  'p',
  'li',
  'dt',
  'dd',
  'tr',
  'td',
  'th',
  'option',
  'optgroup',
  'tbody',
  'thead',
  'tfoot',
  'colgroup',
  'rb',
  'rt',
  'rp',
]);

const COMMENT = /<!--[\s\S]*?(?:-->|$)/g;
const TAG = /<(\/?)([a-zA-Z][^\s/>]*)[^>]*?(\/?)>/g;

/** The deepest nesting of elements the markup opens, counted on its tags without parsing it. */
export function markupDepth(html: string): number {
  let depth = 0;
  let deepest = 0;
  for (const [, closing, name = '', selfClosing] of html.replace(COMMENT, '').matchAll(TAG)) {
    if (NO_DEPTH.has(name.toLowerCase()) || selfClosing === '/') continue;
    if (closing === '/') depth = Math.max(0, depth - 1);
    else deepest = Math.max(deepest, ++depth);
  }
  return deepest;
}

/** Whether the body is small and shallow enough to parse and sanitise. */
export function withinArticleHtmlBounds(html: string): boolean {
  return html.length <= MAX_ARTICLE_HTML_LENGTH && markupDepth(html) <= MAX_ARTICLE_HTML_DEPTH;
}
