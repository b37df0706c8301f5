/*
 * Checks `openSpeechSocket` against a fake browser socket put in place of the global `WebSocket`.
 * The fake fires no event on its own; a test opens it, feeds it frames or breaks it off, then
 * compares what the browser socket was asked to do with what the app's callbacks received. The
 * cases differ mainly in when the app closes: while connecting, when open, or not at all because
 * the service ends the connection first.
 */
import { openSpeechSocket, type SpeechSocketMessage } from './speechSocket';

/** A browser socket that connects when the test says so and records what the app did with it. */
class FakeWebSocket extends EventTarget {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSED = 3;
  static last: FakeWebSocket | null = null;

  readyState = FakeWebSocket.CONNECTING;
  /**
   * Starts at the browser default, so the `arraybuffer` seen later must have been set by the code
   * under test.
   */
  binaryType = 'blob';
  readonly sent: string[] = [];
  closeCalls = 0;

  constructor(readonly url: string) {
    super();
    FakeWebSocket.last = this;
  }

  send(text: string): void {
    // Stricter than a browser, which throws only while connecting and silently discards a send
    // after closing. Here a late send fails the test.
    if (this.readyState !== FakeWebSocket.OPEN) throw new Error('InvalidStateError: not open');
    this.sent.push(text);
  }

  /**
   * Sends out no `close` event; a test that needs one dispatches it itself.
   */
  close(): void {
    this.closeCalls += 1;
    this.readyState = FakeWebSocket.CLOSED;
  }

  open(): void {
    // Set before the event, so a frame sent from the `open` listener passes the check in `send`.
    this.readyState = FakeWebSocket.OPEN;
    this.dispatchEvent(new Event('open'));
  }

  /**
   * Ignores `readyState`, so that a test can deliver a frame after the socket was closed.
   */
  receive(data: unknown): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

function connect() {
  const received: SpeechSocketMessage[] = [];
  const socket = openSpeechSocket('ws://tts.example.test/v2/tts', (message) => received.push(message));
  const browser = FakeWebSocket.last;
  if (!browser) throw new Error('no socket made');
  return { socket, browser, received };
}

describe('openSpeechSocket', () => {
  beforeEach(() => {
    vi.stubGlobal('WebSocket', FakeWebSocket);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('sends a frame given while connecting once the socket opens, and passes text and binary frames on', () => {
    const { socket, browser, received } = connect();
    expect(browser.binaryType).toBe('arraybuffer');
    socket.send('frame');
    expect(browser.sent).toEqual([]);
    browser.open();
    expect(browser.sent).toEqual(['frame']);

    const bytes = new Uint8Array([1]).buffer;
    browser.receive('{"data":{}}');
    browser.receive(bytes);
    // A Blob is neither text nor an ArrayBuffer, and is expected to be left out of `received`.
    browser.receive(new Blob(['x']));
    expect(received).toEqual(['{"data":{}}', bytes]);
  });

  it('closed while connecting: sends nothing, delivers nothing, and closes the browser socket once it opens', () => {
    const { socket, browser, received } = connect();
    socket.send('frame');
    socket.close();
    expect(browser.closeCalls).toBe(0);

    browser.open();
    browser.receive('{"data":{"audio":"AQ=="}}');
    expect(browser.sent).toEqual([]);
    expect(browser.closeCalls).toBe(1);
    expect(received).toEqual([]);
  });

  it('closed when open: closes at once and drops frames still on their way', () => {
    const { socket, browser, received } = connect();
    browser.open();
    socket.close();
    socket.close();
    browser.receive('{"data":{"audio":"AQ=="}}');
    socket.send('late');
    expect(browser.closeCalls).toBe(1);
    expect(browser.sent).toEqual([]);
    expect(received).toEqual([]);
  });
});

describe('openSpeechSocket when the service breaks off', () => {
  beforeEach(() => vi.stubGlobal('WebSocket', FakeWebSocket));
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, (browser: FakeWebSocket) => void, number]>([
    [
      'a refused handshake (error, then close) is told once',
      (b) => ['error', 'close'].forEach((t) => b.dispatchEvent(new Event(t))),
      1,
    ],
    ['a close by the service is told', (b) => (b.open(), b.dispatchEvent(new Event('close'))), 1],
  ])('%s', (_case, breakOff, told) => {
    const onBroken = vi.fn();
    openSpeechSocket('ws://tts.example.test/v2/tts', () => undefined, onBroken);
    const browser = FakeWebSocket.last;
    if (!browser) throw new Error('no socket made');
    breakOff(browser);
    expect(onBroken).toHaveBeenCalledTimes(told);
  });

  it('our own close is never told as broken', () => {
    const onBroken = vi.fn();
    const socket = openSpeechSocket('ws://tts.example.test/v2/tts', () => undefined, onBroken);
    const browser = FakeWebSocket.last;
    browser?.open();
    socket.close();
    // A browser reports every close this way, including one the app asked for, so the event alone
    // must not count as a break.
    browser?.dispatchEvent(new Event('close'));
    expect(onBroken).not.toHaveBeenCalled();
  });
});
