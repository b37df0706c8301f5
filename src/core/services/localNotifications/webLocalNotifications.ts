import {
  NEWS_CHANNEL,
  type LocalNotification,
  type LocalNotificationPlatform,
  type NotificationTapCallback,
} from './localNotificationTypes';

export type ShownNotification = LocalNotification & { channelId: string };

/** What a development or end-to-end test drives (`window.__marovia.localNotifications`). */
export type LocalNotificationsControl = {
  /** The notifications on display, oldest first. */
  shown(): ShownNotification[];
  /** Channels created so far. */
  channels(): string[];
  /** Taps the notification with the id: it goes away and its payload reaches the tap callback. */
  tap(id: number): boolean;
};

/** A stand-in for the Android notification shade that records what it shows. */
export function createWebLocalNotifications(): {
  notifications: LocalNotificationPlatform;
  control: LocalNotificationsControl;
} {
  let onTap: NotificationTapCallback | null = null;
  const channels: string[] = [];
  let shown: ShownNotification[] = [];

  return {
    notifications: {
      setTapCallback(callback) {
        onTap = callback;
        return () => {
          if (onTap === callback) onTap = null;
        };
      },
      init: async () => undefined,
      async show(notification) {
        if (!channels.includes(NEWS_CHANNEL.id)) channels.push(NEWS_CHANNEL.id);
        shown = [
          ...shown.filter((n) => n.id !== notification.id),
          { ...notification, channelId: NEWS_CHANNEL.id },
        ];
      },
    },
    control: {
      shown: () => shown.map((n) => ({ ...n })),
      channels: () => [...channels],
      tap(id) {
        const tapped = shown.find((n) => n.id === id);
        if (!tapped) return false;
        shown = shown.filter((n) => n !== tapped);
        onTap?.(tapped.payload);
        return true;
      },
    },
  };
}
