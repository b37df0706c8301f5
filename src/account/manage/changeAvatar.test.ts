/*
 * Runs the avatar change on fake steps, so no picker, encoder or server is needed. By default
 * every step succeeds, and each case replaces just the ones it is about. The checks then follow
 * how far the chain got: which toast was shown, and whether the profile update and the reload were
 * reached.
 */
import { ApiError } from '../../core/net/apiError';
import { AVATAR_TEXTS, changeAvatar, type AvatarSteps } from './changeAvatar';

/**
 * Just enough bytes to be recognised when passed along. The fake encoder never decodes them; only
 * `type` is inspected.
 */
const PNG = { bytes: new Uint8Array([0x89, 0x50]), type: 'image/png' };
const JPEG = new Uint8Array([0xff, 0xd8, 0xff]);

/**
 * `changes` is spread last, so it overrides the defaults. A replaced step is a spy only if the
 * case passes one.
 */
function stepsWith(changes: Partial<AvatarSteps>) {
  const steps: AvatarSteps = {
    fetchUploadAddress: vi.fn(async () => 'https://c.test/files/upload?ticket=1'),
    pickImage: vi.fn(async () => PNG),
    toJpeg: vi.fn(async () => JPEG),
    upload: vi.fn(async () => ({ id: 'pic1' })),
    updateProfile: vi.fn(async () => ({})),
    reloadUser: vi.fn(async () => undefined),
    nickname: () => '测试读者',
    toast: vi.fn(),
    ...changes,
  };
  return steps;
}

describe('changeAvatar', () => {
  // The body is compared as text, so the order of its keys counts: `avatar_path` before
  // `nickname`.
  it('uploads the JPEG of the picked picture, sets it with the stored nickname, then reloads the user', async () => {
    const steps = stepsWith({});
    await changeAvatar(steps);
    expect(steps.toJpeg).toHaveBeenCalledWith(PNG.bytes);
    expect(steps.upload).toHaveBeenCalledWith('https://c.test/files/upload?ticket=1', JPEG);
    expect(steps.updateProfile).toHaveBeenCalledWith('{"avatar_path":"pic1","nickname":"测试读者"}');
    expect(steps.reloadUser).toHaveBeenCalled();
    expect(steps.toast).not.toHaveBeenCalled();
  });

  // `JSON.stringify` keeps a null value but would leave out an undefined one, so the key reaches
  // the server even without a nickname. The refusal comes after the upload, and returning there
  // skips the reload.
  it('sends a JSON null nickname for a user without one, and a refusal gets the centre toast', async () => {
    const steps = stepsWith({
      nickname: () => null,
      updateProfile: vi.fn(async () => {
        throw new ApiError('请先设置昵称');
      }),
    });
    await changeAvatar(steps);
    expect(steps.updateProfile).toHaveBeenCalledWith('{"avatar_path":"pic1","nickname":null}');
    expect(steps.toast).toHaveBeenCalledWith(AVATAR_TEXTS.profileRefused, 'center');
    expect(steps.reloadUser).not.toHaveBeenCalled();
  });

  // The rows stop the chain at successive points. A wrong type and a failed decode share one text,
  // as do a rejected upload and an unusable reply: `{ id: 7 }` fails because the id must be a
  // non-empty string. The empty address shows its toast only because the default pick succeeds,
  // since it is looked at after the pick.
  it.each<[string, Partial<AvatarSteps>, string]>([
    ['no upload address', { fetchUploadAddress: async () => '' }, AVATAR_TEXTS.noUploadAddress],
    [
      'a file that is no picture',
      { pickImage: async () => ({ bytes: new Uint8Array([1]), type: 'text/plain' }) },
      AVATAR_TEXTS.notAPicture,
    ],
    [
      'bytes that do not decode',
      {
        toJpeg: async () => {
          throw new Error('decode');
        },
      },
      AVATAR_TEXTS.notAPicture,
    ],
    [
      'a refused upload',
      {
        upload: async () => {
          throw new ApiError('图片不能超过5MB');
        },
      },
      AVATAR_TEXTS.uploadFailed,
    ],
    ['an upload reply without a text id', { upload: async () => ({ id: 7 }) }, AVATAR_TEXTS.uploadFailed],
  ])('%s: a toast, and neither the profile nor the user changes', async (_name, changes, text) => {
    const steps = stepsWith(changes);
    await changeAvatar(steps);
    expect(steps.toast).toHaveBeenCalledWith(text, 'bottom');
    expect(steps.updateProfile).not.toHaveBeenCalled();
    expect(steps.reloadUser).not.toHaveBeenCalled();
  });

  // The null pick returns before the address or the type is checked, so a cancelled pick stays
  // silent. The upload address has already been fetched by then.
  it('says nothing and uploads nothing when the user picks no picture', async () => {
    const steps = stepsWith({ pickImage: async () => null });
    await changeAvatar(steps);
    expect(steps.upload).not.toHaveBeenCalled();
    expect(steps.toast).not.toHaveBeenCalled();
  });
});
