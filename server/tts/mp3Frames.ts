// Splits an MP3 file into its frames, so every reply frame of the speech service carries whole MP3 frames.

const bitratesV1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const bitratesV2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const sampleRates: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/** Length in bytes of the Layer III frame whose header starts at `at`, or 0 when no valid header is there. */
export function frameLength(bytes: Uint8Array, at: number): number {
  if (at + 4 > bytes.length) return 0;
  const b1 = bytes[at + 1] ?? 0;
  const b2 = bytes[at + 2] ?? 0;
  if (bytes[at] !== 0xff || (b1 & 0xe0) !== 0xe0) return 0;
  const version = (b1 >> 3) & 0x03;
  const layer = (b1 >> 1) & 0x03;
  if (version === 1 || layer !== 1) return 0;
  const bitrate = (version === 3 ? bitratesV1 : bitratesV2)[(b2 >> 4) & 0x0f];
  const sampleRate = sampleRates[version]?.[(b2 >> 2) & 0x03];
  if (!bitrate || !sampleRate) return 0;
  const padding = (b2 >> 1) & 0x01;
  return Math.floor(((version === 3 ? 144 : 72) * bitrate * 1000) / sampleRate) + padding;
}

function id3Length(bytes: Uint8Array): number {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  const size =
    (((bytes[6] ?? 0) & 0x7f) << 21) |
    (((bytes[7] ?? 0) & 0x7f) << 14) |
    (((bytes[8] ?? 0) & 0x7f) << 7) |
    ((bytes[9] ?? 0) & 0x7f);
  return 10 + size;
}

export function splitMp3Frames(bytes: Buffer): Buffer[] {
  const frames: Buffer[] = [];
  let at = id3Length(bytes);
  while (at < bytes.length) {
    const length = frameLength(bytes, at);
    if (length === 0 || at + length > bytes.length) break;
    frames.push(bytes.subarray(at, at + length));
    at += length;
  }
  return frames;
}

/** Groups consecutive frames into chunks of at most `maxBytes` (a frame larger than that is a chunk of its own). */
export function groupFrames(frames: Buffer[], maxBytes: number): Buffer[] {
  const chunks: Buffer[] = [];
  let current: Buffer[] = [];
  let size = 0;
  for (const frame of frames) {
    if (size > 0 && size + frame.length > maxBytes) {
      chunks.push(Buffer.concat(current));
      current = [];
      size = 0;
    }
    current.push(frame);
    size += frame.length;
  }
  if (current.length > 0) chunks.push(Buffer.concat(current));
  return chunks;
}
