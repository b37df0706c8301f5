// The reverse-geocoding table of the development location service: a centre point per seeded county
// (district = the county column's description) and one place outside the home region.
import { counties } from './seedText';

export type RegionPlace = { cityCode: string; district: string; latitude: number; longitude: number };

/** The home region's city code, as the app's development and end-to-end builds are configured. */
export const HOME_CITY_CODE = '3301';

const countyCentres: Record<(typeof counties)[number]['district'], [number, number]> = {
  云溪区: [30.3, 120.1],
  青岚县: [30.1, 119.7],
  白石县: [29.9, 119.4],
  松川市: [30.0, 120.6],
  临江区: [30.2, 120.3],
  望湖县: [30.4, 119.9],
  石门县: [29.7, 119.0],
  安平县: [29.8, 120.2],
  北岭区: [30.5, 120.2],
};

export const regionPlaces: readonly RegionPlace[] = [
  ...counties.map(({ district }) => {
    const [latitude, longitude] = countyCentres[district];
    return { cityCode: HOME_CITY_CODE, district, latitude, longitude };
  }),
  { cityCode: '3302', district: '东港区', latitude: 31.2, longitude: 121.4 },
];

/** Places farther than this from every centre (in degrees) have no address. */
const REACH = 0.09;

/** The place whose centre is nearest, when one lies within reach. */
export function reverseGeocode(latitude: number, longitude: number): RegionPlace | null {
  let nearest: RegionPlace | null = null;
  let nearestDistance = REACH;
  for (const place of regionPlaces) {
    const distance = Math.hypot(place.latitude - latitude, place.longitude - longitude);
    if (distance <= nearestDistance) {
      nearest = place;
      nearestDistance = distance;
    }
  }
  return nearest;
}
