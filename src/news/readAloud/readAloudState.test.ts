/*
 * Checks the read-aloud state machine with a fake player and fake sockets. The first group covers
 * what each action does to the flags, the player and the connection, including after disposal. The
 * second lets the service fail in several ways and expects the bar hidden, the reader told and the
 * next start working. Timeouts run on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioFrame, fakeReadAloud, type FakeSocket } from '../../testing/readAloudFakes';
import { showToast } from '../../widgets/toast';
import {
  HIDDEN,
  PAUSED,
  READ_ALOUD_FAILED_TEXT,
  READING,
  pauseReadAloud,
  resumeReadAloud,
  startReadAloud,
  stopReadAloud,
  type ReadAloudState,
} from './readAloudState';
import { TTS_STALL_MS } from './speakText';

// fail() shows a toast, so the widget is replaced; clearing it before each test keeps one test's
// toast out of another's checks.
vi.mock('../../widgets/toast', () => ({ showToast: vi.fn() }));
beforeEach(() => vi.mocked(showToast).mockClear());

const start = (state: ReadAloudState) => startReadAloud(state, '第一段');

/** A state whose first reading has opened its socket. */
async function reading() {
  const fakes = fakeReadAloud();
  // The promise is taken before the start, and awaiting it gives the address signing time to
  // finish.
  const opened = fakes.socketOpened();
  start(fakes.state);
  return { ...fakes, socket: await opened };
}

describe('read-aloud transitions', () => {
  // Each row lists the steps, the final flags and the exact player calls. A start while paused
  // makes no 'stop' call: setting the new source is enough to replace the old one.
  it.each([
    ['start', [start], READING, ['setAudioSource', 'play']],
    ['start, pause', [start, pauseReadAloud], PAUSED, ['setAudioSource', 'play', 'pause']],
    [
      'start, pause, resume',
      [start, pauseReadAloud, resumeReadAloud],
      READING,
      ['setAudioSource', 'play', 'pause', 'play'],
    ],
    ['start, stop', [start, stopReadAloud], HIDDEN, ['setAudioSource', 'play', 'stop']],
    [
      'start while paused',
      [start, pauseReadAloud, start],
      READING,
      ['setAudioSource', 'play', 'pause', 'setAudioSource', 'play'],
    ],
    [
      'start after stop',
      [start, stopReadAloud, start],
      READING,
      ['setAudioSource', 'play', 'stop', 'setAudioSource', 'play'],
    ],
  ])('%s', (_name, steps, flags, calls) => {
    const { state, player } = fakeReadAloud();
    // Compared by identity, since a new state holds the HIDDEN constant itself.
    expect(state.flags).toBe(HIDDEN);
    for (const step of steps) step(state);
    expect(state.flags).toEqual(flags);
    expect(player.calls).toEqual(calls);
  });

  it('notifies listeners once per transition', () => {
    const { state } = fakeReadAloud();
    const listener = vi.fn();
    state.subscribe(listener);
    start(state);
    pauseReadAloud(state);
    // One call for READING and one for PAUSED; a start must not notify twice, although it touches
    // both the player and the flags.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('pause and resume keep the reading: no new connection', async () => {
    const { state, sockets, socket } = await reading();
    pauseReadAloud(state);
    resumeReadAloud(state);
    // The list still holds just the first socket, so resuming did not connect again.
    expect(sockets).toEqual([socket]);
    expect(socket.closed).toBe(false);
  });

  it('stop leaves the socket and the bytes alone; the next start makes a new reading', async () => {
    const { state, sockets, socketOpened, socket: first } = await reading();
    stopReadAloud(state);
    // Stopping only halts the player and hides the bar. The old connection is closed by the next
    // start, as the later check shows.
    expect(first.closed).toBe(false);
    const opened = socketOpened();
    start(state);
    await opened;
    expect(first.closed).toBe(true);
    expect(sockets).toHaveLength(2);
  });

  it('disposal closes the socket and the bytes, releases the player and ignores later actions', async () => {
    const { state, player, socket } = await reading();
    const listener = vi.fn();
    state.subscribe(listener);
    // Kept aside beforehand because disposal sets the field to null.
    const stream = state.byteStream;

    state.dispose();
    expect(socket.closed).toBe(true);
    expect(state.byteStream).toBeNull();
    expect(player.calls.at(-1)).toBe('dispose');
    // Disposal must end the stream as well as drop it, or a consumer still reading would wait
    // forever.
    await expect(stream?.stream.getReader().read()).resolves.toEqual({ done: true, value: undefined });

    resumeReadAloud(state);
    start(state);
    // Disposal clears the listeners without a last notification, and later actions return at their
    // disposed check before they reach the player.
    expect(listener).not.toHaveBeenCalled();
    expect(player.calls.at(-1)).toBe('dispose');
  });
});

describe('a reading the service fails', () => {
  // Restores the real clock even when a case fails, so fake timers do not leak into other tests.
  afterEach(() => vi.useRealTimers());

  it.each<[string, (socket: FakeSocket) => Promise<void>]>([
    ['refuses or drops the connection', async (socket) => socket.breakOff()],
    [
      'sends only frames that cannot be read, then goes quiet',
      async (socket) => {
        // A frame that cannot be read does not end the reading by itself; the silence of
        // TTS_STALL_MS after it does.
        socket.receive('not json');
        await vi.advanceTimersByTimeAsync(TTS_STALL_MS);
      },
    ],
    [
      'stops in the middle of the audio',
      async (socket) => {
        // Audio that has already arrived does not protect the reading: without a last frame, the
        // same silence fails it.
        socket.receive(audioFrame([1, 2, 3]));
        await vi.advanceTimersByTimeAsync(TTS_STALL_MS);
      },
    ],
  ])('ends in a clear state with a toast when it %s, and a new tap reads again', async (_case, fault) => {
    // Must come before the reading starts, so that its stall timer is created on the fake clock.
    vi.useFakeTimers();
    const { state, socket, socketOpened } = await reading();
    await fault(socket);
    expect(state.flags).toBe(HIDDEN);
    expect(socket.closed).toBe(true);
    expect(showToast).toHaveBeenCalledWith(READ_ALOUD_FAILED_TEXT, 'bottom');

    const next = socketOpened();
    start(state);
    expect(state.flags).toBe(READING);
    // The new reading has its own socket and sends its text there once, so nothing of the failed
    // one blocks it.
    expect((await next).sent).toHaveLength(1);
  });

  it('a finished reading does not fail later', async () => {
    vi.useFakeTimers();
    const { state, socket } = await reading();
    // The 2 marks the last frame, after which neither silence nor a broken connection counts as a
    // failure.
    socket.receive(audioFrame([1], 2));
    await vi.advanceTimersByTimeAsync(TTS_STALL_MS * 2);
    socket.breakOff();
    // The flags stay at READING because the end of the download does not hide the bar.
    expect(state.flags).toBe(READING);
    expect(showToast).not.toHaveBeenCalled();
  });
});
