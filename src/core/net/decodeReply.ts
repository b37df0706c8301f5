const jsonTypes = new Set(['application/json', 'text/json']);

/** "application/json", "text/json" and every "+json" type, parameters and case aside. */
export function isJsonContentType(contentType: string | null): boolean {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return jsonTypes.has(type) || type.endsWith('+json');
}

export class MalformedReplyError extends Error {
  override name = 'MalformedReplyError';
}

/** null for an empty body (a 204); JSON replies decoded, any other body kept as text. */
export function decodeReplyBody(contentType: string | null, body: string): unknown {
  if (body === '') return null;
  if (!isJsonContentType(contentType)) return body;
  if (body.trim() === '') return null;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new MalformedReplyError('reply is not valid JSON');
  }
}
