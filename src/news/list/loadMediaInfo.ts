import { isApiError } from '../../core/net/apiError';
import { requestMediaInfo } from '../../core/net/endpoints';
import { videoInfoKey } from '../../core/store/preferenceKeys';
import { getPreference, setStringPreference } from '../../core/store/preferencesStore';

export type MediaInfo = Readonly<Record<string, unknown>>;

const NO_INFO: MediaInfo = Object.freeze({});

export class MediaInfoFormatError extends Error {
  override name = 'MediaInfoFormatError';
}

function asMediaInfo(value: unknown): MediaInfo {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new MediaInfoFormatError('media information is not an object');
  }
  return value as MediaInfo;
}

/**
 * The media information of a video (its play time under "duration"), kept for good in the preferences
 * store once fetched. Nothing is stored when the server has none or fails, so the next call asks again.
 */
export async function loadMediaInfo(mediaId: number): Promise<MediaInfo> {
  const key = videoInfoKey(mediaId);
  const cached = getPreference(key, 'string');
  if (cached !== null && cached !== '') {
    let decoded: unknown;
    try {
      decoded = JSON.parse(cached);
    } catch {
      throw new MediaInfoFormatError('cached media information is no valid JSON');
    }
    return asMediaInfo(decoded);
  }
  let reply: unknown;
  try {
    reply = await requestMediaInfo(String(mediaId));
  } catch (error) {
    if (isApiError(error)) return NO_INFO;
    throw error;
  }
  if (!Array.isArray(reply) || reply.length === 0) return NO_INFO;
  const info = asMediaInfo(reply[0]);
  setStringPreference(key, JSON.stringify(info));
  return info;
}

/** The whole seconds of play time, or none. */
export function mediaDuration(info: MediaInfo): number | null {
  const duration = info.duration;
  return typeof duration === 'number' && Number.isFinite(duration) && duration >= 0
    ? Math.floor(duration)
    : null;
}
