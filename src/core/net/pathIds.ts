/** A path id that is not a whole decimal number (or a list of them); the request is never sent. */
export class BadPathIdError extends Error {
  override name = 'BadPathIdError';

  /** `pattern` is the path with its ids left out, safe for the log. */
  constructor(readonly pattern: string) {
    super(`bad path id in ${pattern}`);
  }
}

const wholeIds = /^[0-9]+(,[0-9]+)*$/;

function isPathId(value: number | string): boolean {
  return typeof value === 'number' ? Number.isSafeInteger(value) && value >= 0 : wholeIds.test(value);
}

/**
 * Tag for paths with ids: every id must be a whole decimal number, or decimal numbers joined by ",",
 * so outside input can never add a segment or a query to the path.
 */
export function idPath(parts: TemplateStringsArray, ...ids: (number | string)[]): string {
  if (!ids.every(isPathId)) throw new BadPathIdError(parts.join(':id'));
  return parts.reduce((path, part, i) => path + String(ids[i - 1]) + part);
}
