// A small PNG encoder (8-bit RGB) and the seeded pictures drawn with it.
import { deflateSync } from 'node:zlib';

/**
 * Built once at load: entry n is the result of running the byte n through eight steps of the
 * reflected CRC-32 polynomial, which lets crc32 take a whole byte per lookup.
 */
const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; the shift makes it unsigned, as writeUInt32BE throws
  // on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // Skips the first four bytes of the head because the length is not part of the checksum.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes RGB pixels (3 bytes each, rows top to bottom) as a PNG; rows use the "Sub" filter. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  // The reads below replace a missing byte by 0, so without this check short data would quietly
  // become black pixels.
  if (rgb.length !== width * height * 3) throw new Error('pixel data does not match the size');
  const stride = width * 3;
  // Each row has one byte more than its pixels, for the filter type: 3 by 2 pixels need 2 rows of
  // 10 bytes.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (stride + 1);
    raw[row] = 1;
    for (let x = 0; x < stride; x += 1) {
      const value = rgb[y * stride + x] ?? 0;
      const left = x >= 3 ? (rgb[y * stride + x - 3] ?? 0) : 0;
      // Differences wrap to a byte: 1 after 250 is -249, stored as 7. The neighbour is the
      // original value, not the filtered one.
      raw[row + 1 + x] = (value - left) & 0xff;
    }
  }
  // The last three bytes stay 0, which means the standard compression and filter methods and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  // Colour type 2 is RGB without a palette or alpha, which matches the 3 bytes per pixel.
  header[9] = 2;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * Takes the hue in degrees and the other two from 0 to 1. The channels read one curve at three
 * offsets: hsl(0, 1, 0.5) gives 255, 0, 0.
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number): number => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export const minPictureSide = 16;
export const maxPictureSide = 1280;

/**
 * The seeded picture of a sequence number: a two-colour gradient with a disc and a band, so that
 * neighbouring items look different; coarse colour steps keep the file a few KB.
 */
export function seededPicture(seq: number, width: number, height: number): Buffer {
  // As 47 and 360 share no factor, a hue comes back only after 360 numbers: 200001 gives 87 and
  // 200002 gives 134.
  const hue = (seq * 47) % 360;
  const [r1, g1, b1] = hsl(hue, 0.55, 0.62);
  const [r2, g2, b2] = hsl((hue + 60) % 360, 0.5, 0.38);
  const discX = width * (0.25 + ((seq * 13) % 50) / 100);
  const discY = height * 0.45;
  const radius = Math.min(width, height) * 0.22;
  const bandTop = Math.floor(height * 0.78);
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Rounds down to sixteenths, from 0 to 15/16, so the gradient has at most 16 colours. Runs
      // of equal pixels become zeros under the "Sub" filter and compress well.
      const t = Math.floor(((x / width) * 0.4 + (y / height) * 0.6) * 16) / 16;
      let r = r1 + (r2 - r1) * t;
      let g = g1 + (g2 - g1) * t;
      let b = b1 + (b2 - b1) * t;
      const dx = x - discX;
      const dy = y - discY;
      if (dx * dx + dy * dy < radius * radius) {
        r = 250;
        g = 246;
        b = 235;
      } else if (y >= bandTop) {
        r *= 0.55;
        g *= 0.55;
        b *= 0.55;
      }
      const i = (y * width + x) * 3;
      // The typed array cuts off the fraction; the values already lie between 0 and 255.
      rgb[i] = r;
      rgb[i + 1] = g;
      rgb[i + 2] = b;
    }
  }
  return encodePng(width, height, rgb);
}
