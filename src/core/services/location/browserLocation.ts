import { config } from '../../config';
import type { LocatedPlace } from './locationTypes';

/*
 * The web stand-in of the vendor SDK for development and end-to-end builds: the browser's geolocation,
 * and the local content server's reverse-geocoding table for the address.
 */

function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, timeout: 10_000 }),
  );
}

export async function browserLocationPermission(): Promise<boolean> {
  if (!('geolocation' in navigator)) return false;
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state !== 'prompt') return status.state === 'granted';
  } catch {
    // No permissions API: asking for a position is the request.
  }
  try {
    await currentPosition();
    return true;
  } catch (error) {
    return !(error instanceof GeolocationPositionError && error.code === error.PERMISSION_DENIED);
  }
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Reads the table's reply; anything but an object gives a place without address. */
export function placeFromReply(reply: unknown): LocatedPlace {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return { cityCode: null, district: null };
  }
  const fields = reply as Record<string, unknown>;
  return { cityCode: textOrNull(fields.cityCode), district: textOrNull(fields.district) };
}

export async function browserLocateOnce(signal: AbortSignal): Promise<LocatedPlace> {
  const { coords } = await currentPosition();
  signal.throwIfAborted();
  const query = new URLSearchParams({
    latitude: String(coords.latitude),
    longitude: String(coords.longitude),
  });
  const response = await fetch(`${config.contentOrigin}/__dev/reverse-geocode?${query.toString()}`, {
    signal,
  });
  if (!response.ok) throw new Error(`reverse geocoding failed with status ${response.status}`);
  return placeFromReply(await response.json());
}
