import { Capacitor } from '@capacitor/core';
import { config, TEST_HOOKS } from '../../config';
import { exposeTestHook } from '../testHooks';
import { createControllableSocialKits } from './controllableSocialKits';
import type { SocialKits } from './socialKitTypes';
import { unavailableSocialKits } from './unavailableSocialKits';

function controllableSocialKits(): SocialKits {
  // Native builds carry no vendor kit yet.
  if (Capacitor.isNativePlatform()) return unavailableSocialKits;
  const { kits, control } = createControllableSocialKits(config);
  exposeTestHook('socialKits', control);
  return kits;
}

/**
 * The WeChat, QQ and Weibo kits of this platform (see socialKitTypes.ts); a release web build has no
 * app to hand over to. The compile-time flag is the test of a conditional, not of an early return:
 * only so does the bundler see the controllable kits unused and drop them, with the schema library
 * they load, from release builds.
 */
export const socialKits: SocialKits = TEST_HOOKS ? controllableSocialKits() : unavailableSocialKits;
