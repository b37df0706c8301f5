import type { AudioBytes } from './streamAudioPlayer';

/** The part of a `SourceBuffer` the queue uses. */
export type AppendTarget = Pick<SourceBuffer, 'updating' | 'appendBuffer' | 'addEventListener'>;

/**
 * Appends chunks to a source buffer in the order they were pushed. A source buffer takes one append at
 * a time, so chunks that arrive while it is busy wait for its "updateend".
 */
export class SourceBufferQueue {
  private readonly waiting: AudioBytes[] = [];
  private failed = false;

  constructor(private readonly target: AppendTarget) {
    target.addEventListener('updateend', () => this.next());
  }

  push(chunk: AudioBytes): void {
    if (this.failed || chunk.byteLength === 0) return;
    this.waiting.push(chunk);
    this.next();
  }

  private next(): void {
    if (this.failed || this.target.updating) return;
    const chunk = this.waiting.shift();
    if (!chunk) return;
    try {
      this.target.appendBuffer(chunk);
    } catch {
      // The buffer was detached (a newer source took the element) or is full: this reading is over.
      this.failed = true;
      this.waiting.length = 0;
    }
  }
}
