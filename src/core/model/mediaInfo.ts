import { isJsonObject, type JsonObject } from './jsonModel';

/**
 * One entry of the media-information reply (a video's or audio's play time, versions, cover), every key
 * as the server sent it. It is kept whole because it is stored as its own JSON text: entries stored by
 * earlier versions must read back unchanged, whatever keys they hold. Read it through the accessors.
 */
export type MediaInfo = Readonly<JsonObject>;

export const NO_MEDIA_INFO: MediaInfo = Object.freeze({});

export class MediaInfoFormatError extends Error {
  override name = 'MediaInfoFormatError';
}

function asMediaInfo(value: unknown): MediaInfo {
  if (!isJsonObject(value)) throw new MediaInfoFormatError('media information is not an object');
  return value;
}

/** The first entry of a media-information reply; none when the reply is no list or an empty one. */
export function mediaInfoFromReply(reply: unknown): MediaInfo | null {
  if (!Array.isArray(reply) || reply.length === 0) return null;
  return asMediaInfo(reply[0]);
}

/** An entry stored by `mediaInfoStoredText`. */
export function mediaInfoFromStoredText(text: string): MediaInfo {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new MediaInfoFormatError('cached media information is no valid JSON');
  }
  return asMediaInfo(decoded);
}

/** The entry's own JSON text, every key kept. */
export const mediaInfoStoredText = (info: MediaInfo): string => JSON.stringify(info);

/** The whole seconds of play time, or none. */
export function mediaDuration(info: MediaInfo): number | null {
  const duration = info.duration;
  return typeof duration === 'number' && Number.isFinite(duration) && duration >= 0
    ? Math.floor(duration)
    : null;
}
