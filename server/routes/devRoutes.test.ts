/*
 * Checks the reverse-geocoding development route through requests to one test server, started
 * before the first case and closed after the last. Each row gives a query, the expected status
 * and, for successful answers, the whole JSON body.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});

describe('reverse geocoding', () => {
  it.each([
    ['a county centre', '30.0', '120.6', 200, { cityCode: '3301', district: '松川市' }],
    ['near a county', '30.05', '120.55', 200, { cityCode: '3301', district: '松川市' }],
    ['outside the home region', '31.2', '121.4', 200, { cityCode: '3302', district: '东港区' }],
    ['far from every place', '40', '100', 200, {}],
    ['a latitude that is no number', 'north', '120.6', 400, undefined],
    ['a missing longitude', '30', '', 400, undefined],
    ['a latitude beyond the pole', '91', '120', 400, undefined],
  ])('answers %s', async (_name, latitude, longitude, status, body) => {
    const reply = await server.request(
      'GET',
      `/__dev/reverse-geocode?latitude=${latitude}&longitude=${longitude}`,
    );
    expect(reply.status).toBe(status);
    // The 400 rows carry undefined and are checked by status alone; {} is truthy, so the empty
    // answer is still compared.
    if (body) expect(reply.json).toEqual(body);
  });
});
