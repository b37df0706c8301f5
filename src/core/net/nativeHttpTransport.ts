import { CapacitorHttp } from '@capacitor/core';
import { bytesToBase64 } from '../base64';
import type { HttpTransport } from './httpTransport';
import { nativeReplyText } from './nativeReplyText';
import { carriesToken } from './tokenRedirects';

function header(headers: Record<string, string>, name: string): string | null {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? null : (headers[key] ?? null);
}

// The newspaper's server sends no CORS headers, so the app talks to it through the native stack.
export const nativeHttpTransport: HttpTransport = {
  async send({ method, url, headers, body, form }) {
    const reply = await CapacitorHttp.request({
      url,
      method,
      responseType: 'text',
      // A redirect then arrives as its own 3xx reply, which fails the exchange.
      disableRedirects: carriesToken(headers),
      ...(form
        ? {
            // The native stack writes the parts and the boundary; it needs the form's content type.
            headers: { ...headers, 'Content-Type': 'multipart/form-data' },
            dataType: 'formData' as const,
            data: form.map((file) => ({
              type: 'base64File',
              key: file.name,
              value: bytesToBase64(file.bytes),
              fileName: file.fileName,
              contentType: file.contentType,
            })),
          }
        : { headers, data: body ?? undefined }),
    });
    const contentType = header(reply.headers, 'content-type');
    return { status: reply.status, contentType, body: nativeReplyText(reply.data, contentType) };
  },
};
