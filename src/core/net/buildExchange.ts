import { currentToken } from '../store/secureTokenStore';
import type { ApiRequest } from './apiRequest';
import { HttpMethod } from './httpMethod';
import type { HttpExchange } from './httpTransport';

export const TOKEN_HEADER = 'x-csrf-token';

/** The request's path with exactly one leading "/", whichever form its kind writes. */
export function absolutePath(request: ApiRequest): string {
  return `/${request.path().replace(/^\/+/, '')}`;
}

/** The full URL: query in insertion order, form-encoded (a space is "+"). */
export function buildRequestUrl(request: ApiRequest): string {
  const query = new URLSearchParams([...request.queryParameters]).toString();
  return `${request.host().replace(/\/+$/, '')}${absolutePath(request)}${query === '' ? '' : `?${query}`}`;
}

function hasContentType(headers: Map<string, string>): boolean {
  return [...headers.keys()].some((key) => key.toLowerCase() === 'content-type');
}

/**
 * The headers that go out: the builder's own, the token header (empty while nobody is logged in) when
 * the kind needs it, and a JSON content type for a body whose builder named none.
 */
export function buildRequestHeaders(request: ApiRequest, hasBody: boolean): Record<string, string> {
  const headers = Object.fromEntries(request.headers);
  if (request.needsToken()) headers[TOKEN_HEADER] = currentToken();
  if (hasBody && !hasContentType(request.headers)) headers['content-type'] = 'application/json';
  return headers;
}

/** What the transport sends for the request; throws `BadPathIdError` for an unusable path id. */
export function buildExchange(request: ApiRequest): HttpExchange {
  const method = request.method();
  const url = buildRequestUrl(request);
  let body: string | null = null;
  if (method === HttpMethod.POST || method === HttpMethod.PUT) body = request.body;
  else if (method === HttpMethod.DELETE) body = JSON.stringify(Object.fromEntries(request.queryParameters));
  return { method, url, headers: buildRequestHeaders(request, body !== null), body };
}
