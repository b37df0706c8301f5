import { useUser } from '../../core/model/userModel';
import { LoginRequiredError, isApiError } from '../../core/net/apiError';
import { requestCheckLogin } from '../../core/net/endpoints';
import { PreferenceKeys } from '../../core/store/preferenceKeys';
import { hasPreference } from '../../core/store/preferencesStore';

/**
 * Checks a stored login with the server. Only the server's refusal (401) logs the user out: a failed
 * connection or a server error says nothing about the login, so a reader who starts offline stays in.
 */
export async function revalidateStoredLogin(): Promise<void> {
  if (!hasPreference(PreferenceKeys.userInfo)) return;
  try {
    await requestCheckLogin();
  } catch (error) {
    if (error instanceof LoginRequiredError) useUser.getState().logout();
    else if (!isApiError(error)) throw error;
  }
}
