import { useSkin } from '../../core/model/skinModel';
import { isApiError } from '../../core/net/apiError';
import { requestSkinConfig } from '../../core/net/endpoints';
import { skinFromReply } from './skinReply';

/** Loads grey mode and the home header's picture; a failure or an unusable reply keeps the skin. */
export async function loadSkinConfig(): Promise<void> {
  let reply: unknown;
  try {
    reply = await requestSkinConfig();
  } catch (error) {
    if (isApiError(error)) return;
    throw error;
  }
  const skin = skinFromReply(reply);
  if (skin) useSkin.setState(skin);
}
