import type { OpenSpeechSocket, SpeechSocket } from '../../core/services/speech/speechSocket';
import type { StreamAudioPlayer } from '../../core/services/speech/streamAudioPlayer';
import { showToast } from '../../widgets/toast';
import { speakText } from './speakText';
import type { TtsSettings } from './ttsAuthUrl';
import type { TtsByteStream } from './ttsByteStream';

export type ReadAloudFlags = {
  readonly visible: boolean;
  readonly playing: boolean;
  readonly paused: boolean;
};

export const HIDDEN: ReadAloudFlags = Object.freeze({ visible: false, playing: false, paused: false });
export const READING: ReadAloudFlags = Object.freeze({ visible: true, playing: true, paused: false });
export const PAUSED: ReadAloudFlags = Object.freeze({ visible: true, playing: false, paused: true });

export const READ_ALOUD_FAILED_TEXT = '朗读失败，请稍后重试';

export type ReadAloudServices = {
  readonly settings: TtsSettings;
  readonly openSocket: OpenSpeechSocket;
  readonly createPlayer: () => StreamAudioPlayer;
  /** A fresh random tag for each reading's audio source. */
  readonly newTag: () => string;
  readonly now: () => Date;
};

/**
 * The read-aloud model of one screen: its player, the current reading (socket and byte stream) and the
 * flags of the bar. The screen that makes it disposes it.
 */
export class ReadAloudState {
  readonly settings: TtsSettings;
  readonly openSocket: OpenSpeechSocket;
  readonly newTag: () => string;
  readonly now: () => Date;
  readonly player: StreamAudioPlayer;
  socket: SpeechSocket | null = null;
  byteStream: TtsByteStream | null = null;
  stallTimer: ReturnType<typeof setTimeout> | null = null;
  private current: ReadAloudFlags = HIDDEN;
  private readonly listeners = new Set<() => void>();
  private ended = false;

  constructor(services: ReadAloudServices) {
    this.settings = services.settings;
    this.openSocket = services.openSocket;
    this.newTag = services.newTag;
    this.now = services.now;
    this.player = services.createPlayer();
  }

  get flags(): ReadAloudFlags {
    return this.current;
  }

  get disposed(): boolean {
    return this.ended;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getFlags = (): ReadAloudFlags => this.current;

  setFlags(flags: ReadAloudFlags): void {
    this.current = flags;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * The service refused, dropped or stalled the reading: it ends, the bar goes and the reader is told,
   * so the next tap starts afresh.
   */
  fail(): void {
    if (this.ended) return;
    this.clearStallTimer();
    this.socket?.close();
    this.socket = null;
    this.byteStream?.close();
    this.byteStream = null;
    this.player.stop();
    this.setFlags(HIDDEN);
    showToast(READ_ALOUD_FAILED_TEXT, 'bottom');
  }

  clearStallTimer(): void {
    if (this.stallTimer !== null) clearTimeout(this.stallTimer);
    this.stallTimer = null;
  }

  dispose(): void {
    if (this.ended) return;
    this.ended = true;
    this.clearStallTimer();
    this.socket?.close();
    this.socket = null;
    this.byteStream?.close();
    this.byteStream = null;
    this.player.dispose();
    this.listeners.clear();
  }
}

function ignore(): void {}

/** Reads `text` from its beginning; a reading under way ends. Failures leave the bar as it is. */
export function startReadAloud(state: ReadAloudState, text: string): void {
  if (state.disposed) return;
  speakText(state, text).catch(ignore);
  state.player.play();
  state.setFlags(READING);
}

export function pauseReadAloud(state: ReadAloudState): void {
  if (state.disposed) return;
  state.player.pause();
  state.setFlags(PAUSED);
}

export function resumeReadAloud(state: ReadAloudState): void {
  if (state.disposed) return;
  state.player.play();
  state.setFlags(READING);
}

/** Hides the bar; the reading's socket and bytes run on until the next reading or the screen's end. */
export function stopReadAloud(state: ReadAloudState): void {
  if (state.disposed) return;
  state.player.stop();
  state.setFlags(HIDDEN);
}
