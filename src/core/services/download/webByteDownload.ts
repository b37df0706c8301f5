/*
 * Downloads bytes with fetch; any status but 200, even another success such as 206, gives null
 * bytes.
 */
import type { ByteDownload } from './byteDownloadTypes';

export const webByteDownload: ByteDownload = {
  async get(address) {
    const response = await fetch(address);
    if (response.status !== 200) return { status: response.status, bytes: null };
    return { status: 200, bytes: new Uint8Array(await response.arrayBuffer()) };
  },
};
