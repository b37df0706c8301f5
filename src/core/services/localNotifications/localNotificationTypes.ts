/*
 * Local notifications as the app uses them: one tap callback, and notifications shown on the app's news
 * channel, which is created with the first notification. Only Android has an implementation; elsewhere
 * every call does nothing.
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
  /** Makes the callback the one tap callback; the returned function removes it if it still is. */
  setTapCallback(callback: NotificationTapCallback): () => void;
  /** Sets the service up and asks for the notification permission once where the platform needs it. */
  init(): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
};

export const NEWS_CHANNEL = {
  id: 'news_push',
  name: '新闻推送',
  description: '新闻推送通知',
} as const;
