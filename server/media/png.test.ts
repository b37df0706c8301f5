/*
 * Tests the PNG encoder by reading its output back: the file is split into chunks, the compressed
 * rows are inflated and unfiltered, and the result is compared with the pixels given. The reader
 * borrows crc32 from the encoder, so that function is also checked against a known value. Seeded
 * pictures are tested for file size, for repeatability and for a difference between neighbouring
 * numbers.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32, encodePng, seededPicture } from './png';

function chunks(png: Buffer): { type: string; data: Buffer; crcOk: boolean }[] {
  const out = [];
  // Skips the 8-byte signature.
  let at = 8;
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.subarray(at + 4, at + 8).toString('latin1');
    const data = png.subarray(at + 8, at + 8 + length);
    // The checksum covers the type and the data, but not the length before them.
    const crcOk = png.readUInt32BE(at + 8 + length) === crc32(png.subarray(at + 4, at + 8 + length));
    out.push({ type, data, crcOk });
    // Length, type and checksum take 4 bytes each, so an empty chunk still advances by 12.
    at += 12 + length;
  }
  return out;
}

/** Undoes the "Sub" filter of every row. */
function decode(png: Buffer, width: number): Uint8Array {
  const raw = inflateSync(Buffer.concat(chunks(png).filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const stride = width * 3;
  const rows = raw.length / (stride + 1);
  const out = new Uint8Array(rows * stride);
  for (let y = 0; y < rows; y += 1) {
    expect(raw[y * (stride + 1)]).toBe(1);
    for (let x = 0; x < stride; x += 1) {
      const left = x >= 3 ? (out[y * stride + x - 3] ?? 0) : 0;
      // Adds the left neighbour from the decoded output, so x must rise. A stored 7 after a 250
      // gives 257, which wraps to the original 1.
      out[y * stride + x] = ((raw[y * (stride + 1) + 1 + x] ?? 0) + left) & 0xff;
    }
  }
  return out;
}

describe('PNG encoder', () => {
  it('computes the standard CRC-32 of an IEND chunk', () => {
    expect(crc32(Buffer.from('IEND', 'latin1'))).toBe(0xae426082);
  });

  it('writes the pixels it is given, in valid chunks', () => {
    const pixels = Uint8Array.from([255, 0, 0, 0, 255, 0, 0, 0, 255, 10, 20, 30, 250, 250, 250, 1, 2, 3]);
    const png = encodePng(3, 2, pixels);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const parts = chunks(png);
    expect(parts.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(parts.every((c) => c.crcOk)).toBe(true);
    expect([parts[0]?.data.readUInt32BE(0), parts[0]?.data.readUInt32BE(4)]).toEqual([3, 2]);
    expect(decode(png, 3)).toEqual(pixels);
  });

  it('refuses pixel data of another size', () => {
    // A 2 by 2 picture needs 12 bytes, so 11 is one short.
    expect(() => encodePng(2, 2, new Uint8Array(11))).toThrow();
  });

  it.each([
    [640, 360],
    [720, 120],
    [360, 640],
  ])('draws a seeded %ix%i picture in a few KB', (width, height) => {
    const png = seededPicture(200001, width, height);
    expect(png.length).toBeLessThan(16 * 1024);
    expect(decode(png, width)).toHaveLength(width * height * 3);
    expect(seededPicture(200001, width, height)).toEqual(png);
    expect(seededPicture(200002, width, height)).not.toEqual(png);
  });
});
