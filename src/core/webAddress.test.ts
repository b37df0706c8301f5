/*
 * Checks that http and https addresses pass through, while other schemes, relative paths and
 * values that aren't strings give null.
 */
import { describe, expect, it } from 'vitest';
import { webAddressOf } from './webAddress';

describe('webAddressOf', () => {
  // The relative path fails because `new URL` throws without a base; the `file:` row parses and
  // fails on its protocol.
  it.each<[unknown, string | null]>([
    [
      'http://127.0.0.1:8787/share/#/pages/userAgreement/userAgreement',
      'http://127.0.0.1:8787/share/#/pages/userAgreement/userAgreement',
    ],
    ['https://example.cn/a?b=1', 'https://example.cn/a?b=1'],
    ['javascript:alert(1)', null],
    ['data:text/html,<p>x</p>', null],
    ['file:///etc/passwd', null],
    ['/relative/path', null],
    [42, null],
    [undefined, null],
  ])('%j -> %j', (extra, expected) => {
    expect(webAddressOf(extra)).toBe(expected);
  });
});
