/*
 * Picks the notification service once, at module load. Android gets the plugin-backed one whatever
 * TEST_HOOKS says; elsewhere a recording version is used only in a browser with TEST_HOOKS on.
 */
import { Capacitor } from '@capacitor/core';
import { TEST_HOOKS } from '../../config';
import { exposeTestHook } from '../testHooks';
import { createAndroidLocalNotifications } from './androidLocalNotifications';
import type { LocalNotificationPlatform } from './localNotificationTypes';
import { createWebLocalNotifications } from './webLocalNotifications';

const noNotifications: LocalNotificationPlatform = {
  // Returns a remover that does nothing, so callers can register and clean up without checking the
  // platform.
  setTapCallback: () => () => undefined,
  init: async () => undefined,
  show: async () => undefined,
};

function pickLocalNotifications(): LocalNotificationPlatform {
  if (Capacitor.getPlatform() === 'android') return createAndroidLocalNotifications();
  if (!TEST_HOOKS || Capacitor.isNativePlatform()) return noNotifications;
  const { notifications, control } = createWebLocalNotifications();
  exposeTestHook('localNotifications', control);
  return notifications;
}

/** The local notifications of this platform (see localNotificationTypes.ts). */
export const localNotifications: LocalNotificationPlatform = pickLocalNotifications();
