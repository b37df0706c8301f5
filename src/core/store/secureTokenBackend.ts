/*
 * Loads, saves and deletes the login token, with null standing for no token in both directions.
 * Native platforms hand it to the secure storage plugin; on the web it is encrypted and put in the
 * same IndexedDB object store as its key. Each web operation opens its own connection and closes
 * it whether or not the work succeeded. Failures reject and are left to the caller.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';

// Where the login token rests on the device. Never a clear-text preference.
export type SecureTokenBackend = {
  load(): Promise<string | null>;
  save(token: string | null): Promise<void>;
};

const TOKEN_KEY = 'loginToken';

const nativeBackend: SecureTokenBackend = {
  async load() {
    const value = await SecureStorage.get(TOKEN_KEY);
    return typeof value === 'string' ? value : null;
  },
  async save(token) {
    if (token === null) await SecureStorage.remove(TOKEN_KEY);
    else await SecureStorage.set(TOKEN_KEY, token);
  },
};

// On the web the token is encrypted with a non-extractable AES-GCM key kept in IndexedDB.
const DB_NAME = 'marovia-secure';
const STORE = 'kv';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs when the browser has no database of this name yet. IndexedDB allows object stores to be
    // created only during such an upgrade.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('indexedDB open failed'));
  });
}

function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>) {
  return new Promise<T>((resolve, reject) => {
    // Each call gets its own transaction, because IndexedDB commits one that has no requests left,
    // as would happen while a crypto call is awaited.
    const request = run(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('indexedDB request failed'));
  });
}

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

function isSealed(value: unknown): value is Sealed {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Sealed).iv instanceof Uint8Array &&
    (value as Sealed).data instanceof ArrayBuffer
  );
}

async function webKey(db: IDBDatabase): Promise<CryptoKey> {
  const stored: unknown = await idb(db, 'readonly', (s) => s.get('key'));
  // IndexedDB can store a `CryptoKey` as an object, so the key outlives the page although its
  // bytes can't be exported.
  if (stored instanceof CryptoKey) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await idb(db, 'readwrite', (s) => s.put(key, 'key'));
  return key;
}

const webBackend: SecureTokenBackend = {
  async load() {
    const db = await openDb();
    try {
      const sealed: unknown = await idb(db, 'readonly', (s) => s.get(TOKEN_KEY));
      if (!isSealed(sealed)) return null;
      // If the key is gone while a sealed token remains, `webKey` makes a new one and the
      // decryption below rejects.
      const key = await webKey(db);
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
      return new TextDecoder().decode(plain);
    } finally {
      db.close();
    }
  },
  async save(token) {
    const db = await openDb();
    try {
      if (token === null) {
        await idb(db, 'readwrite', (s) => s.delete(TOKEN_KEY));
        return;
      }
      const key = await webKey(db);
      // AES-GCM needs a different nonce for each encryption under the same key. It isn't secret,
      // and is stored beside the data because decryption needs it.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(token));
      await idb(db, 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, TOKEN_KEY));
    } finally {
      db.close();
    }
  },
};

export function pickSecureTokenBackend(): SecureTokenBackend {
  return Capacitor.isNativePlatform() ? nativeBackend : webBackend;
}
