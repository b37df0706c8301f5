/*
 * Runs the loader against a mocked endpoint and preferences installed anew by each test, and
 * checks both what it returns and whether it asked the server. The request count tells a stored
 * answer from a fetched one, since both return equal values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaInfoFormatError } from '../../core/model/mediaInfo';
import { ApiError } from '../../core/net/apiError';
import { requestMediaInfo } from '../../core/net/endpoints';
import { getPreference } from '../../core/store/preferencesStore';
import { installMemoryPreferences } from '../../testing/memoryPreferences';
import { loadMediaInfo } from './loadMediaInfo';

// Vitest hoists this call above the imports, so the loader already gets the mock when its module
// is loaded.
vi.mock('../../core/net/endpoints', () => ({ requestMediaInfo: vi.fn() }));
const request = vi.mocked(requestMediaInfo);

const INFO = { versions: [{ url: 'http://127.0.0.1/v.mp4' }], duration: 65, url: 'http://127.0.0.1/c.png' };

describe('loadMediaInfo', () => {
  beforeEach(() => {
    // Clears the calls and the replies set by the previous test; without it the exact call counts
    // below would add up across tests.
    request.mockReset();
  });

  it('fetches once, stores the first entry and serves it from the store afterwards', async () => {
    await installMemoryPreferences();
    // The second entry differs, so taking any but the first would fail the comparisons.
    request.mockResolvedValue([INFO, { duration: 1 }]);

    expect(await loadMediaInfo(310001)).toEqual(INFO);
    expect(await loadMediaInfo(310001)).toEqual(INFO);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('310001');
    expect(JSON.parse(getPreference('videoInfo-310001', 'string') ?? '')).toEqual(INFO);
  });

  it.each([
    ['an empty list', async () => []],
    ['no reply', async () => null],
    ['an API error', async () => Promise.reject(new ApiError('超时'))],
  ])('gives an empty map and stores nothing for %s, so the next call asks again', async (_c, reply) => {
    await installMemoryPreferences();
    // The reply is a function, so the rejected promise arises only when the loader awaits it, and
    // again on the second call.
    request.mockImplementation(reply);

    expect(await loadMediaInfo(7)).toEqual({});
    expect(getPreference('videoInfo-7', 'string')).toBeNull();
    await loadMediaInfo(7);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('fails on a stored text that is no valid JSON, without asking the server', async () => {
    await installMemoryPreferences({ 'videoInfo-9': '{duration' });
    await expect(loadMediaInfo(9)).rejects.toBeInstanceOf(MediaInfoFormatError);
    expect(request).not.toHaveBeenCalled();
  });

  it('asks the server when the stored text is empty', async () => {
    // An empty text counts as nothing stored; parsing it would fail like the broken text above.
    await installMemoryPreferences({ 'videoInfo-9': '' });
    request.mockResolvedValue([INFO]);
    expect(await loadMediaInfo(9)).toEqual(INFO);
  });
});
