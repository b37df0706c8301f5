/*
 * Checks how a request path turns into a file name and when gzip applies. The functions under test
 * work on strings alone, so the paths below need not exist on disk. Expected paths go through
 * path.resolve and path.join, because the code compares against a resolved root.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { fileUnder, requestedFile, sendsGzip } from './staticSite';

describe('fileUnder', () => {
  const root = path.resolve('/srv/site');

  // Dot segments collapse against "/" after decoding, so climbing stops at the root:
  // "/../../etc/passwd" becomes "/etc/passwd" inside it. "/" names the root itself and the cut-off
  // escape cannot be decoded; both give null.
  it.each([
    ['/assets/index-A1.js', path.join(root, 'assets/index-A1.js')],
    ['/assets/../index.html', path.join(root, 'index.html')],
    ['/../../etc/passwd', path.join(root, 'etc/passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc/passwd')],
    ['/', null],
    ['/%E0%A4%A', null],
  ])('%s', (requestPath, file) => expect(fileUnder(root, requestPath)).toBe(file));
});

describe('requestedFile', () => {
  const root = path.resolve('/srv/site');
  const anchor = path.resolve('/srv/anchor');
  const mounts = { '/__floor': '/srv/floor.html', '/__anchor/': anchor };

  // A mount without a final slash matches exactly, so "/__floor/x" falls through to root, as does
  // "/__anchors/a.js", which merely shares leading letters.
  it.each([
    ['/__floor', '/srv/floor.html'],
    ['/__floor/x', path.join(root, '__floor/x')],
    ['/__anchor/', path.join(anchor, 'index.html')],
    ['/__anchor', path.join(anchor, 'index.html')],
    ['/__anchor/assets/a.js', path.join(anchor, 'assets/a.js')],
    ['/__anchor/%2e%2e/site/index.html', path.join(anchor, 'site/index.html')],
    ['/__anchor/../../etc/passwd', path.join(anchor, 'etc/passwd')],
    ['/__anchors/a.js', path.join(root, '__anchors/a.js')],
    ['/assets/a.js', path.join(root, 'assets/a.js')],
  ])('%s', (requestPath, file) => expect(requestedFile(root, mounts, requestPath)).toBe(file));
});

describe('sendsGzip', () => {
  it.each([
    ['/srv/site/assets/index-A1.js', 'gzip, deflate, br, zstd', true],
    ['/srv/site/index.html', 'gzip', true],
    ['/srv/site/assets/index-A1.css', 'br;q=1.0, gzip;q=0.8', true],
    ['/srv/site/assets/photo.png', 'gzip, deflate', false],
    ['/srv/site/assets/index-A1.js', 'br, x-gzip2', false],
    ['/srv/site/assets/index-A1.js', undefined, false],
  ])('%s for "%s"', (file, accept, gzip) => expect(sendsGzip(file, accept)).toBe(gzip));
});
