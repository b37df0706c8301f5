/*
 * Picks the app's push service once, when the module is first imported. Only a web build with test
 * hooks on gets the controllable service, and its control goes out through `exposeTestHook`.
 */
import { Capacitor } from '@capacitor/core';
import { TEST_HOOKS } from '../../config';
import { exposeTestHook } from '../testHooks';
import { createControllablePush } from './controllablePush';
import type { PushService } from './pushTypes';
import { unavailablePush } from './unavailablePush';

function pickPush(): PushService {
  if (!TEST_HOOKS || Capacitor.isNativePlatform()) return unavailablePush;
  const { push, control } = createControllablePush();
  exposeTestHook('push', control);
  return push;
}

/** The vendor push service of this platform (see pushTypes.ts). */
export const pushService: PushService = pickPush();
