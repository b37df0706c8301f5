// The audio player of read-aloud: it plays a source whose bytes arrive while it plays.

export type AudioBytes = Uint8Array<ArrayBuffer>;

/** What a source answers when the player asks for its bytes. */
export type StreamAudioResponse = {
  readonly rangeRequestsSupported: boolean;
  readonly sourceLength: number | null;
  readonly contentLength: number | null;
  readonly offset: number;
  readonly contentType: string;
  readonly stream: ReadableStream<AudioBytes>;
};

export type StreamAudioSource = {
  readonly tag: string;
  /** The player's read of the audio from the byte position `start` up to `end`. */
  request(start?: number, end?: number): StreamAudioResponse;
  /**
   * Settles with the number of chunks of the whole audio once the last one is in the stream. The stream
   * itself may stay open after that, so a player that cannot stream waits for this instead of its end.
   */
  readonly chunkTotal: Promise<number>;
};

/** None of the operations is awaited by its callers; failures stay inside the player. */
export type StreamAudioPlayer = {
  /** Settles when the player has taken the source; a later call replaces it. */
  setAudioSource(source: StreamAudioSource): Promise<void>;
  play(): void;
  pause(): void;
  stop(): void;
  dispose(): void;
};
