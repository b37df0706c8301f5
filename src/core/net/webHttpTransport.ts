import type { FormFile, HttpTransport } from './httpTransport';
import { carriesToken } from './tokenRedirects';

function formDataOf(form: readonly FormFile[]): FormData {
  const data = new FormData();
  for (const file of form) {
    data.append(file.name, new Blob([new Uint8Array(file.bytes)], { type: file.contentType }), file.fileName);
  }
  return data;
}

// No HTTP cache: every exchange reaches the server, as on the native transport.

export const webHttpTransport: HttpTransport = {
  async send({ method, url, headers, body, form }) {
    const response = await fetch(url, {
      method,
      headers,
      body: form ? formDataOf(form) : (body ?? undefined),
      cache: 'no-store',
      // A redirect then rejects, as a failed connection does.
      redirect: carriesToken(headers) ? 'error' : 'follow',
    });
    return {
      status: response.status,
      contentType: response.headers.get('content-type'),
      body: await response.text(),
    };
  },
};
