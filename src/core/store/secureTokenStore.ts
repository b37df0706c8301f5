import { pickSecureTokenBackend, type SecureTokenBackend } from './secureTokenBackend';

// The login token in memory, loaded once at start-up beside the preferences. Reads are synchronous;
// writes reach the secure backend in the background.

let backend: SecureTokenBackend | null = null;
let token: string | null = null;
let lastWrite: Promise<void> = Promise.resolve();

function currentBackend(): SecureTokenBackend {
  backend ??= pickSecureTokenBackend();
  return backend;
}

export async function initSecureTokenStore(): Promise<void> {
  try {
    token = await currentBackend().load();
  } catch {
    // An unreadable secret (a wiped key, a blocked database) is the same as none.
    token = null;
  }
}

/** The token for the "x-csrf-token" header: "" while nobody is logged in. */
export function currentToken(): string {
  return token ?? '';
}

export function storedToken(): string | null {
  return token;
}

export function setSecureToken(value: string | null): void {
  token = value;
  lastWrite = lastWrite.then(() => currentBackend().save(value)).catch(() => undefined);
}

/** Resolves when every write so far has reached the backend. */
export function secureTokenWritesSettled(): Promise<void> {
  return lastWrite;
}

/** Test seam. */
export function useSecureTokenBackendForTest(fake: SecureTokenBackend | null): void {
  backend = fake;
  token = null;
  lastWrite = Promise.resolve();
}
