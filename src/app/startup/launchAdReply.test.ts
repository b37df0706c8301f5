/*
 * Feeds built replies to launchAdFromReply, which insists on type 2, and to launchAdDisplay, which
 * needs only a whole duration and a text picture.
 */
import { describe, expect, it } from 'vitest';
import { launchAdDisplay, launchAdFromReply } from './launchAdReply';

const ad = (fields: Record<string, unknown>) => ({
  ad: { type: 2, duration: 3, picture_url: 'http://a/1.jpg', ...fields },
});

describe('launchAdFromReply', () => {
  it('keeps the whole reply of a showable type-2 advertisement', () => {
    const reply = { ...ad({}), other: 'kept' };
    // Identity matters here: the reply is handed back uncopied, so fields outside "ad" stay with
    // it.
    expect(launchAdFromReply(reply)).toBe(reply);
  });

  it.each<[string, unknown]>([
    ['an empty reply', {}],
    ['no ad object', { type: 2 }],
    ['type 1', ad({ type: 1 })],
    ['type "2" as a text', ad({ type: '2' })],
    ['a fractional duration', ad({ duration: 2.5 })],
    ['a duration text', ad({ duration: '3' })],
    ['no duration', ad({ duration: undefined })],
    ['an infinite duration', ad({ duration: Infinity })],
    ['no picture', ad({ picture_url: null })],
  ])('changes nothing for %s', (_name, reply) => {
    expect(launchAdFromReply(reply)).toBeNull();
  });
});

describe('launchAdDisplay', () => {
  // Number.isSafeInteger is the sole limit on the number, so zero and negative durations are
  // returned as they came and a caller can receive -2.
  it.each<[number]>([[5], [0], [-2]])('shows a whole duration of %i', (duration) => {
    expect(launchAdDisplay(ad({ duration }))).toEqual({ duration, pictureUrl: 'http://a/1.jpg' });
  });

  it('shows nothing for the empty advertisement', () => {
    expect(launchAdDisplay({})).toBeNull();
  });
});
