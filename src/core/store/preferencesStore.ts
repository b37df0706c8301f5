/*
 * Keeps raw strings in memory over a device store and turns them into typed values when they are
 * read. The exported functions go through one `PreferencesStore` held in `slot`, created on first
 * use or by `initPreferences`. Until a map is attached to it, reads give null or false and writes
 * are dropped, so `initPreferences` must be awaited before anything that has to be kept is saved.
 * A failed device write is swallowed, which leaves memory ahead of the device.
 */
import { Preferences } from '@capacitor/preferences';

// The process-wide key-value store. The platform store is loaded whole into memory once; reads are
// synchronous from that copy and writes change it at once, reaching the device in the background.

export type PreferenceType = 'string' | 'bool' | 'int' | 'double';

type PreferenceValue = {
  string: string;
  bool: boolean;
  int: number;
  double: number;
};

export type PlatformStore = {
  load(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

const capacitorStore: PlatformStore = {
  async load() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const values = new Map<string, string>();
    // A key that vanishes between the listing and its read comes back as null and is left out.
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    return values;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

export class PreferencesStore {
  /**
   * Null means not loaded yet, which differs from an empty map: a loaded but empty store accepts
   * writes.
   */
  private values: Map<string, string> | null = null;

  constructor(private readonly platform: PlatformStore) {}

  get loaded(): boolean {
    return this.values !== null;
  }

  attach(values: Map<string, string>): void {
    this.values = values;
  }

  get<T extends PreferenceType>(key: string, type: T): PreferenceValue[T] | null {
    const raw = this.values?.get(key);
    if (raw === undefined) return null;
    return decode(raw, type) as PreferenceValue[T] | null;
  }

  has(key: string): boolean {
    return this.values?.has(key) ?? false;
  }

  setRaw(key: string, raw: string): void {
    if (!this.values) return;
    this.values.set(key, raw);
    this.platform.set(key, raw).catch(() => undefined);
  }

  remove(key: string): void {
    if (!this.values) return;
    this.values.delete(key);
    this.platform.remove(key).catch(() => undefined);
  }

  loadPlatform(): Promise<Map<string, string>> {
    return sharedLoad(this.platform);
  }
}

function decode(raw: string, type: PreferenceType): string | boolean | number | null {
  switch (type) {
    case 'string':
      return raw;
    case 'bool':
      // Only the exact texts count: `True` or `1` gives null, not false.
      return raw === 'true' ? true : raw === 'false' ? false : null;
    case 'int': {
      const n = Number(raw);
      // `Number` turns blank text into 0, so that is ruled out first. `18` gives 18, while `1.5`
      // or a value beyond the safe integer range gives null.
      return raw.trim() !== '' && Number.isSafeInteger(n) ? n : null;
    }
    case 'double': {
      const n = Number(raw);
      return raw.trim() !== '' && Number.isFinite(n) ? n : null;
    }
  }
}

// Concurrent requests for the platform store share one load; a failed load is forgotten.
let pendingLoad: Promise<Map<string, string>> | null = null;
function sharedLoad(platform: PlatformStore): Promise<Map<string, string>> {
  // The promise is kept after a successful load too, so holders filled from it share one map and
  // see each other's writes.
  if (!pendingLoad) {
    pendingLoad = platform.load().catch((error: unknown) => {
      pendingLoad = null;
      throw error;
    });
  }
  return pendingLoad;
}

let slot: PreferencesStore | null = null;
let platformStore: PlatformStore = capacitorStore;

export async function initPreferences(): Promise<PreferencesStore> {
  if (slot?.loaded) return slot;
  const holder = new PreferencesStore(platformStore);
  holder.attach(await holder.loadPlatform());
  // Set only once the load has succeeded: a failure rejects to the caller and leaves `slot` as it
  // was.
  slot = holder;
  return holder;
}

export async function fillPreferences(holder: PreferencesStore): Promise<void> {
  if (!holder.loaded) holder.attach(await holder.loadPlatform());
}

export function preferencesStore(): PreferencesStore {
  if (!slot) {
    slot = new PreferencesStore(platformStore);
    // The holder is returned before this load ends. If the load fails, the holder stays unloaded,
    // and later calls here don't retry; `initPreferences` does.
    fillPreferences(slot).catch(() => undefined);
  }
  return slot;
}

export function getPreference<T extends PreferenceType>(key: string, type: T): PreferenceValue[T] | null {
  return preferencesStore().get(key, type);
}

export function hasPreference(key: string): boolean {
  return preferencesStore().has(key);
}

export function setStringPreference(key: string, value: string): void {
  preferencesStore().setRaw(key, value);
}

/** Stores true: there is no way to store false. */
export function setBoolPreference(key: string): void {
  preferencesStore().setRaw(key, 'true');
}

export function setIntPreference(key: string, value: number): void {
  if (Number.isSafeInteger(value)) preferencesStore().setRaw(key, String(value));
}

export function setDoublePreference(key: string, value: number): void {
  // NaN and the infinities would be stored as text that `decode` reads back as null, so they are
  // ignored and the old value stays.
  if (Number.isFinite(value)) preferencesStore().setRaw(key, String(value));
}

export function removePreference(key: string): void {
  preferencesStore().remove(key);
}

/** Test seam: start over with another platform store. */
export function resetPreferencesForTest(platform: PlatformStore = capacitorStore): void {
  slot = null;
  // Without this, the next store would be handed the map already loaded from the previous
  // platform.
  pendingLoad = null;
  platformStore = platform;
}
