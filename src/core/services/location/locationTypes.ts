/*
 * The vendor location SDK, as far as start-up needs it: the privacy statement and the user's agreement
 * must be declared, and the API keys set, before any location is asked for. The keys are passed straight
 * to the SDK and never kept, logged or shown.
 */

export type LocationSdk = {
  /** The privacy statement contains the location terms, and it has been shown. */
  updatePrivacyShow(containsTerms: boolean, shown: boolean): Promise<void>;
  updatePrivacyAgree(agreed: boolean): Promise<void>;
  setApiKeys(androidKey: string, iosKey: string): Promise<void>;
};

export class LocationUnavailableError extends Error {
  override readonly name = 'LocationUnavailableError';
  constructor() {
    super('the location SDK is not available on this platform');
  }
}
