/*
 * Tests the MP3 helpers from small to large: the length read from one header, splitting a buffer
 * into frames, grouping frames into chunks, and last the files in the media directory.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { mediaDir } from '../routes/mediaRoutes';
import { frameLength, groupFrames, splitMp3Frames } from './mp3Frames';

// MPEG-1 Layer III, 128 kbit/s, 44.1 kHz: 417 bytes, 418 with padding.
const header = (padding: boolean) => Buffer.from([0xff, 0xfb, 0x90 | (padding ? 0x02 : 0), 0x64]);

describe('MP3 frames', () => {
  // A length of 0 means no measurable frame starts there. For MPEG-2 Layer III the length is 72 ×
  // 32000 / 16000 = 144 bytes.
  it.each([
    ['MPEG-1 128 kbit/s 44.1 kHz', header(false), 417],
    ['the same with padding', header(true), 418],
    ['MPEG-2 32 kbit/s 16 kHz', Buffer.from([0xff, 0xf3, 0x48, 0xc4]), 144],
    ['a free-format bitrate', Buffer.from([0xff, 0xfb, 0x00, 0x64]), 0],
    ['no sync word', Buffer.from([0x49, 0x44, 0x33, 0x04]), 0],
  ])('measures %s', (_name, bytes, length) => {
    expect(frameLength(bytes, 0)).toBe(length);
  });

  it('splits after an ID3 tag and stops at trailing bytes that are no frame', () => {
    const frame = Buffer.concat([header(false), Buffer.alloc(413)]);
    // The last size byte, 2, matches the two bytes that follow, so the tag takes 10 + 2 = 12 bytes
    // before the first frame.
    const id3 = Buffer.concat([Buffer.from('ID3'), Buffer.from([4, 0, 0, 0, 0, 0, 2]), Buffer.alloc(2)]);
    const frames = splitMp3Frames(Buffer.concat([id3, frame, frame, Buffer.from('TAG trailing')]));
    expect(frames.map((f) => f.length)).toEqual([417, 417]);
  });

  it('groups whole frames into chunks of at most the limit', () => {
    const frames = [100, 100, 100, 250, 50].map((n) => Buffer.alloc(n));
    // A third 100 would make 300, so the first chunk closes at 200; the next 100 cannot take the
    // 250, which fills a chunk exactly.
    expect(groupFrames(frames, 250).map((c) => c.length)).toEqual([200, 100, 250, 50]);
  });

  it.each(['tts-1.mp3', 'tts-2.mp3', 'tts-3.mp3', 'news-audio.mp3'])(
    'reads %s as frames from its first to its last byte',
    (file) => {
      const bytes = readFileSync(path.join(mediaDir, file));
      const frames = splitMp3Frames(bytes);
      expect(frames.length).toBeGreaterThan(20);
      // Equal sums mean no byte was skipped, so these files must hold no tag before, between or
      // after their frames.
      expect(frames.reduce((sum, f) => sum + f.length, 0)).toBe(bytes.length);
    },
  );
});
