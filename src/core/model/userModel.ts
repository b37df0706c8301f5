/*
 * Keeps the current login in memory and mirrors it to two stores: the token goes to the secure
 * store, the other entries go as JSON to a preference. Saving and profile updates write the stores
 * first and then the state, and loading merges the two halves back into one map. A null map means
 * that no login is held.
 */
import { create } from 'zustand';
import { PreferenceKeys } from '../store/preferenceKeys';
import { getPreference, removePreference, setStringPreference } from '../store/preferencesStore';
import { setSecureToken, storedToken } from '../store/secureTokenStore';

/** The reply body of the login endpoints, kept unchanged: "token" and "user" are the entries read. */
export type LoginMap = Readonly<Record<string, unknown>>;

export type UserState = {
  loginMap: LoginMap | null;
  saveLoginUser(loginMap: LoginMap): void;
  logout(): void;
  updateStoredUserProfile(user: unknown): void;
  loadStoredUser(): Promise<void>;
};

export class StoredLoginFormatError extends Error {
  constructor() {
    // Never quote the stored text: it is the user's login.
    super('stored login is not a JSON object');
    this.name = 'StoredLoginFormatError';
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The token is a secret: it lives in the secure token store, and "userInfoKey" keeps the rest.
function storeLoginMap(loginMap: LoginMap): void {
  const { token, ...rest } = loginMap;
  // A missing or non-string token clears the secure store, so a token from an earlier login can't
  // be paired with this map.
  setSecureToken(typeof token === 'string' ? token : null);
  setStringPreference(PreferenceKeys.userInfo, JSON.stringify(rest));
}

export const useUser = create<UserState>()((set, get) => ({
  loginMap: null,
  saveLoginUser: (loginMap) => {
    storeLoginMap(loginMap);
    set({ loginMap });
  },
  logout: () => {
    removePreference(PreferenceKeys.userInfo);
    setSecureToken(null);
    set({ loginMap: null });
  },
  updateStoredUserProfile: (user) => {
    const current = get().loginMap;
    if (!current) return;
    // Builds a new map, so holders of the previous one see no change in it.
    const loginMap = { ...current, user };
    storeLoginMap(loginMap);
    set({ loginMap });
  },
  loadStoredUser: async () => {
    const text = getPreference(PreferenceKeys.userInfo, 'string');
    if (text === null) return;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new StoredLoginFormatError();
    }
    if (!isObject(decoded)) throw new StoredLoginFormatError();
    const { token: clearToken, ...rest } = decoded;
    // The secure store wins; a token still inside the JSON is used only when that store has none.
    const secret = storedToken() ?? (typeof clearToken === 'string' ? clearToken : null);
    const loginMap: LoginMap = secret === null ? rest : { ...rest, token: secret };
    // Rewriting drops the token entry from the JSON and puts the chosen token in the secure store.
    if (clearToken !== undefined) storeLoginMap(loginMap);
    set({ loginMap });
  },
}));

export function loginToken(loginMap: LoginMap | null): string | null {
  const token = loginMap?.token;
  return typeof token === 'string' ? token : null;
}
