/*
 * Install attribution: the service reports "wake-ups" (the app opened from an attributed link) to one
 * handler. The app registers the handler, asks for wake-up reports, then initialises the service.
 */

export type WakeUpHandler = (data: unknown) => void;

export type InstallAttribution = {
  /** The one wake-up handler; null removes it. */
  setWakeUpHandler(handler: WakeUpHandler | null): void;
  reportWakeUps(): void;
  init(options: { alwaysCallback: boolean }): Promise<void>;
};

export class AttributionUnavailableError extends Error {
  override readonly name = 'AttributionUnavailableError';
  constructor() {
    super('install attribution is not available on this platform');
  }
}
