/*
 * Checks the signing helpers and the server's address check without any server or real clock.
 * `address` builds a signed URL whose parts can be replaced one at a time, and the current time is
 * passed in as seconds, so each case isolates one reason for refusal around a fixed date.
 */
import { describe, expect, it } from 'vitest';
import { authorizationValue, checkSignedAddress, signedQuery, ttsSignature } from './ttsSignature';

const credentials = { apiKey: 'k'.repeat(32), apiSecret: 'fedcba9876543210fedcba9876543210' };
const host = 'tts.example.test';
const date = 'Tue, 16 Dec 2025 05:13:08 GMT';
const dateSeconds = Date.parse(date) / 1000;

/**
 * `signHost` changes only the host that is signed and `host` only the one in the query, so a case
 * can make the two disagree.
 */
function address(
  options: {
    key?: string;
    secret?: string;
    date?: string;
    host?: string;
    signHost?: string;
    authorization?: string;
  } = {},
): string {
  const d = options.date ?? date;
  const signature = ttsSignature(options.secret ?? credentials.apiSecret, options.signHost ?? host, d);
  const authorization =
    options.authorization ?? authorizationValue(options.key ?? credentials.apiKey, signature);
  return `/v2/tts?authorization=${authorization}&date=${encodeURIComponent(d)}&host=${options.host ?? host}`;
}

describe('speech service signature', () => {
  it('matches the published test vector', () => {
    expect(ttsSignature(credentials.apiSecret, host, date)).toBe(
      '6DWzM2QTgij7FWxkd4B1b2eTwQ8PXFTxDkypiv2jNP4=',
    );
  });

  // The text before encoding has 159 characters, 32 of them the key and 44 the signature; 159 / 3
  // * 4 = 212, without padding.
  it('gives an authorization of 212 Base64 characters for a 32-digit key', () => {
    expect(
      authorizationValue('0123456789abcdef0123456789abcdef', ttsSignature(credentials.apiSecret, host, date)),
    ).toHaveLength(212);
  });

  it('keeps "+" of the Base64 authorization and reads a percent-encoded date', () => {
    expect(
      signedQuery('/v2/tts?authorization=ab+c/d==&date=Tue%2C%2016%20Dec%202025%2005%3A13%3A08%20GMT&host=h'),
    ).toEqual({
      authorization: 'ab+c/d==',
      date,
      host: 'h',
    });
  });

  // A skew of exactly 300 s passes and 301 s fails in both directions. The ISO date is correctly
  // signed and `Date.parse` could read it, so its 403 comes from the format check alone.
  it.each([
    ['a correct address', address(), dateSeconds, 200],
    ['a date 300 s behind the clock', address(), dateSeconds + 300, 200],
    ['a wrong secret', address({ secret: 'another-secret' }), dateSeconds, 401],
    ['an unknown api key', address({ key: 'x'.repeat(32) }), dateSeconds, 401],
    ['a signature for another host', address({ signHost: 'other.example.test' }), dateSeconds, 401],
    [
      'an authorization that is no Base64 of the pairs',
      address({ authorization: 'bm90IHBhaXJz' }),
      dateSeconds,
      401,
    ],
    ['no authorization at all', `/v2/tts?date=${encodeURIComponent(date)}&host=${host}`, dateSeconds, 401],
    ['a date 301 s behind the clock', address(), dateSeconds + 301, 403],
    ['a date 301 s ahead of the clock', address(), dateSeconds - 301, 403],
    ['a signed date that is not RFC 1123', address({ date: '2025-12-16T05:13:08Z' }), dateSeconds, 403],
  ])('answers %s with %i', (_name, url, now, status) => {
    const check = checkSignedAddress(url, credentials, now);
    expect(check.ok ? 200 : check.status).toBe(status);
  });
});
