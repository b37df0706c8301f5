/*
 * Gets one picture from the Camera plugin as Base64 and decodes it into bytes. A result without
 * data and a rejected plugin call both end as null, so callers cannot tell them apart.
 */
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { base64ToBytes } from '../../base64';
import type { ImagePicker } from './imagePickerTypes';

export const nativeImagePicker: ImagePicker = {
  async pick({ maxWidth }) {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Prompt,
        resultType: CameraResultType.Base64,
        width: maxWidth,
      });
      if (!photo.base64String) return null;
      return { bytes: base64ToBytes(photo.base64String), type: `image/${photo.format}` };
    } catch {
      // Cancelled, or no permission: nothing was picked.
      return null;
    }
  },
};
