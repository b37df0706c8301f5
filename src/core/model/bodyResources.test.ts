/*
 * Checks how a body-components reply becomes media records and picture addresses, and which
 * replies are refused outright.
 */
import { bodyResourcesFromReply, mediaRecordsOf, pictureRecordUrl } from './bodyResources';
import { ModelFormatError } from './modelFormatError';

describe('mediaRecordsOf', () => {
  it('reads every kind in key order, each value as text, and skips what is no record', () => {
    // Only object versions count, so 'v0.mp4' is passed over and 'v1.mp4' becomes the first
    // version's url; "files" is no list, yet keeps its entry with no records.
    const resources = bodyResourcesFromReply({
      videos: [
        { id: 9, versions: ['v0.mp4', { url: 'v1.mp4' }], cover_url: null },
        'no record',
        { id: { n: 1 }, name: true, url: 7, versions: [] },
      ],
      files: { id: 7 },
      pictures: [],
    });
    expect(mediaRecordsOf(resources)).toEqual([
      {
        kind: 'videos',
        records: [
          { id: '9', url: '', name: '', coverUrl: '', firstVersionUrl: 'v1.mp4' },
          { id: '', url: '7', name: 'true', coverUrl: '', firstVersionUrl: null },
        ],
      },
      { kind: 'files', records: [] },
      { kind: 'pictures', records: [] },
    ]);
  });

  // Each row is an argument list, so `[[]]` passes an empty array, which is refused although its
  // typeof is 'object'.
  it.each([[[]], [null], ['x']])('fails on the reply %j', (reply) => {
    expect(() => bodyResourcesFromReply(reply)).toThrow(ModelFormatError);
  });

  // A numeric url gives null here, whereas `mediaRecordsOf` turns 7 into '7'.
  it.each([
    [{ url: 'a.png' }, 'a.png'],
    [{ url: 5 }, null],
    [['a.png'], null],
    [null, null],
  ])('gives the picture address of %j as %j', (record, expected) => {
    expect(pictureRecordUrl(record)).toBe(expected);
  });
});
