import { canvasJpegCompressor } from './canvasJpegCompressor';

export type JpegOptions = {
  /** 1 to 100. */
  quality: number;
  /** The picture is scaled down no further than this width or this height, whichever it reaches first. */
  minWidth: number;
  minHeight: number;
};

export type JpegCompressor = {
  /** Re-encodes a picture (any format the platform decodes) as JPEG, upright and without EXIF data. */
  compress(bytes: Uint8Array, options: JpegOptions): Promise<Uint8Array>;
};

// The Android web view draws and encodes canvases like a browser, so one implementation serves both.
export const jpegCompressor: JpegCompressor = canvasJpegCompressor;
