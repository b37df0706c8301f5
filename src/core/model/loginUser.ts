import { isJsonObject } from './jsonModel';
import type { LoginMap } from './userModel';

/**
 * The "user" entry of the stored login map, read leniently: the map is stored whole as the server sent
 * it, so a value of the wrong type counts as missing rather than failing the screens that show it.
 */
export type LoginUser = {
  readonly nickname: string | null;
  readonly username: string | null;
  readonly avatarUrl: string | null;
};

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The login map's user; null when there is no login map or it has no "user" entry. */
export function loginUserOf(loginMap: LoginMap | null): LoginUser | null {
  const raw = loginMap?.user;
  if (raw === undefined) return null;
  const user = isJsonObject(raw) ? raw : {};
  return {
    nickname: textOrNull(user.nickname),
    username: textOrNull(user.username),
    avatarUrl: textOrNull(user.avatar_url),
  };
}
