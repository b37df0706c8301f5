import type { AudioBytes } from './streamAudioPlayer';

/**
 * Reads chunks from `reader` until `total` of them have arrived, `total` being known only once the
 * last one is in the stream (the stream itself may stay open). Resolves with null when the stream ends
 * first or when `isReleased` turns true.
 */
export async function collectChunks(
  reader: ReadableStreamDefaultReader<AudioBytes>,
  total: Promise<number>,
  isReleased: () => boolean,
): Promise<AudioBytes[] | null> {
  const chunks: AudioBytes[] = [];
  let expected: number | null = null;
  const counted = total.then((count) => {
    expected = count;
    return null;
  });
  // One read stays pending across turns, so a chunk it yields is never lost to the race with the count.
  let pending: Promise<ReadableStreamReadResult<AudioBytes>> | null = null;
  for (;;) {
    if (isReleased()) return null;
    if (expected !== null && chunks.length >= expected) return chunks;
    pending ??= reader.read();
    const next = expected === null ? await Promise.race([pending, counted]) : await pending;
    if (next === null) continue;
    pending = null;
    if (next.done) return null;
    chunks.push(next.value);
  }
}
