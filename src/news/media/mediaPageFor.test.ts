/*
 * Pins the page choice: matching is exact and case-sensitive, so 'Video' falls to audio just as
 * null does.
 */
import { describe, expect, it } from 'vitest';
import { mediaPageFor } from './mediaPageFor';

describe('mediaPageFor', () => {
  it.each([
    ['video', 'video'],
    ['vertical-video', 'video'],
    ['audio', 'audio'],
    ['Video', 'audio'],
    [null, 'audio'],
  ] as const)('%s gives the %s page', (type, page) => {
    expect(mediaPageFor(type)).toBe(page);
  });
});
