// Stand-ins for the speech socket and the audio player in unit tests.
import type { SpeechSocket, SpeechSocketMessage } from '../core/services/speech/speechSocket';
import type {
  AudioBytes,
  StreamAudioPlayer,
  StreamAudioSource,
} from '../core/services/speech/streamAudioPlayer';
import { ReadAloudState, type ReadAloudServices } from '../news/readAloud/readAloudState';

export class FakeSocket implements SpeechSocket {
  readonly sent: string[] = [];
  closed = false;

  constructor(
    readonly address: string,
    private readonly onMessage: (message: SpeechSocketMessage) => void,
    private readonly onBroken: () => void = () => {},
  ) {}

  /** The service refuses the handshake, drops the connection or closes it before the last frame. */
  breakOff(): void {
    if (!this.closed) this.onBroken();
  }

  send(text: string): void {
    this.sent.push(text);
  }

  close(): void {
    this.closed = true;
  }

  /** A frame from the service; a real socket delivers nothing after close. */
  receive(message: SpeechSocketMessage): void {
    if (!this.closed) this.onMessage(message);
  }

  /** Like `receive`, but as a socket that still delivers a frame already on its way. */
  receiveLate(message: SpeechSocketMessage): void {
    this.onMessage(message);
  }
}

export class FakePlayer implements StreamAudioPlayer {
  readonly calls: string[] = [];
  readonly sources: StreamAudioSource[] = [];

  setAudioSource(source: StreamAudioSource): Promise<void> {
    this.calls.push('setAudioSource');
    this.sources.push(source);
    return Promise.resolve();
  }
  play(): void {
    this.calls.push('play');
  }
  pause(): void {
    this.calls.push('pause');
  }
  stop(): void {
    this.calls.push('stop');
  }
  dispose(): void {
    this.calls.push('dispose');
  }
}

/** Everything a source's stream holds so far, without waiting for its end. */
export async function readQueued(source: StreamAudioSource): Promise<{ chunks: number[][]; done: boolean }> {
  const reader = source.request().stream.getReader();
  const chunks: number[][] = [];
  let done = false;
  for (;;) {
    const next = await Promise.race([reader.read(), Promise.resolve(null).then(() => null)]);
    if (next === null) break;
    if (next.done) {
      done = true;
      break;
    }
    chunks.push([...(next.value as AudioBytes)]);
  }
  reader.releaseLock();
  return { chunks, done };
}

/** Speech services over a fake socket and player, with the moment of the contract's test vector. */
export function fakeServices() {
  const sockets: FakeSocket[] = [];
  const player = new FakePlayer();
  let tags = 0;
  let opened: () => void = () => {};
  const services: ReadAloudServices = {
    settings: {
      scheme: 'wss',
      host: 'tts.example.test',
      appId: '0a1b2c3d',
      apiKey: 'k'.repeat(32),
      apiSecret: 's'.repeat(32),
    },
    openSocket: (address, onMessage, onBroken) => {
      const socket = new FakeSocket(address, onMessage, onBroken);
      sockets.push(socket);
      opened();
      return socket;
    },
    createPlayer: () => player,
    newTag: () => `tag-${(tags += 1)}`,
    now: () => new Date(Date.UTC(2025, 11, 16, 5, 13, 8)),
  };
  /** Resolves once the reading under way has opened its socket. */
  const socketOpened = (): Promise<FakeSocket> =>
    new Promise((resolve) => {
      opened = () => resolve(sockets[sockets.length - 1] as FakeSocket);
    });
  return { services, sockets, player, socketOpened };
}

export function fakeReadAloud() {
  const fakes = fakeServices();
  return { ...fakes, state: new ReadAloudState(fakes.services) };
}

export function audioFrame(bytes: number[], status = 1): string {
  return JSON.stringify({
    code: 0,
    message: 'success',
    sid: 's1',
    data: { audio: btoa(String.fromCharCode(...bytes)), ced: '1', status },
  });
}

/** A 2D context that records the radius of every circle drawn, one list per painted frame. */
export function recordingContext() {
  const frames: number[][] = [];
  const ignore = () => {};
  const context = {
    setTransform: ignore,
    clearRect: () => frames.push([]),
    beginPath: ignore,
    arc: (_x: number, _y: number, radius: number) => frames.at(-1)?.push(radius),
    fill: ignore,
    fillStyle: '',
  };
  return { context: context as unknown as CanvasRenderingContext2D, frames };
}
