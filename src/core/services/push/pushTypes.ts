/*
 * The vendor push service. The app gives it one notification callback and initialises it; the service
 * brings its own app credentials. A pushed message is a map whose values are texts, but nothing outside
 * the app is trusted: the callback receives it unchecked.
 */

export type PushMessageCallback = (message: unknown) => void;

export type PushService = {
  /** Makes the callback the one notification callback; the returned function removes it if it still is. */
  setNotificationCallback(callback: PushMessageCallback): () => void;
  init(): Promise<void>;
};

export class PushUnavailableError extends Error {
  override readonly name = 'PushUnavailableError';
  constructor() {
    super('the vendor push service is not available on this platform');
  }
}
