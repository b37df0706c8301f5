import type { NewsColumn } from '../../core/model/newsColumn';
import type { LocatedPlace, LocationSdk } from '../../core/services/location/locationTypes';

const DECIMAL = /^\d+$/;

/** Two city codes are the same city when both are whole decimal numbers of equal value ("0571" = "571"). */
export function sameCityCode(a: string, b: string): boolean {
  return DECIMAL.test(a) && DECIMAL.test(b) && BigInt(a) === BigInt(b);
}

/** The counties a located place lies in: every column whose description is the district, in order. */
export function locatedCounties(
  place: LocatedPlace,
  homeCityCode: string,
  counties: readonly NewsColumn[],
): { district: string; indices: number[] } | null {
  const { cityCode, district } = place;
  if (cityCode === null || district === null || !sameCityCode(cityCode, homeCityCode)) return null;
  const indices = counties.flatMap((county, index) => (county.description === district ? [index] : []));
  return { district, indices };
}

/**
 * Asks for the location permission once and locates the device once. Refusal, a platform without a
 * location service and a failed location all give none, silently.
 */
export async function locateOnceWithPermission(
  sdk: Pick<LocationSdk, 'ensureLocationPermission' | 'locateOnce'>,
  signal: AbortSignal,
): Promise<LocatedPlace | null> {
  try {
    if (!(await sdk.ensureLocationPermission())) return null;
    if (signal.aborted) return null;
    const place = await sdk.locateOnce(signal);
    return signal.aborted ? null : place;
  } catch {
    return null;
  }
}
