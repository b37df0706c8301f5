/*
 * Checks that the transport picked follows the platform name Capacitor reports: the native stack
 * for android, the web one for ios and web.
 */
import { Capacitor } from '@capacitor/core';
import { nativeHttpTransport } from './nativeHttpTransport';
import { httpTransport, setHttpTransportForTest } from './pickHttpTransport';
import { webHttpTransport } from './webHttpTransport';

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: vi.fn() }, CapacitorHttp: {} }));

describe('httpTransport', () => {
  it.each([
    ['android', nativeHttpTransport],
    ['ios', webHttpTransport],
    ['web', webHttpTransport],
  ])('on %s sends through the expected stack', (platform, transport) => {
    vi.mocked(Capacitor.getPlatform).mockReturnValue(platform);
    // Drops the earlier choice; otherwise the android row's transport would stay chosen for ios
    // and web.
    setHttpTransportForTest(null);
    expect(httpTransport()).toBe(transport);
  });
});
