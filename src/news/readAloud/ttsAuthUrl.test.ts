/*
 * Checks the signed speech address against one fixed moment and one fixed set of credentials, so
 * the signature can be compared with a known Base64 value. The date text goes into the signature
 * origin, the signature into the authorization, and both into the query. The zone and padding
 * cases cover the date on its own, because a wrong hour or a missing zero would change the signed
 * text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  buildTtsAuthUrl,
  formatRfc1123Date,
  ttsSign,
  ttsSignatureOrigin,
  type TtsSettings,
} from './ttsAuthUrl';

/**
 * Months count from 0 in Date.UTC, so 11 is December. DATE below is this same instant written out;
 * change the two together.
 */
const MOMENT = new Date(Date.UTC(2025, 11, 16, 5, 13, 8));
const DATE = 'Tue, 16 Dec 2025 05:13:08 GMT';

const settings: TtsSettings = {
  scheme: 'wss',
  host: 'tts.example.test',
  appId: '0a1b2c3d',
  apiKey: '0123456789abcdef0123456789abcdef',
  apiSecret: 'fedcba9876543210fedcba9876543210',
};

describe('signed speech address', () => {
  it('signs the contract test vector', async () => {
    const origin = ttsSignatureOrigin('tts.example.test', DATE);
    expect(origin).toBe('host: tts.example.test\ndate: Tue, 16 Dec 2025 05:13:08 GMT\nGET /v2/tts HTTP/1.1');
    await expect(ttsSign(origin, settings.apiSecret)).resolves.toBe(
      '6DWzM2QTgij7FWxkd4B1b2eTwQ8PXFTxDkypiv2jNP4=',
    );
  });

  it('builds the address with the authorization as is and the date percent-encoded', async () => {
    const address = await buildTtsAuthUrl(settings, MOMENT);
    const match =
      /^wss:\/\/tts\.example\.test\/v2\/tts\?authorization=([A-Za-z0-9+/=]+)&date=([^&]+)&host=tts\.example\.test$/.exec(
        address,
      );
    expect(match).not.toBeNull();
    const [, authorization = '', date] = match ?? [];
    expect(date).toBe('Tue%2C%2016%20Dec%202025%2005%3A13%3A08%20GMT');
    // The authorization text is 159 bytes long, 53 groups of three, and Base64 turns each group
    // into four characters: 53 * 4 = 212, with no padding at the end.
    expect(authorization).toHaveLength(212);
    expect(atob(authorization)).toBe(
      'api_key="0123456789abcdef0123456789abcdef", algorithm="hmac-sha256", ' +
        'headers="host date request-line", signature="6DWzM2QTgij7FWxkd4B1b2eTwQ8PXFTxDkypiv2jNP4="',
    );
    expect(atob(authorization)).toHaveLength(159);
  });

  it('uses the scheme of the build', async () => {
    await expect(
      buildTtsAuthUrl({ ...settings, scheme: 'ws', host: '127.0.0.1:8797' }, MOMENT),
    ).resolves.toMatch(/^ws:\/\/127\.0\.0\.1:8797\/v2\/tts\?authorization=.+&host=127\.0\.0\.1:8797$/);
  });
});

describe('formatRfc1123Date', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // The device zone moves the local day and hour of the moment, but never its GMT date.
  it.each([
    ['Asia/Shanghai', 16, 13],
    ['America/Los_Angeles', 15, 21],
    ['Pacific/Kiritimati', 16, 19],
  ])('gives the GMT date on a device in %s', (zone, localDay, localHour) => {
    vi.stubEnv('TZ', zone);
    // Proves that the stubbed zone took effect; without it the GMT check could pass on a machine
    // already running in UTC. 05:13 GMT is 21:13 of the 15th in Los Angeles.
    expect([MOMENT.getDate(), MOMENT.getHours()]).toEqual([localDay, localHour]);
    expect(formatRfc1123Date(MOMENT)).toBe(DATE);
  });

  it.each([
    [new Date(Date.UTC(2024, 1, 29, 0, 0, 0)), 'Thu, 29 Feb 2024 00:00:00 GMT'],
    [new Date(Date.UTC(2026, 0, 4, 23, 59, 59)), 'Sun, 04 Jan 2026 23:59:59 GMT'],
  ])('pads day and time: %s', (moment, expected) => {
    expect(formatRfc1123Date(moment)).toBe(expected);
  });
});
