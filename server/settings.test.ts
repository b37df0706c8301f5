/*
 * Checks how readSettings turns environment variables into settings. The cases pass plain objects
 * instead of process.env, so they neither depend on the machine's environment nor change it.
 */
import { describe, expect, it } from 'vitest';
import { defaultAllowedOrigins, readSettings } from './settings';

describe('server settings', () => {
  it('falls back to the documented defaults', () => {
    expect(readSettings({})).toEqual({
      port: 8787,
      host: '127.0.0.1',
      testMode: false,
      dataDir: null,
      ttsApiKey: 'dev-key',
      ttsApiSecret: 'dev-secret-0123456789abcdef',
      ttsAppId: 'dev-app',
      allowedOrigins: defaultAllowedOrigins,
    });
  });

  it('reads the environment', () => {
    // The origins carry blanks and a trailing comma on purpose: entries are trimmed and the empty
    // last one is dropped.
    const settings = readSettings({
      MAROVIA_PORT: '8797',
      MAROVIA_TEST_MODE: '1',
      MAROVIA_DATA_DIR: '/tmp/data',
      MAROVIA_ALLOWED_ORIGINS: ' http://a.test ,http://b.test,',
    });
    expect(settings).toMatchObject({
      port: 8797,
      testMode: true,
      dataDir: '/tmp/data',
      allowedOrigins: ['http://a.test', 'http://b.test'],
    });
  });

  // The first two fail the digits-only check, the last the upper bound of 65535.
  it.each(['80a', '-1', '70000'])('refuses the port %s', (port) => {
    expect(() => readSettings({ MAROVIA_PORT: port })).toThrow();
  });

  it('turns test mode on only for "1"', () => {
    expect(readSettings({ MAROVIA_TEST_MODE: 'true' }).testMode).toBe(false);
  });
});
