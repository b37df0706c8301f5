/*
 * Drives loadLaunchAd against the real useLaunchAd store, with requestHomeAds mocked, so the
 * loader and the store's launch window are checked together. A case opens the window, queues a
 * reply or a failure, awaits the load and reads what the store holds.
 */
import { hasLaunchAd, useLaunchAd } from '../../core/model/launchAdModel';
import { ApiError } from '../../core/net/apiError';
import { requestHomeAds } from '../../core/net/endpoints';
import { loadLaunchAd } from './loadLaunchAd';

vi.mock('../../core/net/endpoints', () => ({ requestHomeAds: vi.fn() }));

const showable = { ad: { type: 2, duration: 3, picture_url: 'http://a/1.jpg' } };
const answer = (reply: unknown) => vi.mocked(requestHomeAds).mockResolvedValueOnce(reply);
/**
 * The error has to be an ApiError, because loadLaunchAd rethrows whatever isApiError does not
 * recognise.
 */
const fail = () => vi.mocked(requestHomeAds).mockRejectedValueOnce(new ApiError('null', null));

// The store outlives a single test, so it is emptied here; accepting starts false, which is why
// each case opens the window first.
beforeEach(() => useLaunchAd.setState({ advertisement: {}, accepting: false }));

describe('loadLaunchAd and the launch window', () => {
  it('takes an advertisement that answers while the launch is in progress', async () => {
    useLaunchAd.getState().openLaunchWindow();
    answer(showable);
    await loadLaunchAd();
    expect(useLaunchAd.getState().advertisement).toBe(showable);
  });

  it.each<[string, () => Promise<void>]>([
    ['the home has been up for a moment', async () => useLaunchAd.getState().closeLaunchWindow()],
    ['a first load found no advertisement', () => (answer({}), loadLaunchAd())],
    ['a first load failed', () => (fail(), loadLaunchAd())],
  ])('ignores a later advertisement once %s', async (_case, before) => {
    useLaunchAd.getState().openLaunchWindow();
    await before();
    answer(showable);
    await loadLaunchAd();
    expect(hasLaunchAd(useLaunchAd.getState())).toBe(false);
  });

  it('does not replace the advertisement on screen with a second answer', async () => {
    useLaunchAd.getState().openLaunchWindow();
    answer(showable);
    await loadLaunchAd();
    // The spread makes an equal but distinct object, so toBe below can tell a replacement from the
    // advertisement kept.
    answer({ ...showable });
    await loadLaunchAd();
    expect(useLaunchAd.getState().advertisement).toBe(showable);
  });
});
