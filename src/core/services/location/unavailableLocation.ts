import { LocationUnavailableError, type LocationSdk } from './locationTypes';

const unavailable = () => Promise.reject(new LocationUnavailableError());

/** This build carries no vendor location SDK: every call fails. */
export const unavailableLocation: LocationSdk = {
  updatePrivacyShow: unavailable,
  updatePrivacyAgree: unavailable,
  setApiKeys: unavailable,
  ensureLocationPermission: unavailable,
  locateOnce: unavailable,
};
