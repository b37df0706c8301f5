/*
 * Checks the origin that replies carry: a fixed one wins over the Host header, otherwise a
 * well-formed Host is followed, and a malformed or absent one gives plain loopback without a port.
 */
import type { FastifyRequest } from 'fastify';
import { describe, expect, it } from 'vitest';
import { originOf, resolveOrigin } from './replies';

/**
 * `originOf` reads nothing but `headers.host`, so a cast object is enough; undefined leaves the
 * header out altogether.
 */
const request = (host: string | undefined) =>
  ({ headers: host === undefined ? {} : { host } }) as FastifyRequest;

describe('reply origin', () => {
  it('uses the listening origin when the server listens on one address', () => {
    expect(originOf({ fixedOrigin: 'http://127.0.0.1:8787' }, request('evil.test'))).toBe(
      'http://127.0.0.1:8787',
    );
  });

  it.each([
    ['192.168.1.20:8787', 'http://192.168.1.20:8787'],
    ['[::1]:8787', 'http://[::1]:8787'],
    ['evil.test/x"><script>', 'http://127.0.0.1'],
    [undefined, 'http://127.0.0.1'],
  ])('follows a well-formed Host %s on every interface', (host, origin) => {
    expect(originOf({ fixedOrigin: null }, request(host))).toBe(origin);
  });

  // Two tokens in one text, since replacing just the first would pass with one.
  it('replaces every origin token', () => {
    expect(resolveOrigin('{"a":"{{origin}}/x","b":"{{origin}}/y"}', 'http://h:1')).toBe(
      '{"a":"http://h:1/x","b":"http://h:1/y"}',
    );
  });
});
