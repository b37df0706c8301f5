/** An uncompressed 24-bit BMP; `byteAt` gives each pixel byte, grey by default. */
export function bmpPicture(
  width: number,
  height: number,
  byteAt: (index: number) => number = () => 0x80,
): Buffer {
  const rowSize = Math.ceil((width * 3) / 4) * 4;
  const pixels = rowSize * height;
  const bmp = Buffer.alloc(54 + pixels);
  bmp.write('BM', 0);
  bmp.writeUInt32LE(54 + pixels, 2);
  bmp.writeUInt32LE(54, 10);
  bmp.writeUInt32LE(40, 14);
  bmp.writeInt32LE(width, 18);
  bmp.writeInt32LE(height, 22);
  bmp.writeUInt16LE(1, 26);
  bmp.writeUInt16LE(24, 28);
  bmp.writeUInt32LE(pixels, 34);
  for (let i = 54; i < bmp.length; i++) bmp[i] = byteAt(i);
  return bmp;
}

/** A picture of noise: it stays large as JPEG too. */
export function noisyBmp(width: number, height: number): Buffer {
  let seed = 12345;
  return bmpPicture(width, height, () => {
    seed = (seed * 1103515245 + 12345) >>> 0;
    return seed >>> 24;
  });
}
