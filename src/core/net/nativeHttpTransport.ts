import { CapacitorHttp } from '@capacitor/core';
import type { HttpTransport } from './httpTransport';
import { nativeReplyText } from './nativeReplyText';

function header(headers: Record<string, string>, name: string): string | null {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? null : (headers[key] ?? null);
}

// The newspaper's server sends no CORS headers, so the app talks to it through the native stack.
export const nativeHttpTransport: HttpTransport = {
  async send({ method, url, headers, body }) {
    const reply = await CapacitorHttp.request({
      url,
      method,
      headers,
      data: body ?? undefined,
      responseType: 'text',
    });
    const contentType = header(reply.headers, 'content-type');
    return { status: reply.status, contentType, body: nativeReplyText(reply.data, contentType) };
  },
};
