const jsonTypes = new Set(['application/json', 'text/json']);

/** "application/json", "text/json" and every "+json" type, parameters and case aside. */
export function isJsonContentType(contentType: string | null): boolean {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return jsonTypes.has(type) || type.endsWith('+json');
}

export class MalformedReplyError extends Error {
  override name = 'MalformedReplyError';
}

/** JSON replies decoded (an empty one is null), any other body kept as text. */
export function decodeReplyBody(contentType: string | null, body: string): unknown {
  if (!isJsonContentType(contentType)) return body;
  if (body.trim() === '') return null;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new MalformedReplyError('reply is not valid JSON');
  }
}
