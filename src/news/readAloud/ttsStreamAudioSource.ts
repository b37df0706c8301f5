import type { StreamAudioResponse, StreamAudioSource } from '../../core/services/speech/streamAudioPlayer';
import type { TtsByteStream } from './ttsByteStream';

/**
 * Whatever range the player asks for, the answer is the reading's stream from its start: its length is
 * unknown while the service still sends.
 */
export function ttsStreamRequest(bytes: TtsByteStream, _start?: number, _end?: number): StreamAudioResponse {
  return {
    rangeRequestsSupported: false,
    sourceLength: null,
    contentLength: null,
    offset: 0,
    contentType: 'audio/mp3',
    stream: bytes.stream,
  };
}

/** The audio of one reading as the player sees it. */
export class TtsStreamAudioSource implements StreamAudioSource {
  constructor(
    readonly tag: string,
    private readonly bytes: TtsByteStream,
  ) {}

  get chunkTotal(): Promise<number> {
    return this.bytes.chunkTotal;
  }

  request(start?: number, end?: number): StreamAudioResponse {
    return ttsStreamRequest(this.bytes, start, end);
  }
}
