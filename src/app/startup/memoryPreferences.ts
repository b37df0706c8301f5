import { initPreferences, resetPreferencesForTest } from '../../core/store/preferencesStore';

/** Test seam: a fresh, empty preferences store kept in memory. */
export async function startMemoryPreferences(): Promise<void> {
  const device = new Map<string, string>();
  resetPreferencesForTest({
    load: async () => new Map(device),
    set: async (k, v) => void device.set(k, v),
    remove: async (k) => void device.delete(k),
  });
  await initPreferences();
}
