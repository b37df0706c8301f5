import { config } from '../config';
import type { HttpMethod } from './httpMethod';

/**
 * One exchange with the content server. Its kind (one per endpoint, see requestKinds.ts) fixes the path,
 * the method and whether the user's token travels; the builder adds the query, headers and body.
 */
export class ApiRequest {
  /** The URL query, in the order of insertion. */
  queryParameters = new Map<string, string>();
  /** The builder's own request headers; the exchange adds the token and content type to a copy. */
  headers = new Map<string, string>();
  /** The data of a POST or PUT. */
  body = '';

  constructor(
    private readonly kindMethod: HttpMethod,
    private readonly kindNeedsToken: boolean,
    private readonly kindPath: () => string,
  ) {}

  /** The endpoint's path, with or without a leading "/"; throws `BadPathIdError` for an unusable id. */
  path(): string {
    return this.kindPath();
  }

  /** The content server's origin, the same for every kind. */
  host(): string {
    return config.contentOrigin;
  }

  method(): HttpMethod {
    return this.kindMethod;
  }

  needsToken(): boolean {
    return this.kindNeedsToken;
  }
}

export function initApiRequest<R extends ApiRequest>(request: R): R {
  request.queryParameters = new Map();
  request.headers = new Map();
  request.body = '';
  return request;
}

/** Stores the value's text form; a second value for a key replaces the first and keeps its place. */
export function addParam<R extends ApiRequest>(request: R, key: string, value: string | number | boolean): R {
  request.queryParameters.set(key, String(value));
  return request;
}

export function addHeader<R extends ApiRequest>(request: R, key: string, value: string): R {
  request.headers.set(key, value);
  return request;
}
