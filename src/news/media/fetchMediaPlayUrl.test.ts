/*
 * Checks the two media loaders against faked endpoints. Both treat an ApiError as a normal
 * outcome, giving the empty text or null, and both reject with ModelFormatError when a reply has
 * the wrong shape.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelFormatError } from '../../core/model/modelFormatError';
import { ApiError } from '../../core/net/apiError';
import { requestContent, requestMediaInfo } from '../../core/net/endpoints';
import { fetchMediaPlayUrl } from './fetchMediaPlayUrl';
import { fetchNewsDetail } from './fetchNewsDetail';

// Vitest hoists this call above the imports, so the loaders already receive the fakes when they
// are loaded.
vi.mock('../../core/net/endpoints', () => ({ requestMediaInfo: vi.fn(), requestContent: vi.fn() }));
const mediaInfo = vi.mocked(requestMediaInfo);
const content = vi.mocked(requestContent);

describe('fetchMediaPlayUrl', () => {
  beforeEach(() => {
    // Drops the reply and the recorded calls, so the check for '310001' cannot pass on an earlier
    // case's call.
    mediaInfo.mockReset();
  });

  it.each([
    [
      'the first version of the first record',
      [
        { versions: [{ url: 'http://a/1.mp4' }, { url: 'http://a/2.mp4' }] },
        { versions: [{ url: 'http://a/3.mp4' }] },
      ],
      'http://a/1.mp4',
    ],
    ['an empty list', [], ''],
    ['no reply', null, ''],
  ])('gives %s', async (_case, reply, expected) => {
    mediaInfo.mockResolvedValue(reply);
    expect(await fetchMediaPlayUrl(310001)).toBe(expected);
    // The numeric id must reach the endpoint as text.
    expect(mediaInfo).toHaveBeenCalledWith('310001');
  });

  it('gives the empty text when the server refuses', async () => {
    mediaInfo.mockRejectedValue(new ApiError('404'));
    expect(await fetchMediaPlayUrl(0)).toBe('');
  });

  // The first three rows pass the list check and fail because no text url is found; the last is an
  // object, so it is rejected before any record is read.
  it.each([
    ['a record without versions', [{ duration: 3 }]],
    ['empty versions', [{ versions: [] }]],
    ['a url that is no text', [{ versions: [{ url: 7 }] }]],
    ['an object instead of a list', { versions: [{ url: 'http://a/1.mp4' }] }],
  ])('fails on %s', async (_case, reply) => {
    mediaInfo.mockResolvedValue(reply);
    await expect(fetchMediaPlayUrl(1)).rejects.toBeInstanceOf(ModelFormatError);
  });
});

describe('fetchNewsDetail', () => {
  it('fills the detail, gives none when the server refuses and fails on a wrongly typed value', async () => {
    // Each Once reply serves a single call, so the three steps need no reset between them.
    content.mockResolvedValueOnce({ id: 200006, type: 'audio', body: '<p>x</p>' });
    expect((await fetchNewsDetail(200006))?.type).toBe('audio');

    content.mockRejectedValueOnce(new ApiError('断网'));
    expect(await fetchNewsDetail(1)).toBeNull();

    content.mockResolvedValueOnce({ id: 'x' });
    await expect(fetchNewsDetail(1)).rejects.toBeInstanceOf(ModelFormatError);
  });
});
