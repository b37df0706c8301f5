import { loginUserOf } from '../../core/model/loginUser';
import type { LoginMap } from '../../core/model/userModel';

export type HeaderUser = {
  /** The nickname, or the user name when there is no nickname. */
  name: string;
  /** null: the default avatar. */
  avatarUrl: string | null;
};

const nonBlank = (text: string | null = null): string | null =>
  text !== null && text.trim() !== '' ? text : null;

/** Who the "我的" header shows; null while nobody is logged in (no login map, or an empty one). */
export function headerUserOf(loginMap: LoginMap | null): HeaderUser | null {
  if (loginMap === null || Object.keys(loginMap).length === 0) return null;
  const user = loginUserOf(loginMap);
  return {
    name: nonBlank(user?.nickname) ?? nonBlank(user?.username) ?? '',
    avatarUrl: nonBlank(user?.avatarUrl),
  };
}
