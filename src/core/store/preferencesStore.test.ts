/*
 * Exercises the preference functions against a fake device store kept in a map, covering typed
 * reads, writes before and after loading, removal and the shared load. The store under test is
 * process-wide, so each test first resets it with its own fake, then awaits the load unless the
 * unloaded state is what it checks.
 */
import {
  getPreference,
  hasPreference,
  initPreferences,
  preferencesStore,
  removePreference,
  resetPreferencesForTest,
  setBoolPreference,
  setDoublePreference,
  setStringPreference,
  type PlatformStore,
} from './preferencesStore';

function fakePlatform(initial: Record<string, string> = {}) {
  const device = new Map(Object.entries(initial));
  let loads = 0;
  // Holds only the latest unfinished write: a second `set` before `flush` would replace the first,
  // which then never resolves.
  let pendingWrite: (() => void) | null = null;
  const platform: PlatformStore = {
    load: async () => {
      loads++;
      // A copy, so that changes the store makes to its loaded map don't show up in `device` by
      // themselves.
      return new Map(device);
    },
    // Device writes never finish until the test lets them.
    set: (key, value) =>
      new Promise<void>((resolve) => {
        pendingWrite = () => {
          device.set(key, value);
          resolve();
        };
      }),
    remove: async (key) => {
      device.delete(key);
    },
  };
  return { platform, device, loads: () => loads, flush: () => pendingWrite?.() };
}

describe('preferences store', () => {
  it('sees a write in the same turn, before the device write finishes', async () => {
    const fake = fakePlatform();
    resetPreferencesForTest(fake.platform);
    await initPreferences();
    setBoolPreference('userConsent');
    expect(hasPreference('userConsent')).toBe(true);
    expect(getPreference('userConsent', 'bool')).toBe(true);
    // The device write still waits for `flush`, which shows that the two reads above were answered
    // from memory.
    expect(fake.device.has('userConsent')).toBe(false);
    fake.flush();
  });

  it.each([
    ['a missing key', {}, 'ContentFontSize', 'double', null],
    ['a stored double', { ContentFontSize: '18' }, 'ContentFontSize', 'double', 18],
    ['a text', { searchHistory: '["a"]' }, 'searchHistory', 'string', '["a"]'],
    ['a read mark', { read_7: 'true' }, 'read_7', 'bool', true],
    ['a double that is no number', { ContentFontSize: 'big' }, 'ContentFontSize', 'double', null],
  ] as const)('reads %s', async (_name, initial, key, type, expected) => {
    resetPreferencesForTest(fakePlatform(initial).platform);
    await initPreferences();
    expect(getPreference(key, type)).toEqual(expected);
  });

  it('drops writes and reads none while the store is not loaded yet', () => {
    const fake = fakePlatform({ userInfoKey: '{}' });
    resetPreferencesForTest(fake.platform);
    // This call creates the holder and starts its load in the background; with no await in this
    // test, the load can't finish before the checks.
    const holder = preferencesStore();
    expect(holder.loaded).toBe(false);
    setStringPreference('searchHistory', '[]');
    expect(getPreference('userInfoKey', 'string')).toBeNull();
  });

  it('removes keys, a never-stored one included, and shares one platform load', async () => {
    const fake = fakePlatform({ a: 'x' });
    resetPreferencesForTest(fake.platform);
    await Promise.all([initPreferences(), initPreferences()]);
    expect(fake.loads()).toBe(1);
    removePreference('never');
    removePreference('a');
    expect(getPreference('a', 'string')).toBeNull();
    // No wait is needed: the fake's `remove` has no await before its delete, so it runs within the
    // call.
    expect(fake.device.has('a')).toBe(false);
  });

  it('stores only finite doubles', async () => {
    resetPreferencesForTest(fakePlatform().platform);
    await initPreferences();
    setDoublePreference('ContentFontSize', Number.NaN);
    expect(getPreference('ContentFontSize', 'double')).toBeNull();
  });
});
