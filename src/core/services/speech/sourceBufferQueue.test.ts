/*
 * Checks the order and timing of appends with a fake buffer that refuses overlapping appends as a
 * real one does. The test ends each update by hand, so it can look at what was appended while the
 * rest still waits.
 */
import { describe, expect, it } from 'vitest';
import { SourceBufferQueue, type AppendTarget } from './sourceBufferQueue';

/** A source buffer that stays busy after each append until `finish` is called. */
class FakeBuffer extends EventTarget implements AppendTarget {
  updating = false;
  readonly appended: number[][] = [];
  failWith: Error | null = null;

  appendBuffer(data: BufferSource): void {
    if (this.updating) throw new Error('InvalidStateError: still updating');
    if (this.failWith) throw this.failWith;
    this.appended.push([...new Uint8Array(data as ArrayBuffer)]);
    this.updating = true;
  }

  finish(): void {
    // Cleared before the event, because the queue's listener appends the next chunk at once and
    // would find the buffer busy otherwise.
    this.updating = false;
    this.dispatchEvent(new Event('updateend'));
  }
}

const bytes = (...values: number[]) => new Uint8Array(values);

describe('SourceBufferQueue', () => {
  it('appends one chunk at a time, in push order, each after the previous update ended', () => {
    const buffer = new FakeBuffer();
    const queue = new SourceBufferQueue(buffer);
    queue.push(bytes(1));
    queue.push(bytes(2));
    queue.push(bytes(3));
    expect(buffer.appended).toEqual([[1]]);
    buffer.finish();
    expect(buffer.appended).toEqual([[1], [2]]);
    buffer.finish();
    // The first of these two calls appends 3; the second finds nothing waiting and leaves the
    // buffer idle, so 4 goes in without a wait.
    buffer.finish();
    expect(buffer.appended).toEqual([[1], [2], [3]]);
    queue.push(bytes(4));
    expect(buffer.appended).toEqual([[1], [2], [3], [4]]);
  });

  it('skips empty chunks', () => {
    const buffer = new FakeBuffer();
    const queue = new SourceBufferQueue(buffer);
    queue.push(bytes());
    expect(buffer.updating).toBe(false);
    queue.push(bytes(7));
    expect(buffer.appended).toEqual([[7]]);
  });

  it('stops feeding once the buffer refuses a chunk', () => {
    const buffer = new FakeBuffer();
    const queue = new SourceBufferQueue(buffer);
    buffer.failWith = new Error('InvalidStateError: detached');
    expect(() => queue.push(bytes(1))).not.toThrow();
    // The buffer would accept again from here, so the empty list below shows that the queue itself
    // gave up.
    buffer.failWith = null;
    queue.push(bytes(2));
    expect(buffer.appended).toEqual([]);
  });
});
