import { ApiError } from './apiError';
import type { ApiRequest } from './apiRequest';
import { wrapResponse, type ApiResponse } from './apiResponse';
import { buildExchange } from './buildExchange';
import { decodeReplyBody, MalformedReplyError } from './decodeReply';
import type { HttpExchange, HttpTransport } from './httpTransport';
import { httpTransport } from './pickHttpTransport';

/**
 * The transport's own failure: no reply, a reply outside 200..299, or a body that does not decode.
 * Caught by the executor; never reaches a caller.
 */
export class TransportError extends ApiError {
  override name = 'TransportError';

  constructor(
    readonly reason: string,
    readonly status: number | null,
    readonly response: ApiResponse | null,
  ) {
    super(reason, response);
  }
}

/** How long an exchange may go unanswered before it fails as a dropped connection does. */
export const REPLY_TIME_LIMIT_MS = 20_000;

function withinTimeLimit<T>(pending: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TransportError('timed out', null, null)), limitMs);
  });
  return Promise.race([pending, expired]).finally(() => clearTimeout(timer));
}

export async function transportSend(
  transport: HttpTransport,
  request: ApiRequest,
  limitMs = REPLY_TIME_LIMIT_MS,
): Promise<ApiResponse> {
  return sendExchange(transport, buildExchange(request), limitMs);
}

/** Sends one exchange as it is (a text body or a form) and decodes the reply like every other. */
export async function sendExchange(
  transport: HttpTransport,
  exchange: HttpExchange,
  limitMs = REPLY_TIME_LIMIT_MS,
): Promise<ApiResponse> {
  let reply;
  try {
    reply = await withinTimeLimit(transport.send(exchange), limitMs);
  } catch (error) {
    if (error instanceof TransportError) throw error;
    throw new TransportError('no reply', null, null);
  }
  let data: unknown;
  try {
    data = decodeReplyBody(reply.contentType, reply.body);
  } catch (error) {
    if (error instanceof MalformedReplyError) throw new TransportError('malformed reply', reply.status, null);
    throw error;
  }
  const response = wrapResponse({ status: reply.status, data });
  if (reply.status < 200 || reply.status > 299) throw new TransportError('rejected', reply.status, response);
  return response;
}

/** One exchange on the platform's transport. */
export function sendRequest(request: ApiRequest): Promise<ApiResponse> {
  return transportSend(httpTransport(), request);
}
