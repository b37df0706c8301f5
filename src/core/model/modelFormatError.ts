/**
 * A reply or stored text whose shape does not match its model. Deliberately outside the API error
 * family: callers that catch only network failures let it abandon the operation that asked for the model.
 */
export class ModelFormatError extends Error {
  override readonly name = 'ModelFormatError';

  constructor(
    /** Where the value sits, e.g. "NewsContent.thumbnail_pictures[1].width". */
    readonly path: string,
    readonly expected: string,
    actual: unknown,
  ) {
    // The value itself stays out of the message: it may be user text.
    super(`${path}: expected ${expected}, got ${jsonTypeOf(actual)}`);
  }
}

function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}
