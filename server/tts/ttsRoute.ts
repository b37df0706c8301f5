// The speech service at /v2/tts: a signed WebSocket address, one request frame, MP3 audio in reply frames.
import { createHash, randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import { z } from 'zod';
import { sendFailure } from '../http/replies';
import type { ServerContext } from '../http/serverContext';
import { mediaDir } from '../routes/mediaRoutes';
import type { SpeechMode } from '../state/serverState';
import { groupFrames, splitMp3Frames } from './mp3Frames';
import { checkSignedAddress } from './ttsSignature';

export const ttsClipFiles = ['tts-1.mp3', 'tts-2.mp3', 'tts-3.mp3'];
/**
 * Upper limit of the raw MP3 bytes in one reply frame, which makes at most 4000 Base64 characters;
 * only a single MP3 frame larger than this would exceed it.
 */
export const maxChunkBytes = 3000;
/**
 * Milliseconds between two reply frames, used when the speech state sets no delay of its own.
 */
export const frameDelays: Record<SpeechMode, number> = {
  normal: 50,
  slow: 600,
  malformed: 50,
  'never-finish': 50,
};
/**
 * Time a client has after connecting to send its first message.
 */
const requestTimeoutMs = 15000;

/**
 * An empty text matches the Base64 pattern here, so it reaches the later check that has its own
 * error code.
 */
const requestFrame = z.object({
  common: z.object({ app_id: z.string() }),
  business: z.object({
    aue: z.literal('lame'),
    sfl: z.literal(1).optional(),
    vcn: z.string(),
    tte: z.literal('UTF8'),
  }),
  data: z.object({ status: z.literal(2), text: z.string().regex(/^[A-Za-z0-9+/]*={0,2}$/) }),
});

/** Frames that a well-behaved client must drop: not JSON, no "data", wrong types. */
export const malformedFrames = [
  '{"code":0,"message":"success","data":{"audio":',
  'not json at all',
  '{"code":0,"message":"success","sid":"malformed"}',
  '{"code":0,"data":{"audio":12345,"status":"1"}}',
  '[1,2,3]',
];

/**
 * Gives one list of chunks per clip, in the order of `ttsClipFiles`; one unreadable file fails the
 * whole load.
 */
async function loadClips(): Promise<Buffer[][]> {
  const out: Buffer[][] = [];
  for (const file of ttsClipFiles) {
    const bytes = await readFile(path.join(mediaDir, file));
    out.push(groupFrames(splitMp3Frames(bytes), maxChunkBytes));
  }
  return out;
}

export function registerTtsRoute(app: FastifyInstance, ctx: ServerContext): void {
  let clips: Promise<Buffer[][]> | null = null;
  // Keeps the promise and not its result, so requests that arrive during the first load share it
  // and the files are not read once per request.
  const clipChunks = (): Promise<Buffer[][]> => (clips ??= loadClips());

  const serve = (socket: WebSocket, chunks: Buffer[]): void => {
    // Read once per request, so changing the mode later does not affect a stream already running.
    const { mode, frameDelayMs } = ctx.state.speech;
    // `??` lets a configured delay of 0 stand; `||` would replace it with the default of the mode.
    const delay = frameDelayMs ?? frameDelays[mode];
    const sid = `tts${randomBytes(8).toString('hex')}`;
    const frames: string[] = [];
    let sent = 0;
    chunks.forEach((chunk, index) => {
      // Counted before the frame is built, so "ced" includes the current chunk: chunks of 2900 and
      // 3000 bytes report "2900" and "5900".
      sent += chunk.length;
      const last = index === chunks.length - 1;
      frames.push(
        JSON.stringify({
          code: 0,
          message: 'success',
          sid,
          data: {
            audio: chunk.toString('base64'),
            ced: String(sent),
            status: last && mode !== 'never-finish' ? 2 : 1,
          },
        }),
      );
      // Cycles through the malformed frames by chunk index, so index 6 takes entry 1 of the five.
      // None follows the last chunk, which leaves the status 2 frame at the end: 7 chunks give 13
      // frames.
      if (mode === 'malformed' && !last) frames.push(malformedFrames[index % malformedFrames.length] ?? 'x');
    });
    let timer: NodeJS.Timeout | null = null;
    const sendNext = (index: number): void => {
      // The client may have closed during the delay; stopping here also ends the chain of timers.
      if (socket.readyState !== socket.OPEN) return;
      const frame = frames[index];
      if (frame === undefined) {
        // The last frame went out; a client that does not close is closed after a grace period.
        if (mode !== 'never-finish') timer = setTimeout(() => socket.close(1000), 1000);
        return;
      }
      socket.send(frame);
      // The next timer is set only after a send, so at most one is pending and the single `timer`
      // variable is enough to cancel the stream. The first frame goes out without a delay.
      timer = setTimeout(() => sendNext(index + 1), delay);
    };
    socket.on('close', () => {
      if (timer) clearTimeout(timer);
    });
    sendNext(0);
  };

  app.get(
    '/v2/tts',
    {
      websocket: true,
      // Runs before the upgrade, so a refused client gets an ordinary HTTP reply with a status and
      // no WebSocket is opened.
      preHandler: async (request, reply) => {
        const check = checkSignedAddress(
          request.url,
          { apiKey: ctx.settings.ttsApiKey, apiSecret: ctx.settings.ttsApiSecret },
          Date.now() / 1000,
        );
        if (!check.ok)
          return sendFailure(
            reply,
            check.status,
            check.status === 401
              ? 'HMAC signature cannot be verified'
              : 'HMAC signature does not conform to the date',
          );
        // Comes after the signature check: a plain HTTP request gets 426 only when its address is
        // correctly signed, otherwise 401 or 403.
        if (!request.ws) return sendFailure(reply, 426, '请使用 WebSocket 连接');
      },
    },
    (socket) => {
      // One connection serves one request; messages after the first are ignored, even when the
      // first was refused.
      let started = false;
      const idle = setTimeout(() => socket.close(1000), requestTimeoutMs);
      socket.on('close', () => clearTimeout(idle));
      socket.on('message', (message, isBinary) => {
        if (started) return;
        started = true;
        clearTimeout(idle);
        const refuse = (code: number, text: string): void => {
          socket.send(JSON.stringify({ code, message: text, sid: `tts${randomBytes(8).toString('hex')}` }));
          socket.close(1000);
        };
        let decoded: unknown;
        try {
          // A binary message and text that is no JSON both become null, which fails the schema, so
          // they share the refusal for a wrong shape.
          decoded = isBinary ? null : JSON.parse(message.toString());
        } catch {
          decoded = null;
        }
        const frame = requestFrame.safeParse(decoded);
        if (!frame.success) return refuse(10163, 'request frame does not match the protocol');
        if (frame.data.common.app_id !== ctx.settings.ttsAppId)
          return refuse(10313, 'app_id does not match the api key');
        const text = Buffer.from(frame.data.data.text, 'base64').toString('utf8');
        if (text.trim() === '') return refuse(10109, 'text is empty');
        void clipChunks().then(
          (all) => {
            // The first byte of the hash picks the clip, so the same text gives the same clip on
            // each request: with three clips a byte of 200 gives index 2, the third file.
            const index = createHash('sha256').update(text).digest()[0] ?? 0;
            serve(socket, all[index % all.length] ?? []);
          },
          (error: unknown) => {
            console.error('speech service: clips missing', error);
            refuse(10200, 'engine unavailable');
          },
        );
      });
    },
  );
}
