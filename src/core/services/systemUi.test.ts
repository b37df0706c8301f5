/*
 * Checks that `lockPortrait` leaves the orientation plugin alone on Android, calls it on the web,
 * and still resolves when the plugin rejects. Both Capacitor modules are replaced by mocks, so
 * each case names its platform before calling the function.
 */
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { lockPortrait } from './systemUi';

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: vi.fn(), isNativePlatform: vi.fn() } }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: vi.fn() } }));

describe('lockPortrait', () => {
  it.each([
    ['android', false],
    ['web', true],
  ])('on %s asks the orientation plugin for the lock: %s', async (platform, asks) => {
    vi.mocked(Capacitor.getPlatform).mockReturnValue(platform);
    // The rows share this mock, so its calls are cleared to make the count below belong to this
    // row alone.
    vi.mocked(ScreenOrientation.lock).mockClear();
    await lockPortrait();
    expect(vi.mocked(ScreenOrientation.lock).mock.calls.length > 0).toBe(asks);
  });

  it('starts the app when the browser refuses the lock', async () => {
    vi.mocked(Capacitor.getPlatform).mockReturnValue('web');
    vi.mocked(ScreenOrientation.lock).mockRejectedValue(new Error('not in full screen'));
    await expect(lockPortrait()).resolves.toBeUndefined();
  });
});
