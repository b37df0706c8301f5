/*
 * Checks the gzip size of single texts and then the tally of a small made-up graph. Expected sizes
 * are computed with zlib or gzipSize at run time rather than written down, so they hold for
 * whichever zlib build runs the tests.
 */
import { gunzipSync, gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { gzipSize, tallyChunks } from './gzipTally';

describe('gzipSize', () => {
  it('is the length of the gzip stream, which round-trips', () => {
    // The text is 2600 characters of pure repetition, so the last check asks for fewer than 260
    // bytes.
    const text = 'const a = 1;\n'.repeat(200);
    expect(gzipSize(text)).toBe(gzipSync(text).length);
    expect(gunzipSync(gzipSync(text)).toString()).toBe(text);
    expect(gzipSize(text)).toBeLessThan(text.length / 10);
  });

  it('counts the bytes of multi-byte text, not its characters', () => {
    // The text is 100 characters but 300 bytes in UTF-8.
    expect(gzipSize('新闻'.repeat(50))).toBe(gzipSync(Buffer.from('新闻'.repeat(50), 'utf8')).length);
  });
});

describe('tallyChunks', () => {
  // The numbers in big.js vary so that it stays large after compression, unlike the runs of one
  // letter.
  const chunks = new Map<string, string>([
    ['a/entry.js', 'x'.repeat(1000)],
    ['a/vendor.js', 'y'.repeat(500)],
    ['a/small.js', 'z'],
    ['a/big.js', Array.from({ length: 300 }, (_, i) => `v${i * 7919}`).join(';')],
    ['a/orphan.js', 'o'.repeat(50_000)],
  ]);
  // The lazy chunks are passed smallest first, so the order checked below can only come from the
  // sort.
  const tally = tallyChunks(
    { entry: ['a/entry.js', 'a/vendor.js'], lazy: ['a/small.js', 'a/big.js'], orphans: ['a/orphan.js'] },
    chunks,
  );

  it('sums the entry closure into one entry figure', () => {
    expect(tally.entry).toEqual({
      names: ['a/entry.js', 'a/vendor.js'],
      bytes: 1500,
      gzip: gzipSize('x'.repeat(1000)) + gzipSize('y'.repeat(500)),
    });
  });

  it('lists lazy chunks largest first and leaves orphans out of the total', () => {
    expect(tally.lazy.map((c) => c.name)).toEqual(['a/big.js', 'a/small.js']);
    const lazyGzip = tally.lazy.reduce((n, c) => n + c.gzip, 0);
    // Adding string lengths works as a byte count because these chunks are plain ASCII.
    expect(tally.total).toEqual({
      bytes: 1500 + 1 + (chunks.get('a/big.js')?.length ?? 0),
      gzip: tally.entry.gzip + lazyGzip,
    });
    expect(tally.orphans).toEqual([
      { name: 'a/orphan.js', bytes: 50_000, gzip: gzipSize('o'.repeat(50_000)) },
    ]);
  });
});
