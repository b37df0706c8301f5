/*
 * The vendor location SDK: the privacy statement and the user's agreement must be declared, and the API
 * keys set, before any location is asked for. The keys are passed straight to the SDK and never kept,
 * logged or shown. Located places (coordinates, districts) are never logged either.
 */

/** The address part of one location result: the SDK's "cityCode" and "district", none when missing. */
export type LocatedPlace = { cityCode: string | null; district: string | null };

export type LocationSdk = {
  /** The privacy statement contains the location terms, and it has been shown. */
  updatePrivacyShow(containsTerms: boolean, shown: boolean): Promise<void>;
  updatePrivacyAgree(agreed: boolean): Promise<void>;
  setApiKeys(androidKey: string, iosKey: string): Promise<void>;
  /** Whether the location permission is granted, asking the user when it is not. */
  ensureLocationPermission(): Promise<boolean>;
  /**
   * One high-accuracy result with its address; the client stops after it. Rejects when the device gives
   * none. An abort of `signal` stops the client and drops the result.
   */
  locateOnce(signal: AbortSignal): Promise<LocatedPlace>;
};

export class LocationUnavailableError extends Error {
  override readonly name = 'LocationUnavailableError';
  constructor() {
    super('the location SDK is not available on this platform');
  }
}
