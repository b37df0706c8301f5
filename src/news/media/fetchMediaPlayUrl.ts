import { ModelFormatError } from '../../core/model/modelFormatError';
import { isApiError } from '../../core/net/apiError';
import { requestMediaInfo } from '../../core/net/endpoints';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The play address of a video or audio: the first version of the first media record; the empty text
 * when the server has none or refuses. A record without versions fails.
 */
export async function fetchMediaPlayUrl(mediaId: number): Promise<string> {
  let reply: unknown;
  try {
    reply = await requestMediaInfo(String(mediaId));
  } catch (error) {
    if (isApiError(error)) return '';
    throw error;
  }
  if (reply === null || (Array.isArray(reply) && reply.length === 0)) return '';
  if (!Array.isArray(reply)) throw new ModelFormatError('MediaInfoReply', 'list', reply);
  const [first] = reply as unknown[];
  const versions = isRecord(first) ? first.versions : undefined;
  const version: unknown = Array.isArray(versions) ? versions[0] : undefined;
  const url = isRecord(version) ? version.url : undefined;
  if (typeof url !== 'string') throw new ModelFormatError('MediaInfoReply[0].versions[0].url', 'text', url);
  return url;
}
