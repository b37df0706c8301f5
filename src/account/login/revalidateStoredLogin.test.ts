/*
 * Runs the stored-login check against a mocked request and in-memory preferences. A login lives in
 * two places here, the `loginMap` of the user model and the `userInfoKey` preference, and the
 * table cases seed both, let the request resolve or reject, then expect both kept or both gone. Of
 * the replies tried, the 401 error alone clears them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useUser } from '../../core/model/userModel';
import { ApiError, ForbiddenError, LoginRequiredError } from '../../core/net/apiError';
import { requestCheckLogin } from '../../core/net/endpoints';
import { hasPreference, setStringPreference } from '../../core/store/preferencesStore';
import { installMemoryPreferences } from '../../testing/memoryPreferences';
import { revalidateStoredLogin } from './revalidateStoredLogin';

// Vitest hoists this above the imports, so `revalidateStoredLogin` already gets the mock when it
// loads.
vi.mock('../../core/net/endpoints', () => ({ requestCheckLogin: vi.fn() }));
vi.mock('../../core/store/secureTokenStore', () => ({ setSecureToken: vi.fn(), storedToken: () => null }));

const checkLogin = vi.mocked(requestCheckLogin);

// `mockReset` drops the recorded calls and the reply of the case before, so the "not called" check
// does not depend on the order of the cases.
beforeEach(async () => {
  await installMemoryPreferences();
  checkLogin.mockReset();
});

/**
 * Both halves are needed: without the preference the check returns before it sends anything, and
 * without a `loginMap` a logout could not be told from a login that was never there.
 */
function storeLogin() {
  setStringPreference('userInfoKey', JSON.stringify({ user: { nickname: '读者' } }));
  useUser.setState({ loginMap: { user: { nickname: '读者' } } });
}

describe('revalidateStoredLogin', () => {
  it('sends nothing without a stored login', async () => {
    await revalidateStoredLogin();
    expect(checkLogin).not.toHaveBeenCalled();
  });

  // Each row gives a name, the reply and whether the login survives. The three `true` rows that
  // reject also show that API errors are swallowed: a rethrown one would fail the awaited call.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['an accepted login', async () => ({}), true],
    ['a refused login (401)', async () => Promise.reject(new LoginRequiredError()), false],
    ['a failed connection', async () => Promise.reject(new ApiError('null')), true],
    ['a server error', async () => Promise.reject(new ApiError('{"error":500}', { error: 500 })), true],
    ['a forbidden reply', async () => Promise.reject(new ForbiddenError('null')), true],
  ])('after %s the user is logged in: %s', async (_name, reply, loggedIn) => {
    storeLogin();
    checkLogin.mockImplementation(reply);
    await revalidateStoredLogin();
    expect(useUser.getState().loginMap !== null).toBe(loggedIn);
    expect(hasPreference('userInfoKey')).toBe(loggedIn);
  });
});
