/*
 * Plays MP3 readings on a single audio element, one source at a time. Setting a source first
 * detaches the previous one, then passes a reader on the new stream to one of two feeds:
 * `streamFrom` appends chunks as they come, `collectFrom` waits for all of them. Releasing a feed
 * cancels its reader and revokes its object URL, so a late chunk cannot disturb the source that
 * follows. `wantsPlay` remembers the last play or pause request, because the audio may become
 * playable only later.
 */
import { collectChunks } from './collectChunks';
import { SourceBufferQueue } from './sourceBufferQueue';
import type { AudioBytes, StreamAudioPlayer, StreamAudioSource } from './streamAudioPlayer';

const MP3 = 'audio/mpeg';

type Feed = { release(): void };

function ignore(): void {}

/** Whether the platform can play MP3 while its bytes still arrive (Media Source Extensions). */
export function canStreamMp3(): boolean {
  return typeof MediaSource !== 'undefined' && MediaSource.isTypeSupported(MP3);
}

async function pump(
  reader: ReadableStreamDefaultReader<AudioBytes>,
  push: (chunk: AudioBytes) => void,
  isReleased: () => boolean,
): Promise<void> {
  for (;;) {
    const next = await reader.read();
    // Released is tested after the read, since the release may happen while the read is pending;
    // that chunk is then dropped.
    if (next.done || isReleased()) return;
    push(next.value);
  }
}

/**
 * One media element for every reading of a screen. Where the platform can, each chunk goes into a Media
 * Source buffer as it arrives, so playback starts with the first frames; elsewhere the chunks are
 * collected and played once the last one is in.
 */
export function createStreamAudioPlayer(streaming: boolean = canStreamMp3()): StreamAudioPlayer {
  const audio = new Audio();
  audio.preload = 'auto';
  let feed: Feed | null = null;
  let wantsPlay = false;
  let disposed = false;

  const playQuietly = () => {
    // Without a `src` there is nothing to play yet; the feed calls this again when it sets one. A
    // rejected `play()`, as when the browser blocks autoplay, is ignored.
    if (audio.hasAttribute('src')) audio.play().catch(ignore);
  };

  const detach = () => {
    feed?.release();
    feed = null;
    audio.pause();
    // Removing `src` alone leaves the old media loaded; `load()` then resets the element.
    audio.removeAttribute('src');
    audio.load();
  };

  function streamFrom(reader: ReadableStreamDefaultReader<AudioBytes>): Promise<void> {
    const mediaSource = new MediaSource();
    const address = URL.createObjectURL(mediaSource);
    let released = false;
    let settle: () => void = ignore;
    // Settles once the source buffer is made or refused, not when the audio has arrived or played.
    const accepted = new Promise<void>((resolve, reject) => {
      settle = resolve;
      mediaSource.addEventListener(
        'sourceopen',
        () => {
          URL.revokeObjectURL(address);
          if (released) return resolve();
          try {
            const queue = new SourceBufferQueue(mediaSource.addSourceBuffer(MP3));
            pump(
              reader,
              (chunk) => queue.push(chunk),
              () => released,
            ).catch(ignore);
            resolve();
          } catch (error) {
            reject(error instanceof Error ? error : new Error('source buffer refused'));
          }
        },
        { once: true },
      );
    });
    feed = {
      release() {
        released = true;
        URL.revokeObjectURL(address);
        reader.cancel().catch(ignore);
        // If `sourceopen` never fires, this is what keeps the caller of `setAudioSource` from
        // waiting for ever.
        settle();
      },
    };
    audio.src = address;
    if (wantsPlay) playQuietly();
    return accepted;
  }

  function collectFrom(
    reader: ReadableStreamDefaultReader<AudioBytes>,
    source: StreamAudioSource,
  ): Promise<void> {
    let released = false;
    let address: string | null = null;
    feed = {
      release() {
        released = true;
        if (address) URL.revokeObjectURL(address);
        reader.cancel().catch(ignore);
      },
    };
    collectChunks(reader, source.chunkTotal, () => released)
      .then((chunks) => {
        // Checked again because a release can come between the last chunk and this callback;
        // setting `src` then would overwrite the newer source.
        if (!chunks || released) return;
        address = URL.createObjectURL(new Blob(chunks, { type: MP3 }));
        audio.src = address;
        if (wantsPlay) playQuietly();
      })
      .catch(ignore);
    return Promise.resolve();
  }

  return {
    setAudioSource(source) {
      if (disposed) return Promise.reject(new Error('player disposed'));
      detach();
      const reader = source.request().stream.getReader();
      return streaming ? streamFrom(reader) : collectFrom(reader, source);
    },
    play() {
      // Kept even with no source set: the next source then starts by itself, until `pause`, `stop`
      // or `dispose` clears it.
      wantsPlay = true;
      playQuietly();
    },
    pause() {
      wantsPlay = false;
      audio.pause();
    },
    stop() {
      wantsPlay = false;
      audio.pause();
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      wantsPlay = false;
      detach();
    },
  };
}
