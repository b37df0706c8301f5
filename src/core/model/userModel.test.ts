/*
 * Checks that a login is split on saving and joined again on loading: the token goes to the secure
 * store, the rest to the preferences. Both stores are replaced by in-memory ones, so the tests can
 * look at what was written to either side.
 */
import { installMemoryPreferences } from '../../testing/memoryPreferences';
import { getPreference, setStringPreference } from '../store/preferencesStore';
import {
  currentToken,
  secureTokenWritesSettled,
  useSecureTokenBackendForTest,
} from '../store/secureTokenStore';
import { useUser } from './userModel';

describe('user model', () => {
  let secret: string | null;

  beforeEach(async () => {
    secret = null;
    useSecureTokenBackendForTest({
      load: async () => secret,
      save: async (t) => {
        secret = t;
      },
    });
    await installMemoryPreferences();
    // The user store lives as long as its module, so without this reset a login would leak into
    // the next test.
    useUser.setState({ loginMap: null });
  });

  it('keeps the token in the secure store, never in the clear under "userInfoKey"', async () => {
    useUser.getState().saveLoginUser({ token: 'tk-secret', user: { nickname: '读者' } });
    // The token is written asynchronously; reading `secret` before the writes settle could still
    // find null.
    await secureTokenWritesSettled();
    expect(secret).toBe('tk-secret');
    expect(currentToken()).toBe('tk-secret');
    const stored = getPreference('userInfoKey', 'string') ?? '';
    expect(stored).not.toContain('tk-secret');
    expect(JSON.parse(stored)).toEqual({ user: { nickname: '读者' } });
    expect(useUser.getState().loginMap).toEqual({ token: 'tk-secret', user: { nickname: '读者' } });
  });

  it('loads the stored login back whole, and logs out for good', async () => {
    useUser.getState().saveLoginUser({ token: 't1', user: { nickname: 'a' } });
    // Clearing only the memory imitates a fresh start, with both stores still filled.
    useUser.setState({ loginMap: null });
    await useUser.getState().loadStoredUser();
    expect(useUser.getState().loginMap).toEqual({ user: { nickname: 'a' }, token: 't1' });

    useUser.getState().logout();
    // Loading again after the logout proves that the stored copy is gone too, not just the one in
    // memory.
    await useUser.getState().loadStoredUser();
    expect(useUser.getState().loginMap).toBeNull();
    expect(getPreference('userInfoKey', 'string')).toBeNull();
    expect(currentToken()).toBe('');
  });

  // The first text fails to parse; the other two are valid JSON but hold a list and a string.
  it.each(['not json', '[1,2]', '"text"'])(
    'keeps the previous login when the stored text %j is no JSON object, without quoting it',
    async (text) => {
      useUser.setState({ loginMap: { token: 'keep' } });
      setStringPreference('userInfoKey', text);
      // The rejection is turned into a value. If the load succeeded, `error` would be undefined
      // and the next check would fail.
      const error = await useUser
        .getState()
        .loadStoredUser()
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).not.toContain(text);
      expect(useUser.getState().loginMap).toEqual({ token: 'keep' });
    },
  );

  // Without a login the update must do nothing, rather than create a login that has no token.
  it('changes the profile only while logged in', () => {
    useUser.getState().updateStoredUserProfile({ nickname: 'x' });
    expect(useUser.getState().loginMap).toBeNull();
    useUser.getState().saveLoginUser({ token: 't', user: { nickname: 'a' } });
    useUser.getState().updateStoredUserProfile({ nickname: 'b' });
    expect(useUser.getState().loginMap).toEqual({ token: 't', user: { nickname: 'b' } });
  });
});
