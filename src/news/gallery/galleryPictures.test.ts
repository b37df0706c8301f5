/*
 * Checks the helpers that turn an article's loosely typed media records into gallery pages: which
 * list is shown, the address of each record and the page to open at.
 */
import { describe, expect, it } from 'vitest';
import { galleryPicturesOf, galleryStartIndex, pictureAddressOf } from './galleryPictures';

const a = { id: 1, url: 'http://h/a.png' };
const b = { id: 2, url: 'http://h/b.png' };

describe('galleryStartIndex', () => {
  // Each match overwrites the one before, so of two equal addresses at 0 and 2 the result is 2.
  // Unusable records still count as pages: null, 7 and { id: 4 } take 0 to 2, which puts b at 3.
  // No match gives 0, the same as a match on the first page.
  it.each([
    ['the tapped second picture', [a, b], 'http://h/b.png', 1],
    ['an address not among the records', [a, b], 'http://h/c.png', 0],
    ['the later of two equal records', [a, b, { id: 3, url: 'http://h/a.png' }], 'http://h/a.png', 2],
    ['an address that only matches in part', [a, b], 'http://h/b', 0],
    ['an address differing in case', [a, b], 'http://h/B.png', 0],
    ['no records', [], 'http://h/a.png', 0],
    ['records without an address', [null, 7, { id: 4 }, b], 'http://h/b.png', 3],
  ])('opens %s at %#', (_case, pictures, tapped, expected) => {
    expect(galleryStartIndex(pictures, tapped)).toBe(expected);
  });
});

describe('galleryPicturesOf and pictureAddressOf', () => {
  // A "pictures" value that is no list and a missing key both give the empty list, not an error.
  it.each([
    [{ pictures: [a, b] }, [a, b]],
    [{ pictures: 'x' }, []],
    [{ videos: [a] }, []],
  ])('takes the pictures list of %j', (resources, expected) => {
    expect(galleryPicturesOf(resources)).toEqual(expected);
  });

  it.each([
    [a, 'http://h/a.png'],
    [{ url: 5 }, ''],
    [{}, ''],
    [null, ''],
  ])('gives the address of %j', (record, expected) => {
    expect(pictureAddressOf(record)).toBe(expected);
  });
});
