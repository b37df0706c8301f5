import { ApiError, ForbiddenError, LoginRequiredError } from './apiError';
import type { ApiRequest } from './apiRequest';
import type { ApiResponse } from './apiResponse';
import { absolutePath } from './buildExchange';
import { BadPathIdError } from './pathIds';
import { sendRequest, TransportError } from './transportSend';

/** The process-wide executor of requests. It keeps no state, so nothing survives a failed exchange. */
export class ApiClient {}

let client: ApiClient | null = null;

export function apiClient(): ApiClient {
  client ??= new ApiClient();
  return client;
}

/** One console line. Callers pass method, path, status and a short reason, never headers or bodies. */
export function logNetwork(_client: ApiClient, value: string): void {
  console.warn(`hi_net: ${value}`);
}

function loggedPath(request: ApiRequest): string {
  try {
    return absolutePath(request);
  } catch (error) {
    if (error instanceof BadPathIdError) return `/${error.pattern.replace(/^\/+/, '')}`;
    throw error;
  }
}

function failureLine(request: ApiRequest, status: number | null, reason: string): string {
  return `${request.method()} ${loggedPath(request)} ${status ?? '-'} ${reason}`;
}

// Only the error's kind: its text could quote a body or a stored text.
function reasonOf(error: unknown): string {
  if (error instanceof BadPathIdError) return 'bad path id';
  return error instanceof Error ? error.name : 'failure';
}

function textForm(data: unknown): string {
  if (data === null || data === undefined) return 'null';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * Sends the request and completes with the decoded body of a status-200 reply. Every other outcome
 * throws one error of the `ApiError` family: 401 `LoginRequiredError`, 403 `ForbiddenError`, anything
 * else (201 and 204 included, or no reply at all) `ApiError`. Failures of the exchange itself are logged
 * once; a 2xx that is not 200 is not.
 */
export async function executeRequest(owner: ApiClient, request: ApiRequest): Promise<unknown> {
  let response: ApiResponse | null = null;
  try {
    response = await sendRequest(request);
  } catch (error) {
    if (error instanceof TransportError) {
      logNetwork(owner, failureLine(request, error.status, error.reason));
      response = error.response;
    } else {
      logNetwork(owner, failureLine(request, null, reasonOf(error)));
    }
  }
  const status = response?.statusCode ?? null;
  const data = response?.data ?? null;
  if (status === 200) return data;
  if (status === 401) throw new LoginRequiredError();
  if (status === 403) throw new ForbiddenError(textForm(data), data);
  throw new ApiError(textForm(data), data);
}
