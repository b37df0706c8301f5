import { initPreferences, resetPreferencesForTest } from '../core/store/preferencesStore';

/** A fresh preferences store over an in-memory device holding `initial`; returns the device's map. */
export async function installMemoryPreferences(
  initial: Record<string, string> = {},
): Promise<Map<string, string>> {
  const device = new Map(Object.entries(initial));
  resetPreferencesForTest({
    load: async () => new Map(device),
    set: async (key, value) => {
      device.set(key, value);
    },
    remove: async (key) => {
      device.delete(key);
    },
  });
  await initPreferences();
  return device;
}
