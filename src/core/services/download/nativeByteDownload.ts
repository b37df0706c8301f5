import { CapacitorHttp } from '@capacitor/core';
import { base64ToBytes } from '../../base64';
import type { ByteDownload } from './byteDownloadTypes';

// On a phone the picture hosts send no CORS headers for the app's origin, so the web view's fetch
// would fail: the bytes come through the native stack, which hands a binary body over as Base64.
export const nativeByteDownload: ByteDownload = {
  async get(address) {
    const reply = await CapacitorHttp.request({ url: address, method: 'GET', responseType: 'arraybuffer' });
    if (reply.status !== 200) return { status: reply.status, bytes: null };
    const data: unknown = reply.data;
    // The native layer parses a JSON body whatever was asked; its text stands in for the bytes.
    if (typeof data !== 'string')
      return { status: 200, bytes: new TextEncoder().encode(JSON.stringify(data)) };
    return { status: 200, bytes: base64ToBytes(data) };
  },
};
