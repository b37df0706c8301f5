import { byteDownload } from '../core/services/download/byteDownload';
import type { ByteReply } from '../core/services/download/byteDownloadTypes';
import { isWebAddress } from '../core/webAddress';

export class DownloadError extends Error {
  override name = 'DownloadError';
}

function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return '(not an address)';
  }
}

/** GET of a picture address: the body of a 200 reply; any other status or a transport failure throws. */
export async function downloadUrlBytes(address: string): Promise<Uint8Array> {
  if (!isWebAddress(address)) throw new DownloadError('not a web address');
  let reply: ByteReply;
  try {
    reply = await byteDownload.get(address);
  } catch {
    // The query may be signed, so only the path is logged.
    console.warn(`hi_net: GET ${pathOf(address)} - transport failure`);
    throw new DownloadError('transport failure');
  }
  if (reply.bytes === null) {
    console.warn(`hi_net: GET ${pathOf(address)} ${reply.status} download refused`);
    throw new DownloadError(`status ${reply.status}`);
  }
  return reply.bytes;
}
