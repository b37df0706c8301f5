import type { PickedImage } from '../../core/services/imagePicker/imagePickerTypes';
import type { ToastPosition } from '../../widgets/toast';

export type AvatarSteps = {
  fetchUploadAddress(): Promise<string>;
  pickImage(): Promise<PickedImage | null>;
  /** Rejects when the bytes are no picture the platform decodes. */
  toJpeg(bytes: Uint8Array): Promise<Uint8Array>;
  /** The decoded reply of the file server; rejects on any failure. */
  upload(address: string, jpeg: Uint8Array): Promise<unknown>;
  /** Rejects with the API error family when the server refuses. */
  updateProfile(body: string): Promise<unknown>;
  reloadUser(): Promise<void>;
  nickname(): string | null;
  toast(message: string, position: ToastPosition): void;
};

export const AVATAR_TEXTS = {
  noUploadAddress: '暂时无法上传头像，请稍后重试',
  notAPicture: '请选择图片文件',
  uploadFailed: '头像上传失败，请稍后重试',
  profileRefused: '请先修改或添加昵称！才能修改头像',
} as const;

function pictureId(reply: unknown): string | null {
  const id = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>).id : null;
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * Picks a picture, re-encodes it as JPEG, uploads it to the file server and sets it as the avatar; the
 * stored user changes only through the reload after the server took it. Every failure after the pick
 * says what went wrong; a pick the user cancels says nothing.
 */
export async function changeAvatar(steps: AvatarSteps): Promise<void> {
  const address = await steps.fetchUploadAddress();
  const picked = await steps.pickImage();
  if (picked === null) return;
  if (address === '') {
    steps.toast(AVATAR_TEXTS.noUploadAddress, 'bottom');
    return;
  }
  if (picked.type !== '' && !picked.type.startsWith('image/')) {
    steps.toast(AVATAR_TEXTS.notAPicture, 'bottom');
    return;
  }
  let jpeg: Uint8Array;
  try {
    jpeg = await steps.toJpeg(picked.bytes);
  } catch {
    steps.toast(AVATAR_TEXTS.notAPicture, 'bottom');
    return;
  }
  let id: string | null;
  try {
    id = pictureId(await steps.upload(address, jpeg));
  } catch {
    id = null;
  }
  if (id === null) {
    steps.toast(AVATAR_TEXTS.uploadFailed, 'bottom');
    return;
  }
  try {
    await steps.updateProfile(JSON.stringify({ avatar_path: id, nickname: steps.nickname() }));
  } catch {
    steps.toast(AVATAR_TEXTS.profileRefused, 'center');
    return;
  }
  void steps.reloadUser();
}
