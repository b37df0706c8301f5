/*
 * Checks how fileUnder maps request paths: climbing segments, plain or percent-encoded, stop at
 * root and resolve below it, while root itself and a broken escape give null.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { fileUnder } from './staticSite';

describe('fileUnder', () => {
  const root = path.resolve('/srv/site');

  it.each([
    ['/assets/index-A1.js', path.join(root, 'assets/index-A1.js')],
    ['/assets/../index.html', path.join(root, 'index.html')],
    ['/../../etc/passwd', path.join(root, 'etc/passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc/passwd')],
    ['/', null],
    ['/%E0%A4%A', null],
  ])('%s', (requestPath, file) => expect(fileUnder(root, requestPath)).toBe(file));
});
