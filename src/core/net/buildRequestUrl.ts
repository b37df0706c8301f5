import { currentToken } from '../store/secureTokenStore';
import type { ApiRequest } from './apiRequest';

export const TOKEN_HEADER = 'x-csrf-token';

/** The request's path with exactly one leading "/", whichever form its kind writes. */
export function absolutePath(request: ApiRequest): string {
  return `/${request.path().replace(/^\/+/, '')}`;
}

/**
 * The full URL: query in insertion order, form-encoded (a space is "+"). Adds the token header, empty
 * while nobody is logged in, when the kind needs it.
 */
export function buildRequestUrl(request: ApiRequest): string {
  const query = new URLSearchParams([...request.queryParameters]).toString();
  const url = `${request.host().replace(/\/+$/, '')}${absolutePath(request)}${query === '' ? '' : `?${query}`}`;
  if (request.needsToken()) request.headers.set(TOKEN_HEADER, currentToken());
  return url;
}
