import { field, fillModel, jsonModel } from '../core/model/jsonModel';
import { ModelFormatError } from '../core/model/modelFormatError';
import { isApiError } from '../core/net/apiError';
import { requestMediaInfo } from '../core/net/endpoints';

class MediaPicture extends jsonModel('MediaPicture', { url: field.text }) {}

/** The picture "url" of the media's first media-info entry; none when the server fails or names none. */
export async function fetchMediaPictureUrl(mediaId: number): Promise<string | null> {
  try {
    const reply = await requestMediaInfo(String(mediaId));
    if (!Array.isArray(reply) || reply.length === 0) return null;
    const { url } = fillModel(MediaPicture, reply[0]);
    return url === null || url === '' ? null : url;
  } catch (error) {
    if (isApiError(error) || error instanceof ModelFormatError) return null;
    throw error;
  }
}
