import type { NewsContent } from '../core/model/newsContent';
import { jpegCompressor } from '../core/services/jpeg/jpegCompressor';
import { downloadUrlBytes } from './downloadUrlBytes';
import { fetchMediaPictureUrl } from './fetchMediaPictureUrl';
import { appLogoUrl } from './shareLinks';

/** The largest thumbnail the WeChat kit takes. */
export const THUMBNAIL_SIZE_LIMIT = 32768;

/**
 * Downloads a picture and re-encodes it at falling JPEG qualities (96, 94, ... 2) until it fits the
 * limit; each pass starts from the previous output. A download that fits is returned untouched.
 */
export async function loadShareThumbnail(address: string): Promise<Uint8Array> {
  let bytes = await downloadUrlBytes(address);
  for (let quality = 96; bytes.length > THUMBNAIL_SIZE_LIMIT && quality > 0; quality -= 2) {
    bytes = await jpegCompressor.compress(bytes, { quality, minWidth: 200, minHeight: 200 });
  }
  return bytes;
}

export function appLogoThumbnail(): Promise<Uint8Array> {
  return loadShareThumbnail(appLogoUrl());
}

async function thirdThumbnail(mediaId: number): Promise<Uint8Array> {
  const url = await fetchMediaPictureUrl(mediaId);
  return url === null ? appLogoThumbnail() : loadShareThumbnail(url);
}

/** The WeChat thumbnail of a news item: its third thumbnail, poster, first thumbnail or the logo. */
export function newsShareThumbnail(item: NewsContent): Promise<Uint8Array> {
  const mediaId = item.fields?.third_thumbnail;
  if (mediaId != null) return thirdThumbnail(mediaId);
  if (item.poster_url) return loadShareThumbnail(item.poster_url);
  const firstThumbnail = item.thumbnail_urls[0];
  if (firstThumbnail) return loadShareThumbnail(firstThumbnail);
  return appLogoThumbnail();
}
