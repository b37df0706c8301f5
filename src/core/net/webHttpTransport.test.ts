/*
 * Drives the web transport against a stubbed global `fetch` and looks at what it passes on. The
 * first suite reads the recorded request init of a form upload; the second lets a fake redirect
 * decide whether the headers reach another host. Each suite removes its stub after every test, so
 * the real `fetch` is back for the next.
 */
import { jpegFormFile } from '../../testing/formFiles';
import { webHttpTransport } from './webHttpTransport';

describe('webHttpTransport', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('sends a form as multipart form data, leaving the boundary to the browser', async () => {
    const fetchMock = vi.fn(async (_url: string, _init: RequestInit) => new Response('{"id":"abc"}'));
    vi.stubGlobal('fetch', fetchMock);
    await webHttpTransport.send({
      method: 'POST',
      url: 'https://files.example.test/files/upload?ticket=1',
      headers: {},
      body: null,
      form: [jpegFormFile],
    });
    const init = fetchMock.mock.lastCall?.[1];
    // A content type set by hand would lack the boundary that the browser generates for the form
    // body.
    expect(init?.headers).toEqual({});
    const file = (init?.body as FormData).get('upload_address') as File;
    expect([file.name, file.type, file.size]).toEqual(['avatar.jpg', 'image/jpeg', 3]);
  });
});

// A server that answers every exchange with a redirect to another host, and the fetch of a browser:
// it follows the redirect with the same headers unless told to fail on one.
const sentElsewhere: HeadersInit[] = [];
const redirectingFetch = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
  if (init?.redirect === 'error') throw new TypeError('Failed to fetch');
  sentElsewhere.push(init?.headers ?? {});
  return new Response('{"id":1}', { status: 200, headers: { 'content-type': 'application/json' } });
});

describe('webHttpTransport and redirects', () => {
  beforeEach(() => {
    // The array is shared by the rows; emptied in place, it shows just the current row's requests.
    sentElsewhere.length = 0;
    vi.stubGlobal('fetch', redirectingFetch);
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, Record<string, string>, boolean]>([
    ['a token exchange fails', { 'x-csrf-token': 't0k3n' }, false],
    ['an exchange without a token follows it', {}, true],
  ])('redirected to another host, %s', async (_, headers, followed) => {
    const exchange = webHttpTransport.send({
      method: 'GET',
      url: 'https://news.test/check',
      headers,
      body: null,
    });
    if (followed) expect((await exchange).status).toBe(200);
    else await expect(exchange).rejects.toThrow();
    // Rejecting is not enough: the token's headers must also never have been recorded at the other
    // host.
    expect(sentElsewhere).toEqual(followed ? [headers] : []);
  });
});
