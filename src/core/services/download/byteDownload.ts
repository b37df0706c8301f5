import { Capacitor } from '@capacitor/core';
import type { ByteDownload } from './byteDownloadTypes';
import { nativeByteDownload } from './nativeByteDownload';
import { webByteDownload } from './webByteDownload';

/** The byte download of this platform (see byteDownloadTypes.ts). */
export const byteDownload: ByteDownload =
  Capacitor.getPlatform() === 'android' ? nativeByteDownload : webByteDownload;
