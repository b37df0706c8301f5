// The speech service's WebSocket. The browser socket serves the web and the Android web view alike, so
// there is one implementation; tests hand their own `OpenSpeechSocket` to the read-aloud state.

/** A text frame, or the bytes of a binary one. */
export type SpeechSocketMessage = string | ArrayBuffer;

export type SpeechSocket = {
  /** Sent once the connection is open; dropped when it never opens. */
  send(text: string): void;
  /** Closes normally, without a close code; no message is delivered afterwards. */
  close(): void;
};

/**
 * Opens the socket. `onBroken` hears once of a refused handshake, a broken connection or a close by the
 * service; never of our own `close()`.
 */
export type OpenSpeechSocket = (
  address: string,
  onMessage: (message: SpeechSocketMessage) => void,
  onBroken?: () => void,
) => SpeechSocket;

export const openSpeechSocket: OpenSpeechSocket = (address, onMessage, onBroken) => {
  const socket = new WebSocket(address);
  socket.binaryType = 'arraybuffer';
  const pending: string[] = [];
  let closed = false;

  socket.addEventListener('open', () => {
    for (const text of pending.splice(0)) socket.send(text);
  });
  socket.addEventListener('message', (event: MessageEvent<unknown>) => {
    if (closed) return;
    const { data } = event;
    if (typeof data === 'string' || data instanceof ArrayBuffer) onMessage(data);
  });
  let broken = false;
  const hearBroken = () => {
    pending.length = 0;
    if (closed || broken) return;
    broken = true;
    onBroken?.();
  };
  // Only the event: the browser's error text would carry the signed address.
  socket.addEventListener('error', hearBroken);
  socket.addEventListener('close', hearBroken);

  return {
    send(text) {
      if (closed) return;
      if (socket.readyState === WebSocket.OPEN) socket.send(text);
      else if (socket.readyState === WebSocket.CONNECTING) pending.push(text);
    },
    close() {
      if (closed) return;
      closed = true;
      pending.length = 0;
      // Closing a socket that is still connecting makes the browser log its address, signature and all;
      // it is closed as soon as it opens instead (a refused one ends by itself).
      if (socket.readyState === WebSocket.CONNECTING) {
        socket.addEventListener('open', () => socket.close(), { once: true });
      } else {
        socket.close();
      }
    },
  };
};
