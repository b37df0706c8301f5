import {
  mediaInfoFromReply,
  mediaInfoFromStoredText,
  mediaInfoStoredText,
  NO_MEDIA_INFO,
  type MediaInfo,
} from '../../core/model/mediaInfo';
import { isApiError } from '../../core/net/apiError';
import { requestMediaInfo } from '../../core/net/endpoints';
import { videoInfoKey } from '../../core/store/preferenceKeys';
import { getPreference, setStringPreference } from '../../core/store/preferencesStore';

/**
 * The media information of a video, kept for good in the preferences store once fetched. Nothing is
 * stored when the server has none or fails, so the next call asks again.
 */
export async function loadMediaInfo(mediaId: number): Promise<MediaInfo> {
  const key = videoInfoKey(mediaId);
  const cached = getPreference(key, 'string');
  if (cached !== null && cached !== '') return mediaInfoFromStoredText(cached);
  let reply: unknown;
  try {
    reply = await requestMediaInfo(String(mediaId));
  } catch (error) {
    if (isApiError(error)) return NO_MEDIA_INFO;
    throw error;
  }
  const info = mediaInfoFromReply(reply);
  if (info === null) return NO_MEDIA_INFO;
  setStringPreference(key, mediaInfoStoredText(info));
  return info;
}
