import { Capacitor } from '@capacitor/core';
import { config, TEST_HOOKS } from '../../config';
import { exposeTestHook } from '../testHooks';
import { createControllableSocialKits } from './controllableSocialKits';
import type { SocialKits } from './socialKitTypes';
import { unavailableSocialKits } from './unavailableSocialKits';

function pickSocialKits(): SocialKits {
  // Native builds carry no vendor kit yet, and a release web build has no app to hand over to; testing
  // on the compile-time flag first lets release builds drop the controllable kits.
  if (!TEST_HOOKS || Capacitor.isNativePlatform()) return unavailableSocialKits;
  const { kits, control } = createControllableSocialKits(config);
  exposeTestHook('socialKits', control);
  return kits;
}

/** The WeChat, QQ and Weibo kits of this platform (see socialKitTypes.ts). */
export const socialKits: SocialKits = pickSocialKits();
