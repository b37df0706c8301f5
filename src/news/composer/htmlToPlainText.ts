/**
 * The text of an HTML body, for reading aloud. Parsed twice in detached documents (never the live one,
 * so nothing loads or runs): the second pass decodes character references that were escaped twice and
 * drops markup that the first pass turned into text.
 */
export function htmlToPlainText(html: string): string {
  const parser = new DOMParser();
  const firstPass = parser.parseFromString(html, 'text/html').body.textContent ?? '';
  return parser.parseFromString(firstPass, 'text/html').documentElement.textContent ?? '';
}

// Comments, tags and no-break spaces, which leave no text to read.
const NOT_TEXT = /<!--[\s\S]*?(?:-->|$)|<[^>]*>|&nbsp;|&#160;|&#xa0;/gi;

/**
 * Whether the body seems to hold text to read, judged on its markup without parsing it: cheap enough
 * for every render, where `htmlToPlainText` runs only when the text is needed.
 */
export function mayHoldText(html: string): boolean {
  return /\S/.test(html.replace(NOT_TEXT, ''));
}
