/*
 * Runs the profile calls against mocked endpoints while the user store and the toast store do
 * their real work. Before each case READER is logged in over in-memory storage; a case then
 * arranges an endpoint's answer, runs one call and reads the login map, the toast or the returned
 * value. The reload cases turn on timing: a reply counts while the token it was asked under is
 * still the stored one, so some of them change the login between request and reply.
 */
import { useUser } from '../../core/model/userModel';
import { ApiError, LoginRequiredError } from '../../core/net/apiError';
import {
  requestCurrentUser,
  requestRemoveAccount,
  requestUpdateProfile,
  requestUploadAddress,
} from '../../core/net/endpoints';
import { useSecureTokenBackendForTest } from '../../core/store/secureTokenStore';
import { installMemoryPreferences } from '../../testing/memoryPreferences';
import { useToast } from '../../widgets/toast';
import { fetchUploadAddress, reloadCurrentUser, removeAccount, saveNickname } from './profileCalls';

// Vitest hoists this call above the imports, so profileCalls already binds to these mocks when it
// loads.
vi.mock('../../core/net/endpoints', () => ({
  requestCurrentUser: vi.fn(),
  requestRemoveAccount: vi.fn(),
  requestUpdateProfile: vi.fn(),
  requestUploadAddress: vi.fn(),
}));

/**
 * The two tokens have to differ: reloadCurrentUser tells one login from another by token, not by
 * user name.
 */
const READER = { token: 'token-a', user: { nickname: '测试读者', username: '13800000000' } };
const OTHER = { token: 'token-b', user: { nickname: '别人', username: '13800000001' } };

/**
 * A promise settled by hand, so that a test can act while a request is pending. The executor runs
 * synchronously, which means resolve is the real one by the time it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let device: Map<string, string>;

beforeEach(async () => {
  // Storage is replaced before the login is saved, so the store's writes land in this map, where a
  // test can read them back.
  device = await installMemoryPreferences();
  useSecureTokenBackendForTest({ load: async () => null, save: async () => undefined });
  useUser.getState().saveLoginUser(READER);
  useToast.setState({ current: null });
  // Clears call history as well as results; without it the check that a refused nickname triggers
  // no reload would see calls from earlier cases.
  vi.mocked(requestCurrentUser).mockReset();
  vi.mocked(requestUpdateProfile).mockReset();
});

describe('reloadCurrentUser', () => {
  it('stores the fetched user under the same token', async () => {
    vi.mocked(requestCurrentUser).mockResolvedValue({ nickname: '新昵称', username: '13800000000' });
    await reloadCurrentUser();
    expect(useUser.getState().loginMap).toEqual({
      ...READER,
      user: { nickname: '新昵称', username: '13800000000' },
    });
    expect(device.get('userInfoKey')).toContain('新昵称');
  });

  it.each<[string, () => void, unknown]>([
    ['a logout', () => useUser.getState().logout(), null],
    ['a login as somebody else', () => useUser.getState().saveLoginUser(OTHER), OTHER],
  ])('changes nothing when it lands after %s', async (_name, meanwhile, expected) => {
    // reloadCurrentUser runs synchronously up to its await, so it has noted token-a before
    // meanwhile() changes the login. When the reply lands, the stored token is token-b or gone,
    // and the late nickname is dropped.
    const reply = deferred<unknown>();
    vi.mocked(requestCurrentUser).mockReturnValue(reply.promise);
    const reloading = reloadCurrentUser();
    meanwhile();
    reply.resolve({ nickname: '迟到的', username: '13800000000' });
    await reloading;
    expect(useUser.getState().loginMap).toEqual(expected);
  });

  // An array passes a typeof "object" test, so ['x'] covers the separate array check in
  // fetchCurrentUser. Both failures are absorbed: the awaited reload resolves instead of
  // rejecting.
  it.each<[string, () => void]>([
    ['a refusal', () => vi.mocked(requestCurrentUser).mockRejectedValue(new LoginRequiredError())],
    ['a reply that is no map', () => vi.mocked(requestCurrentUser).mockResolvedValue(['x'])],
  ])('keeps the stored user on %s', async (_name, arrange) => {
    arrange();
    await reloadCurrentUser();
    expect(useUser.getState().loginMap).toEqual(READER);
  });
});

describe('saveNickname', () => {
  it('sends the nickname, even an empty one, then reloads', async () => {
    vi.mocked(requestUpdateProfile).mockResolvedValue({});
    vi.mocked(requestCurrentUser).mockResolvedValue({ nickname: '', username: '13800000000' });
    await saveNickname('');
    // An empty nickname is not filtered out on the client; judging its length is left to the
    // server, whose message the next cases show.
    expect(requestUpdateProfile).toHaveBeenCalledWith('{"nickname":""}');
    expect(requestCurrentUser).toHaveBeenCalled();
  });

  it.each([
    ['the server message', { message: '昵称长度应为1到20个字' }, '昵称长度应为1到20个字'],
    ['a fallback without one', null, '昵称修改失败，请稍后重试'],
  ])('a refusal shows %s and keeps the stored user', async (_name, body, text) => {
    vi.mocked(requestUpdateProfile).mockRejectedValue(new ApiError('refused', body));
    await saveNickname('x');
    expect(useToast.getState().current?.message).toBe(text);
    // The refusal returns before the reload, so no second request goes out.
    expect(requestCurrentUser).not.toHaveBeenCalled();
    expect(useUser.getState().loginMap).toEqual(READER);
  });
});

describe('fetchUploadAddress and removeAccount', () => {
  it.each<[string, () => void, string]>([
    [
      'the address',
      () => vi.mocked(requestUploadAddress).mockResolvedValue('https://f.test/up?t=1'),
      'https://f.test/up?t=1',
    ],
    [
      'the empty text for a reply that is no text',
      () => vi.mocked(requestUploadAddress).mockResolvedValue({ a: 1 }),
      '',
    ],
    [
      'the empty text on a refusal',
      () => vi.mocked(requestUploadAddress).mockRejectedValue(new ApiError('x')),
      '',
    ],
  ])('gives %s', async (_name, arrange, expected) => {
    arrange();
    expect(await fetchUploadAddress()).toBe(expected);
  });

  // The outcome hangs on whether the request resolves or rejects; removeAccount does not look at
  // the reply's body.
  it.each<[string, () => void, boolean]>([
    ['a 200', () => vi.mocked(requestRemoveAccount).mockResolvedValue({ success: true }), true],
    [
      'a refusal (a 204 among them)',
      () => vi.mocked(requestRemoveAccount).mockRejectedValue(new ApiError('null')),
      false,
    ],
  ])('removing counts %s as %s', async (_name, arrange, expected) => {
    arrange();
    expect(await removeAccount()).toBe(expected);
  });
});
