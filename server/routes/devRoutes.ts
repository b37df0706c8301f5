// Development stand-ins for vendor services the app reaches in its development and end-to-end builds.
import type { FastifyInstance } from 'fastify';
import { reverseGeocode } from '../data/regionPlaces';
import { BadRequest, queryValue } from '../http/params';
import { sendJson } from '../http/replies';

function coordinate(text: string | undefined, key: string, limit: number): number {
  const value = text === undefined || text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(value) || Math.abs(value) > limit) throw new BadRequest(`参数 ${key} 不是有效坐标`);
  return value;
}

export function registerDevRoutes(app: FastifyInstance): void {
  // The address of a position, as the vendor location SDK reports it; {} outside the seeded places.
  app.get('/__dev/reverse-geocode', async (request, reply) => {
    const latitude = coordinate(queryValue(request, 'latitude'), 'latitude', 90);
    const longitude = coordinate(queryValue(request, 'longitude'), 'longitude', 180);
    const place = reverseGeocode(latitude, longitude);
    return sendJson(reply, 200, place ? { cityCode: place.cityCode, district: place.district } : {});
  });
}
