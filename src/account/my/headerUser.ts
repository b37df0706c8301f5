import type { LoginMap } from '../../core/model/userModel';

export type HeaderUser = {
  /** The nickname, or the user name when there is no nickname. */
  name: string;
  /** null: the default avatar. */
  avatarUrl: string | null;
};

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** Who the "我的" header shows; null while nobody is logged in (no login map, or an empty one). */
export function headerUserOf(loginMap: LoginMap | null): HeaderUser | null {
  if (loginMap === null || Object.keys(loginMap).length === 0) return null;
  const raw = loginMap.user;
  const user = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  return {
    name: text(user.nickname) ?? text(user.username) ?? '',
    avatarUrl: text(user.avatar_url),
  };
}
