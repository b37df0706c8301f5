/*
 * Drives the speech route over real WebSocket connections to one test server shared by the whole
 * suite, and compares the received audio with the clip files on disk. A reset call precedes every
 * test; the test then sets the speech mode through a control call, opens a signed address and
 * sends one request frame. The mode has to be set before that frame goes out, because the route
 * reads it when it starts to serve a clip. `read` gathers messages, joined audio and statuses into
 * one result for the assertions.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { mediaDir } from '../routes/mediaRoutes';
import { startTestServer, type TestServer } from '../testing/testServer';
import { splitMp3Frames } from './mp3Frames';
import { ttsClipFiles } from './ttsRoute';
import { authorizationValue, ttsSignature } from './ttsSignature';

let server: TestServer;
let host: string;

beforeAll(async () => {
  server = await startTestServer();
  // Includes the port when it is not the default one; the same text must go into both the
  // signature and the query, or the server computes another signature.
  host = new URL(server.origin).host;
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  await server.control('POST', '/__test/reset');
});

/**
 * Compared byte for byte with the received audio, so the clip files must hold nothing but whole
 * frames: the route drops an ID3 tag and whatever follows the last valid frame.
 */
const clips = ttsClipFiles.map((file) => readFileSync(path.join(mediaDir, file)));

/**
 * Signs with the server's own helper functions; the default secret and key must equal the settings
 * of the test server. `toUTCString` yields the one date format the check accepts, and the Base64
 * authorization goes in unencoded because the server keeps its "+".
 */
function signedUrl(options: { secret?: string; date?: Date } = {}): string {
  const date = (options.date ?? new Date()).toUTCString();
  const signature = ttsSignature(options.secret ?? 'dev-secret-0123456789abcdef', host, date);
  return `ws://${host}/v2/tts?authorization=${authorizationValue('dev-key', signature)}&date=${encodeURIComponent(date)}&host=${host}`;
}

/**
 * Matches the request schema whatever the arguments are: another app id fails only at the later
 * app id check, and an empty text encodes to an empty string, which the schema still accepts.
 */
function requestFrame(text: string, appId = 'dev-app'): string {
  return JSON.stringify({
    common: { app_id: appId },
    business: { aue: 'lame', sfl: 1, vcn: 'xiaoyan', tte: 'UTF8' },
    data: { status: 2, text: Buffer.from(text, 'utf8').toString('base64') },
  });
}

interface Reading {
  messages: string[];
  audio: Buffer;
  statuses: number[];
  closedByServer: boolean;
}

/** Reads until the server closes, or (never-finish) until one whole clip has arrived. */
function read(url: string, frame: string, untilWholeClip = false): Promise<Reading> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url);
    const reading: Reading = { messages: [], audio: Buffer.alloc(0), statuses: [], closedByServer: false };
    socket.on('open', () => socket.send(frame));
    socket.on('message', (data) => {
      const text = data.toString();
      reading.messages.push(text);
      try {
        const parsed = JSON.parse(text) as { data?: { audio?: unknown; status?: unknown } };
        // Both types are checked because a malformed frame can be valid JSON, such as one with a
        // numeric "audio" and a text "status"; it must add neither audio nor a status.
        if (typeof parsed.data?.audio === 'string' && typeof parsed.data.status === 'number') {
          reading.audio = Buffer.concat([reading.audio, Buffer.from(parsed.data.audio, 'base64')]);
          reading.statuses.push(parsed.data.status);
        }
      } catch {
        // Malformed frames are what the malformed mode sends; they carry no audio.
      }
      // In never-finish mode the server neither sends status 2 nor closes, so reaching the length
      // of a clip is the signal to stop.
      if (untilWholeClip && clips.some((clip) => clip.length === reading.audio.length)) {
        socket.close();
        // Resolves before the close event can fire, so the waiting test still sees
        // `closedByServer` as false; the second resolve on close has no effect.
        resolve(reading);
      }
    });
    socket.on('close', () => {
      reading.closedByServer = true;
      resolve(reading);
    });
    // Puts the HTTP status into the error message, which the refusal tests match.
    socket.on('unexpected-response', (_request, response) =>
      reject(new Error(`upgrade refused: ${response.statusCode}`)),
    );
    socket.on('error', reject);
  });
}

describe('speech service', () => {
  it('streams one clip as Base64 MP3 frames of a few KB, status 2 on the last one', async () => {
    // A delay of 0 replaces the 50 ms of the mode, so the test does not wait between frames.
    await server.control('POST', '/__test/speech', { mode: 'normal', frameDelayMs: 0 });
    const reading = await read(signedUrl(), requestFrame('多尔瓦日报为您播报今日新闻。'));
    expect(clips.some((clip) => clip.equals(reading.audio))).toBe(true);
    expect(reading.statuses.length).toBeGreaterThan(3);
    expect(reading.statuses.slice(0, -1).every((s) => s === 1)).toBe(true);
    expect(reading.statuses.at(-1)).toBe(2);
    for (const message of reading.messages) {
      const audio = Buffer.from((JSON.parse(message) as { data: { audio: string } }).data.audio, 'base64');
      expect(audio.length).toBeLessThanOrEqual(3000);
      // The sum equals the chunk length only when the chunk starts at a frame header and its last
      // frame is complete, since the splitter stops at the first frame that is cut.
      expect(splitMp3Frames(audio).reduce((sum, f) => sum + f.length, 0)).toBe(audio.length);
    }
  });

  it('interleaves frames a client must drop in malformed mode, the audio still whole', async () => {
    await server.control('POST', '/__test/speech', { mode: 'malformed', frameDelayMs: 0 });
    const reading = await read(signedUrl(), requestFrame('测试'));
    expect(reading.messages.length).toBeGreaterThan(reading.statuses.length);
    // The text without a leading brace is the second malformed frame, sent after chunk 1, so the
    // clip needs at least three chunks for it to appear.
    expect(reading.messages.some((m) => !m.startsWith('{'))).toBe(true);
    expect(clips.some((clip) => clip.equals(reading.audio))).toBe(true);
    expect(reading.statuses.at(-1)).toBe(2);
  });

  it('never sends status 2 in never-finish mode and keeps the socket open', async () => {
    await server.control('POST', '/__test/speech', { mode: 'never-finish', frameDelayMs: 0 });
    const reading = await read(signedUrl(), requestFrame('永不结束'), true);
    expect(reading.statuses.every((s) => s === 1)).toBe(true);
    expect(reading.closedByServer).toBe(false);
  });

  // The old date is signed correctly and is 360 s behind, past the 300 s limit, so it gets 403;
  // the wrong secret fails earlier, at the signature, with 401.
  it.each([
    ['a wrong signature', () => signedUrl({ secret: 'not-the-secret' }), 401],
    ['a date six minutes old', () => signedUrl({ date: new Date(Date.now() - 360_000) }), 403],
  ])('refuses the upgrade for %s with %i', async (_name, url, status) => {
    await expect(read(url(), requestFrame('x'))).rejects.toThrow(`upgrade refused: ${status}`);
  });

  // These requests pass the signed address and are refused only after the upgrade, so the answer
  // is a WebSocket message with a non-zero code, not an HTTP status.
  it.each([
    ['another app id', requestFrame('你好', 'other-app')],
    ['a frame that is no JSON', 'hello'],
    ['an empty text', requestFrame('')],
  ])('answers %s with an error frame and closes', async (_name, frame) => {
    const reading = await read(signedUrl(), frame);
    expect(reading.messages).toHaveLength(1);
    expect((JSON.parse(reading.messages[0] ?? '{}') as { code: number }).code).not.toBe(0);
    expect(reading.closedByServer).toBe(true);
  });
});
