/*
 * Local notifications as the app uses them: one tap callback, and notifications shown on the app's news
 * channel, which is created with the first notification. Only Android has an implementation; elsewhere
 * both calls do nothing.
 */

export type LocalNotification = {
  /** A notification with the id of one already shown replaces it. */
  id: number;
  title: string;
  text: string;
  /** Handed back unchanged to the tap callback. */
  payload: string;
};

/** Receives the tapped notification's payload; null when it carries none. */
export type NotificationTapCallback = (payload: string | null) => void;

export type LocalNotificationPlatform = {
  /** Sets the one tap callback (replacing an earlier one) and asks for the permission where needed. */
  init(onTap: NotificationTapCallback): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Drops the tap callback: later taps reach nobody. */
  release(): void;
};

export const NEWS_CHANNEL = {
  id: 'news_push',
  name: '新闻推送',
  description: '新闻推送通知',
} as const;
