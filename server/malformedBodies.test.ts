// Every POST and PUT endpoint answers a malformed body with a 400 and a JSON message, and keeps running.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentIds } from './data/seed';
import { startTestServer, type TestServer } from './testing/testServer';

let server: TestServer;
let token: string;

// One server and one session serve every case, so state left by one request is seen by the next.
beforeAll(async () => {
  server = await startTestServer();
  token = await server.login();
});
afterAll(async () => {
  await server.close();
});

const id = contentIds.comments27;
/**
 * Several of these need the session. If the "remove" endpoint accepted a malformed body, it would
 * delete the account whose token the later cases still use.
 */
const endpoints: [string, string][] = [
  ['POST', '/cms/public/body-components'],
  ['PUT', '/public/users/current'],
  ['POST', '/public/users/current/login'],
  ['POST', '/public/users/current/remove'],
  ['POST', `/cms/public/contents/${id}/favor`],
  ['POST', `/cms/public/contents/${id}/comments`],
  ['POST', '/public/phone/send-code'],
  ['POST', '/public/users/current/phone/login'],
  ['POST', '/public/users/phone/register'],
  ['POST', `/cms/public/contents/${id}/like`],
  ['POST', '/public/phone/verification-code/validate'],
  ['POST', '/public/users/current/wechat-login/app'],
  ['POST', '/public/users/current/qq-login/app'],
  ['POST', '/public/users/current/weibo-login/app'],
];

/**
 * The first five do not parse as JSON at all; the last four parse, but none of them is an object.
 * A plain null is left out because the schema of body-components accepts it.
 */
const malformed = ['{', '{"text":', 'tru', 'nul', '\u0000\u0001', '[]', '42', '"text"', '[{"text":"x"}]'];

describe('malformed bodies', () => {
  // Crosses the 14 endpoints with the 9 bodies, which gives 126 separate cases.
  it.each(endpoints.flatMap(([method, path]) => malformed.map((body) => ({ method, path, body }))))(
    '$method $path answers $body with 400',
    async ({ method, path, body }) => {
      const reply = await server.request(method, path, { token, body });
      expect(reply.status).toBe(400);
      expect(reply.json).toMatchObject({ message: expect.any(String) });
    },
  );

  // Apart from the empty one, these bodies are valid JSON objects that break a schema: code type
  // 2, for example, is neither of the two accepted values, 1 and 5.
  it.each([
    ['a wrong field type', '/public/phone/send-code', '{"phone_number":13800000000,"type":1}'],
    ['an unknown code type', '/public/phone/send-code', '{"phone_number":"13800000000","type":2}'],
    ['a missing field', '/public/users/current/login', '{"username":"13800000000"}'],
    ['an id list of texts', '/cms/public/body-components', '{"pictures":["1"]}'],
    ['an empty body where one is needed', '/public/users/current/login', ''],
    ['a nickname that is a number', '/public/users/current', '{"nickname":5}'],
  ])('answers %s with 400', async (_name, path, body) => {
    const method = path === '/public/users/current' ? 'PUT' : 'POST';
    expect((await server.request(method, path, { token, body })).status).toBe(400);
  });

  it('answers a broken multipart upload with 400', async () => {
    // The uploader answers with a bare JSON string, the address to post to, hence the cast.
    const address = (await server.request('GET', '/public/pictures/uploader', { token })).json as string;
    // The body opens a part but never ends its headers or closes the boundary, so the parser runs
    // out of input in the middle of it.
    const response = await fetch(address, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=xyz' },
      body: '--xyz\r\nbroken',
    });
    expect(response.status).toBe(400);
  });

  it('answers a body above the size limit with 413', async () => {
    const reply = await server.request('POST', `/cms/public/contents/${id}/comments`, {
      token,
      body: JSON.stringify({ text: 'x'.repeat(2 * 1024 * 1024) }),
    });
    expect(reply.status).toBe(413);
  });

  // Tests in a file run in order, so this one has to stay last to show that the server survived
  // those above.
  it('still serves after every malformed body', async () => {
    expect((await server.request('GET', '/cms/public/v2/columns')).status).toBe(200);
  });
});
