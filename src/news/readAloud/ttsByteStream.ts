import type { AudioBytes } from '../../core/services/speech/streamAudioPlayer';

/**
 * The MP3 bytes of one reading, in frame order. It stays open after the last chunk (the player waits
 * for more until the reading is replaced or the screen goes away); `chunkTotal` tells a player that
 * cannot stream when everything is in.
 */
export class TtsByteStream {
  readonly stream: ReadableStream<AudioBytes>;
  readonly chunkTotal: Promise<number>;
  private controller: ReadableStreamDefaultController<AudioBytes> | null = null;
  private open = true;
  private added = 0;
  private settleTotal: (count: number) => void = () => {};

  constructor() {
    this.stream = new ReadableStream<AudioBytes>({
      start: (controller) => {
        this.controller = controller;
      },
      cancel: () => {
        this.open = false;
      },
    });
    this.chunkTotal = new Promise((resolve) => {
      this.settleTotal = resolve;
    });
  }

  add(chunk: AudioBytes): void {
    if (!this.open) return;
    this.controller?.enqueue(chunk);
    this.added += 1;
  }

  /** The chunk added last was the last one of the reading. */
  markLast(): void {
    this.settleTotal(this.added);
  }

  close(): void {
    if (!this.open) return;
    this.open = false;
    this.controller?.close();
  }
}
