import type { FormFile } from '../core/net/httpTransport';

/** A three-byte JPEG as the upload form's one file part. */
export const jpegFormFile: FormFile = {
  name: 'upload_address',
  fileName: 'avatar.jpg',
  contentType: 'image/jpeg',
  bytes: new Uint8Array([0xff, 0xd8, 0xff]),
};
