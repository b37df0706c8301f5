import { config } from '../config';
import { apiClient, logNetwork } from './apiClient';
import { ApiError } from './apiError';
import { HttpMethod } from './httpMethod';
import type { FormFile } from './httpTransport';
import { httpTransport } from './pickHttpTransport';
import { sendExchange, TransportError } from './transportSend';

/**
 * Where an upload goes: the path and query of the content server's upload address on the file server's
 * origin, or null when there is no usable address.
 */
export function fileServerUploadUrl(fileServerBase: string, uploadAddress: string): string | null {
  if (uploadAddress.trim() === '') return null;
  let base: URL;
  let address: URL;
  try {
    base = new URL(fileServerBase);
    address = new URL(uploadAddress, base);
  } catch {
    return null;
  }
  if (base.protocol !== 'https:' && base.protocol !== 'http:') return null;
  // Joined as text after the origin: a path such as "//elsewhere/x" must not name another host.
  return `${base.origin}${address.pathname}${address.search}`;
}

/**
 * One POST of a multipart form with the file to the file server; completes with the decoded body of a
 * status-200 reply and throws `ApiError` for everything else. The query is never logged: it holds the
 * upload ticket.
 */
export async function uploadToFileServer(uploadAddress: string, file: FormFile): Promise<unknown> {
  const url = fileServerUploadUrl(config.fileServerOrigin, uploadAddress);
  if (url === null) throw new ApiError('no upload address');
  const line = (status: number | null, reason: string) =>
    logNetwork(apiClient(), `POST ${new URL(url).pathname} ${status ?? '-'} ${reason}`);
  let response;
  try {
    response = await sendExchange(httpTransport(), {
      method: HttpMethod.POST,
      url,
      headers: {},
      body: null,
      form: [file],
    });
  } catch (error) {
    if (!(error instanceof TransportError)) throw error;
    line(error.status, error.reason);
    throw new ApiError(error.reason, error.response?.data ?? null);
  }
  if (response.statusCode !== 200) throw new ApiError('rejected', response.data);
  return response.data;
}
