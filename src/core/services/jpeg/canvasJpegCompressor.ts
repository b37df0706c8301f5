import type { JpegCompressor } from './jpegCompressor';

/** Never enlarges; shrinks until the first side reaches its minimum. */
export function scaledSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export const canvasJpegCompressor: JpegCompressor = {
  async compress(bytes, { quality, minWidth, minHeight }) {
    // Decoding with the EXIF orientation applied rights the picture; the canvas keeps no EXIF data.
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]), {
      imageOrientation: 'from-image',
    });
    const canvas = document.createElement('canvas');
    try {
      const size = scaledSize(bitmap.width, bitmap.height, minWidth, minHeight);
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', quality / 100),
      );
      if (!blob) throw new Error('JPEG encoding failed');
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      bitmap.close();
      // A share may run up to 48 passes: give each canvas's pixels back now, not at some later collection.
      canvas.width = 0;
      canvas.height = 0;
    }
  },
};
