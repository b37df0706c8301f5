import type { SpeechSocketMessage } from '../../core/services/speech/speechSocket';
import type { ReadAloudState } from './readAloudState';
import { buildTtsAuthUrl } from './ttsAuthUrl';
import { TtsByteStream } from './ttsByteStream';
import { buildTtsRequestFrame, readTtsFrame } from './ttsFrames';
import { TtsStreamAudioSource } from './ttsStreamAudioSource';

function ignore(): void {}

/**
 * Starts a reading of `text` on `state`: ends the previous one, gives the player the new source at once
 * (so a play right after this call finds it), then signs the address, connects and sends the text.
 * Settles when the player has taken the source.
 */
export async function speakText(state: ReadAloudState, text: string): Promise<void> {
  if (state.disposed) return;
  state.socket?.close();
  state.socket = null;
  state.byteStream?.close();
  const bytes = new TtsByteStream();
  state.byteStream = bytes;

  const frame = buildTtsRequestFrame(state.settings.appId, text);
  const accepted = state.player.setAudioSource(new TtsStreamAudioSource(state.newTag(), bytes));
  accepted.catch(ignore);

  const address = await buildTtsAuthUrl(state.settings, state.now());
  // A newer reading, or the screen's end, came while the address was signed.
  if (state.byteStream !== bytes) return;
  const socket = state.openSocket(
    address,
    (message) => {
      if (state.socket === socket) onTtsMessage(state, message);
    },
    () => {
      if (state.socket === socket) state.fail();
    },
  );
  state.socket = socket;
  watchForStall(state);
  socket.send(frame);
  await accepted;
}

/** How long a reading may go without a usable reply frame before it counts as failed. */
export const TTS_STALL_MS = 10_000;

function watchForStall(state: ReadAloudState): void {
  state.clearStallTimer();
  state.stallTimer = setTimeout(() => {
    if (state.socket) state.fail();
  }, TTS_STALL_MS);
}

/** Handles one reply frame of the current reading; frames that carry nothing usable are dropped. */
export function onTtsMessage(state: ReadAloudState, message: SpeechSocketMessage): void {
  const action = readTtsFrame(message);
  if (!action) return;
  if (action.audio) state.byteStream?.add(action.audio);
  if (action.last) {
    state.clearStallTimer();
    state.byteStream?.markLast();
    state.socket?.close();
    state.socket = null;
  } else {
    watchForStall(state);
  }
}
