import { isJsonContentType } from './decodeReply';

/**
 * The body text of a native reply. The native HTTP layer hands a JSON reply over already parsed, and a
 * JSON string with its quotes stripped but its escapes left, so the text is rebuilt for the one decoder
 * that every transport shares.
 */
export function nativeReplyText(data: unknown, contentType: string | null): string {
  if (typeof data !== 'string') return JSON.stringify(data ?? null);
  if (!isJsonContentType(contentType) || data === '') return data;
  try {
    return JSON.stringify(JSON.parse(`"${data}"`));
  } catch {
    // A body the native parser could not read: left as it came, so decoding reports it as malformed.
    return data;
  }
}
