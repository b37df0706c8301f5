/*
 * Checks when `collectChunks` settles, using a stream and a chunk count that the test controls
 * separately. That lets it put the count before or after the chunks, end the stream early, or
 * release the reading half-way.
 */
import { describe, expect, it } from 'vitest';
import { collectChunks } from './collectChunks';
import type { AudioBytes } from './streamAudioPlayer';

function openStream() {
  // The stream runs `start` synchronously inside its constructor, so the controller is set before
  // `openStream` returns; the `!` tells the compiler so.
  let controller!: ReadableStreamDefaultController<AudioBytes>;
  const stream = new ReadableStream<AudioBytes>({
    start: (c) => {
      controller = c;
    },
  });
  let count: (n: number) => void = () => {};
  const total = new Promise<number>((resolve) => {
    count = resolve;
  });
  return { reader: stream.getReader(), controller, total, count };
}

const values = (chunks: AudioBytes[] | null) => chunks?.map((chunk) => [...chunk]) ?? null;

describe('collectChunks', () => {
  it('resolves with every chunk once the count is known, though the stream stays open', async () => {
    const { reader, controller, total, count } = openStream();
    const collected = collectChunks(reader, total, () => false);
    controller.enqueue(new Uint8Array([1]));
    controller.enqueue(new Uint8Array([2]));
    controller.enqueue(new Uint8Array([3]));
    count(3);
    expect(values(await collected)).toEqual([[1], [2], [3]]);
  });

  it('waits for chunks still queued when the count arrives first', async () => {
    const { reader, controller, total, count } = openStream();
    const collected = collectChunks(reader, total, () => false);
    count(2);
    // Lets the count be noted while no chunk has arrived, so the read already pending has to
    // survive and yield the first one.
    await Promise.resolve();
    controller.enqueue(new Uint8Array([1]));
    controller.enqueue(new Uint8Array([2]));
    expect(values(await collected)).toEqual([[1], [2]]);
  });

  it('gives nothing when the stream ends first or the player lets go', async () => {
    const ended = openStream();
    const collected = collectChunks(ended.reader, ended.total, () => false);
    ended.controller.enqueue(new Uint8Array([1]));
    ended.controller.close();
    // The count is never given here, so only the end of the stream can settle the result.
    await expect(collected).resolves.toBeNull();

    let released = false;
    const dropped = openStream();
    const dropping = collectChunks(dropped.reader, dropped.total, () => released);
    dropped.controller.enqueue(new Uint8Array([1]));
    // No await lies between the start and this line, so the release is seen before the collected
    // chunk could be returned.
    released = true;
    dropped.count(1);
    await expect(dropping).resolves.toBeNull();
  });
});
