import { base64ToBytes, utf8ToBase64 } from '../../core/base64';
import { fillModel } from '../../core/model/jsonModel';
import type { SpeechSocketMessage } from '../../core/services/speech/speechSocket';
import { TtsResponse } from './ttsResponse';

/** The one request frame of a reading: compact JSON, keys in the service's order. */
export function buildTtsRequestFrame(appId: string, text: string): string {
  return JSON.stringify({
    common: { app_id: appId },
    business: { aue: 'lame', sfl: 1, vcn: 'xiaoyan', tte: 'UTF8' },
    data: { status: 2, text: utf8ToBase64(text) },
  });
}

/** What one reply frame asks of the reading. */
export type TtsFrameAction = {
  /** The next piece of the MP3 audio; null when the frame carries none. */
  readonly audio: Uint8Array<ArrayBuffer> | null;
  /** The frame is the last one of the reading. */
  readonly last: boolean;
};

/**
 * Reads one reply frame. A frame that is not text, not JSON, of the wrong shape, without "data" or with
 * audio that is not Base64 gives null: it is dropped and the socket stays open.
 */
export function readTtsFrame(message: SpeechSocketMessage): TtsFrameAction | null {
  if (typeof message !== 'string') return null;
  let response: TtsResponse;
  try {
    response = fillModel(TtsResponse, JSON.parse(message));
  } catch {
    return null;
  }
  const { data } = response;
  if (!data) return null;
  let audio: Uint8Array<ArrayBuffer> | null = null;
  if (data.audio !== null) {
    try {
      audio = base64ToBytes(data.audio);
    } catch {
      return null;
    }
  }
  return { audio, last: data.status === 2 };
}
