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
