import { loginUserOf } from '../../core/model/loginUser';
import { ModelFormatError } from '../../core/model/modelFormatError';
import { refusalOf } from '../../core/model/refusal';
import { loginToken, useUser } from '../../core/model/userModel';
import { isApiError } from '../../core/net/apiError';
import {
  requestCurrentUser,
  requestRemoveAccount,
  requestUpdateProfile,
  requestUploadAddress,
} from '../../core/net/endpoints';
import { showToast } from '../../widgets/toast';

export const NICKNAME_MAX_CHARACTERS = 20;

/** The stored user's nickname; null when there is none. */
export function storedNickname(): string | null {
  return loginUserOf(useUser.getState().loginMap)?.nickname ?? null;
}

/** The current user as the content server has it, a map. */
export async function fetchCurrentUser(): Promise<Record<string, unknown>> {
  const reply = await requestCurrentUser();
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply))
    throw new ModelFormatError('reply', 'user object', reply);
  return reply as Record<string, unknown>;
}

/**
 * Fetches the current user into the stored login map. The reply is applied only while the login it was
 * asked for is still the stored one: after a logout, or a login as somebody else, it changes nothing.
 */
export async function reloadCurrentUser(): Promise<void> {
  const asked = loginToken(useUser.getState().loginMap);
  if (asked === null) return;
  let user: Record<string, unknown>;
  try {
    user = await fetchCurrentUser();
  } catch (error) {
    if (isApiError(error) || error instanceof ModelFormatError) return;
    throw error;
  }
  if (loginToken(useUser.getState().loginMap) !== asked) return;
  useUser.getState().updateStoredUserProfile(user);
}

function refusalText(data: unknown, fallback: string): string {
  const { message } = refusalOf(data);
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/** Sends the new nickname, then reloads the user; a refusal says why in a toast. */
export async function saveNickname(nickname: string): Promise<void> {
  try {
    await requestUpdateProfile(JSON.stringify({ nickname }));
  } catch (error) {
    if (!isApiError(error)) throw error;
    showToast(refusalText(error.data, '昵称修改失败，请稍后重试'));
    return;
  }
  await reloadCurrentUser();
}

/** The upload address the content server hands out; the empty text when it gives none. */
export async function fetchUploadAddress(): Promise<string> {
  try {
    const reply = await requestUploadAddress();
    return typeof reply === 'string' ? reply : '';
  } catch (error) {
    if (isApiError(error)) return '';
    throw error;
  }
}

/** Whether the server removed the account; only a status-200 answer counts. */
export async function removeAccount(): Promise<boolean> {
  try {
    await requestRemoveAccount();
    return true;
  } catch (error) {
    if (isApiError(error)) return false;
    throw error;
  }
}
