/*
 * Install attribution: the service reports "wake-ups" (the app opened from an attributed link) to one
 * handler. The app registers the handler, asks for wake-up reports, then initialises the service.
 */

export type WakeUpHandler = (data: unknown) => void;

export type InstallAttribution = {
  /** Makes the handler the one wake-up handler; the returned function removes it if it still is. */
  setWakeUpHandler(handler: WakeUpHandler): () => void;
  reportWakeUps(): void;
  init(options: { alwaysCallback: boolean }): Promise<void>;
};

export class AttributionUnavailableError extends Error {
  override readonly name = 'AttributionUnavailableError';
  constructor() {
    super('install attribution is not available on this platform');
  }
}
