/*
 * Decides once, at load, which attribution the app gets. The controllable one is used only with
 * test hooks on and off a native platform, and its control goes to the test hook `attribution`; in
 * every other case initialisation rejects.
 */
import { Capacitor } from '@capacitor/core';
import { TEST_HOOKS } from '../../config';
import { exposeTestHook } from '../testHooks';
import type { InstallAttribution } from './attributionTypes';
import { createControllableAttribution } from './controllableAttribution';
import { unavailableAttribution } from './unavailableAttribution';

function pickAttribution(): InstallAttribution {
  if (!TEST_HOOKS || Capacitor.isNativePlatform()) return unavailableAttribution;
  const { attribution, control } = createControllableAttribution();
  exposeTestHook('attribution', control);
  return attribution;
}

/** Install attribution of this platform (see attributionTypes.ts). */
export const installAttribution: InstallAttribution = pickAttribution();
