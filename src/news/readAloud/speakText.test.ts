/*
 * Follows one reading from the call to the end of its audio: the player gets its source, the
 * address is signed, a socket opens, one request goes out and the audio frames fill the stream.
 * The later tests cover what may interrupt that path, namely a second reading or a disposal during
 * signing. Fake sockets let each test choose when frames arrive.
 */
import { describe, expect, it } from 'vitest';
import { audioFrame, fakeReadAloud, readQueued } from '../../testing/readAloudFakes';
import { speakText } from './speakText';

describe('speakText', () => {
  it('gives the player the source before it signs, then sends one frame on the signed address', async () => {
    const { state, player, socketOpened } = fakeReadAloud();
    const opened = socketOpened();
    const done = speakText(state, '早上好');
    // Checked before any await: the source is handed over synchronously, which lets startReadAloud
    // call play() straight after speakText.
    expect(player.calls).toEqual(['setAudioSource']);
    expect(player.sources[0]?.tag).toBe('tag-1');

    const socket = await opened;
    await done;
    // The date can be matched literally because the fake state supplies a fixed time.
    expect(socket.address).toMatch(
      /^wss:\/\/tts\.example\.test\/v2\/tts\?authorization=[^&]+&date=Tue%2C%2016%20Dec%202025%2005%3A13%3A08%20GMT&host=tts\.example\.test$/,
    );
    // Compared as text, so the order of the keys counts as well as their values.
    expect(socket.sent).toEqual([
      '{"common":{"app_id":"0a1b2c3d"},"business":{"aue":"lame","sfl":1,"vcn":"xiaoyan","tte":"UTF8"},"data":{"status":2,"text":"5pep5LiK5aW9"}}',
    ]);
  });

  it('adds audio in frame order, drops unusable frames with the socket open, and closes on the last frame', async () => {
    const { state, player, socketOpened } = fakeReadAloud();
    const opened = socketOpened();
    void speakText(state, 'text');
    const socket = await opened;
    const source = player.sources[0];
    if (!source) throw new Error('no source');

    socket.receive(audioFrame([1, 2]));
    // Three unusable kinds follow: text that is not JSON, a reply without audio data and a binary
    // message. None may close the socket or add a chunk.
    socket.receive('not json at all');
    socket.receive('{"code":0,"message":"success","sid":"s"}');
    socket.receive(new Uint8Array([9]).buffer);
    socket.receive(audioFrame([3]));
    expect(socket.closed).toBe(false);
    socket.receive(audioFrame([4, 5], 2));
    expect(socket.closed).toBe(true);
    // The field is cleared too, so the state no longer holds a finished connection.
    expect(state.socket).toBeNull();

    // The stream outlives the socket: all chunks are there and it has not ended.
    expect(await readQueued(source)).toEqual({ chunks: [[1, 2], [3], [4, 5]], done: false });
    // Counts only the three accepted audio frames, not the dropped ones.
    await expect(source.chunkTotal).resolves.toBe(3);
  });

  it('answers every range with the whole stream from offset 0', async () => {
    const { state, player } = fakeReadAloud();
    void speakText(state, 'text');
    const source = player.sources[0];
    // Asks for a range in the middle, yet the reply must declare offset 0 and no known length,
    // since the audio is still arriving.
    const response = source?.request(4096, 8192);
    expect(response).toMatchObject({
      rangeRequestsSupported: false,
      sourceLength: null,
      contentLength: null,
      offset: 0,
      contentType: 'audio/mp3',
    });
    // The same stream object each time: a request does not start a fresh copy.
    expect(response?.stream).toBe(source?.request().stream);
  });

  it('a second reading closes the first socket and keeps its late frames out of the new stream', async () => {
    const { state, player, socketOpened } = fakeReadAloud();
    let opened = socketOpened();
    void speakText(state, 'first');
    const first = await opened;
    first.receive(audioFrame([1]));

    opened = socketOpened();
    void speakText(state, 'second');
    // Already true before the second socket opens, so two readings never feed the player at once.
    expect(first.closed).toBe(true);
    const second = await opened;
    // Delivers a frame marked as last through the closed socket. It must neither add its byte to a
    // stream nor end the second reading.
    first.receiveLate(audioFrame([66], 2));
    second.receive(audioFrame([2]));

    const [oldSource, newSource] = player.sources;
    if (!oldSource || !newSource) throw new Error('no sources');
    // The replaced stream keeps its chunk but is ended, so its reader finishes.
    expect(await readQueued(oldSource)).toEqual({ chunks: [[1]], done: true });
    expect(await readQueued(newSource)).toEqual({ chunks: [[2]], done: false });
    expect(second.closed).toBe(false);
  });

  it('opens no socket when the screen went away while the address was signed', async () => {
    const { state, sockets } = fakeReadAloud();
    const done = speakText(state, 'text');
    // Runs while the signing is still pending, so the reading has to notice the disposal once it
    // continues.
    state.dispose();
    await done;
    expect(sockets).toHaveLength(0);
  });
});
