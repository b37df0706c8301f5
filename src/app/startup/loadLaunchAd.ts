import { useLaunchAd } from '../../core/model/launchAdModel';
import { isApiError } from '../../core/net/apiError';
import { requestHomeAds } from '../../core/net/endpoints';
import { launchAdFromReply } from './launchAdReply';

/**
 * Loads the launch advertisement: a showable type-2 reply becomes the advertisement while the launch
 * is in progress; anything else, a failure included, leaves the advertisement as it is. The first load
 * that settles ends the launch's window.
 */
export async function loadLaunchAd(): Promise<void> {
  let reply: unknown;
  try {
    reply = await requestHomeAds();
  } catch (error) {
    if (isApiError(error)) {
      useLaunchAd.getState().offerLaunchAd(null);
      return;
    }
    throw error;
  }
  useLaunchAd.getState().offerLaunchAd(launchAdFromReply(reply));
}
