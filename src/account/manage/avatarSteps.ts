import { requestUpdateProfile } from '../../core/net/endpoints';
import { uploadToFileServer } from '../../core/net/fileUpload';
import { imagePicker } from '../../core/services/imagePicker/imagePicker';
import { jpegCompressor } from '../../core/services/jpeg/jpegCompressor';
import { showToast } from '../../widgets/toast';
import type { AvatarSteps } from './changeAvatar';
import { fetchUploadAddress, reloadCurrentUser, storedNickname } from './profileCalls';

const AVATAR_MAX_WIDTH = 1000;

/** The avatar change on this platform's picker, JPEG encoder and file server. */
export const avatarSteps: AvatarSteps = {
  fetchUploadAddress,
  pickImage: () => imagePicker.pick({ maxWidth: AVATAR_MAX_WIDTH }),
  // A minimum height of 1 lets the width alone decide: at most 1000 wide, never enlarged.
  toJpeg: (bytes) =>
    jpegCompressor.compress(bytes, { quality: 90, minWidth: AVATAR_MAX_WIDTH, minHeight: 1 }),
  upload: (address, jpeg) =>
    uploadToFileServer(address, {
      name: 'upload_address',
      fileName: 'avatar.jpg',
      contentType: 'image/jpeg',
      bytes: jpeg,
    }),
  updateProfile: requestUpdateProfile,
  reloadUser: reloadCurrentUser,
  nickname: storedNickname,
  toast: showToast,
};
