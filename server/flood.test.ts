// A bounded flood on loopback: 2,000 requests from 50 concurrent clients, every one answered as expected.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { columnIds, contentIds } from './data/seed';
import { startTestServer, type TestServer } from './testing/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});

/**
 * 50 clients with 40 requests each make the 2,000 of the test's title, which is plain text and
 * must be changed along with these numbers.
 */
const clients = 50;
const requestsPerClient = 40;

describe('flood', () => {
  it('answers 2,000 requests from 50 concurrent clients without an error', { timeout: 120_000 }, async () => {
    const token = await server.login();
    // Eight steps, so the 40 requests of a client go through the mix five times and each step is
    // sent 250 times in all. The like step also accepts 400, since every client uses the same
    // token on the same item and likes it again and again.
    const mix: { method: string; path: string; body?: string; token?: string; expected: number[] }[] = [
      { method: 'GET', path: '/cms/public/v2/columns', expected: [200] },
      {
        method: 'GET',
        path: `/cms/public/v3/columns/${columnIds.flash}/contents?page=7&size=10`,
        expected: [200],
      },
      { method: 'GET', path: `/cms/public/v3/contents/${contentIds.tenPictures}`, expected: [200] },
      {
        method: 'GET',
        path: `/cms/public/contents/search?page=1&size=10&keyword=${encodeURIComponent('乡村振兴')}`,
        expected: [200],
      },
      { method: 'GET', path: '/media/pictures/42-480x300.png', expected: [200] },
      {
        method: 'POST',
        path: `/cms/public/contents/${contentIds.comments130}/comments`,
        body: '{"text":"压力测试评论"}',
        token,
        expected: [200],
      },
      {
        method: 'POST',
        path: `/cms/public/contents/${contentIds.video}/like`,
        body: '',
        token,
        expected: [200, 400],
      },
      { method: 'GET', path: '/public/users/current', token, expected: [200] },
    ];
    const outcomes: string[] = [];
    // A client awaits each reply before its next request, so at most 50 requests are in flight.
    // The client number shifts the starting step, which mixes the endpoints at any moment: client
    // 3 at i = 6 takes step 9 % 8 = 1, the flash column.
    const worker = async (client: number): Promise<void> => {
      for (let i = 0; i < requestsPerClient; i += 1) {
        const step = mix[(client + i) % mix.length];
        if (!step) continue;
        const reply = await server.request(step.method, step.path, {
          ...(step.body === undefined ? {} : { body: step.body }),
          ...(step.token === undefined ? {} : { token: step.token }),
        });
        // Failures are recorded as text instead of thrown, so the final comparison shows every
        // unexpected status with its endpoint.
        outcomes.push(
          step.expected.includes(reply.status) ? 'ok' : `${step.method} ${step.path}: ${reply.status}`,
        );
      }
    };
    await Promise.all(Array.from({ length: clients }, (_, client) => worker(client)));
    // Guards the next check: without it, skipped requests would leave no trace and the filter
    // would still come out empty.
    expect(outcomes).toHaveLength(clients * requestsPerClient);
    expect(outcomes.filter((o) => o !== 'ok')).toEqual([]);
    expect((await server.request('GET', '/cms/public/v2/columns')).status).toBe(200);
  });
});
