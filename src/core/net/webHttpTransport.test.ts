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
      form: [
        {
          name: 'upload_address',
          fileName: 'avatar.jpg',
          contentType: 'image/jpeg',
          bytes: new Uint8Array([0xff, 0xd8, 0xff]),
        },
      ],
    });
    const init = fetchMock.mock.lastCall?.[1];
    expect(init?.headers).toEqual({});
    const file = (init?.body as FormData).get('upload_address') as File;
    expect([file.name, file.type, file.size]).toEqual(['avatar.jpg', 'image/jpeg', 3]);
  });
});
