import { useLaunchAd } from '../../core/model/launchAdModel';
import { isApiError } from '../../core/net/apiError';
import { requestHomeAds } from '../../core/net/endpoints';
import { launchAdFromReply } from './launchAdReply';

/**
 * Loads the launch advertisement: a showable type-2 reply becomes the advertisement; anything else, a
 * failure included, leaves the model as it is.
 */
export async function loadLaunchAd(): Promise<void> {
  let reply: unknown;
  try {
    reply = await requestHomeAds();
  } catch (error) {
    if (isApiError(error)) return;
    throw error;
  }
  const advertisement = launchAdFromReply(reply);
  if (advertisement) useLaunchAd.setState({ advertisement });
}
