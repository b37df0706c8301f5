import type { HttpTransport } from './httpTransport';

// No HTTP cache: every exchange reaches the server, as on the native transport.

export const webHttpTransport: HttpTransport = {
  async send({ method, url, headers, body }) {
    const response = await fetch(url, { method, headers, body: body ?? undefined, cache: 'no-store' });
    return {
      status: response.status,
      contentType: response.headers.get('content-type'),
      body: await response.text(),
    };
  },
};
