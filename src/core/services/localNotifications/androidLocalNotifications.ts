import type { PluginListenerHandle } from '@capacitor/core';
import { LocalNotifications, type ActionPerformed } from '@capacitor/local-notifications';
import {
  NEWS_CHANNEL,
  type LocalNotificationPlatform,
  type NotificationTapCallback,
} from './localNotificationTypes';

export type LocalNotificationsPlugin = Pick<
  typeof LocalNotifications,
  'addListener' | 'checkPermissions' | 'requestPermissions' | 'createChannel' | 'schedule'
>;

function payloadOf(action: ActionPerformed): string | null {
  const extra: unknown = action.notification.extra;
  if (typeof extra !== 'object' || extra === null) return null;
  const payload: unknown = (extra as Record<string, unknown>).payload;
  return typeof payload === 'string' ? payload : null;
}

/** The Android notification service through the local-notifications plugin. */
export function createAndroidLocalNotifications(
  plugin: LocalNotificationsPlugin = LocalNotifications,
): LocalNotificationPlatform {
  let onTap: NotificationTapCallback | null = null;
  let listening: Promise<PluginListenerHandle> | null = null;
  let permissionAsked = false;
  let channel: Promise<void> | null = null;

  return {
    setTapCallback(callback) {
      onTap = callback;
      return () => {
        if (onTap === callback) onTap = null;
      };
    },
    async init() {
      listening ??= plugin.addListener('localNotificationActionPerformed', (action) =>
        onTap?.(payloadOf(action)),
      );
      // Android 13 and later ask the user; earlier versions report the permission as granted.
      if (permissionAsked) return;
      permissionAsked = true;
      const status = await plugin.checkPermissions();
      if (status.display === 'prompt' || status.display === 'prompt-with-rationale')
        await plugin.requestPermissions();
    },
    async show({ id, title, text, payload }) {
      channel ??= plugin
        .createChannel({
          id: NEWS_CHANNEL.id,
          name: NEWS_CHANNEL.name,
          description: NEWS_CHANNEL.description,
          importance: 5,
          visibility: 1,
          vibration: true,
          lights: false,
        })
        .catch((error: unknown) => {
          channel = null;
          throw error;
        });
      await channel;
      await plugin.schedule({
        notifications: [
          {
            id,
            title,
            body: text,
            extra: { payload },
            channelId: NEWS_CHANNEL.id,
            // A launcher icon shows as a blank square in the status bar; the small icon is the mark alone.
            smallIcon: 'ic_stat_marovia',
            autoCancel: true,
            ongoing: false,
            // The plugin's only way to high priority (it shows the notification heads-up). It sets no
            // ticker text or group alert behaviour, and shows the time by default.
            foreground: true,
          },
        ],
      });
    },
  };
}
