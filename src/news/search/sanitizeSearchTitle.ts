import DOMPurify from 'dompurify';

// A result title is one line of text with the keyword marked by the server. Only inline text tags survive;
// links, pictures, media, blocks and every attribute but a highlight's colour go, their text kept.
const INLINE_TEXT_TAGS = ['em', 'strong', 'b', 'i', 'u', 's', 'mark', 'span', 'font', 'small', 'sub', 'sup'];
const HIGHLIGHT_ATTRIBUTES = ['color'];

/** The title HTML of a search result made safe to place in the page. */
export function sanitizeSearchTitle(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: INLINE_TEXT_TAGS,
    ALLOWED_ATTR: HIGHLIGHT_ATTRIBUTES,
    KEEP_CONTENT: true,
  });
}
