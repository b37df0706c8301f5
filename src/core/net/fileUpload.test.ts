/*
 * Covers the two steps of an upload: working out the address on the file server, then posting the
 * form there. The address cases call fileServerUploadUrl directly, while the upload cases go
 * through uploadToFileServer with a fake transport and the mocked config. Every failure has to
 * surface as an ApiError, and the ticket in the query must stay out of the log.
 */
import { fakeHttpTransport, jsonReply } from '../../testing/fakeHttpTransport';
import { jpegFormFile } from '../../testing/formFiles';
import { ApiError } from './apiError';
import { fileServerUploadUrl, uploadToFileServer } from './fileUpload';
import { setHttpTransportForTest } from './pickHttpTransport';

vi.mock('../config', () => ({ config: { fileServerOrigin: 'https://files.example.test:58443/files' } }));

const BASE = 'https://files.example.test:58443/files';

describe('fileServerUploadUrl', () => {
  // Only the origin of the base is used, so its own "/files" path is not put in front:
  // "/files/upload" does not become "/files/files/upload". In the third case the pathname is
  // "//evil.test/up"; appended as text after the origin it remains a path, whereas resolving it as
  // a URL would change the host.
  it.each([
    [
      'only the path and query of the address, on the file server',
      'https://content.example.test/files/upload?ticket=ab12',
      'https://files.example.test:58443/files/upload?ticket=ab12',
    ],
    [
      'an address without origin',
      '/files/upload?ticket=1&x=%20',
      'https://files.example.test:58443/files/upload?ticket=1&x=%20',
    ],
    [
      'a path naming another host stays on the file server',
      'https://a.test//evil.test/up?t=1',
      'https://files.example.test:58443//evil.test/up?t=1',
    ],
    ['the empty address', '', null],
    ['blank', '  ', null],
  ])('%s', (_name, address, expected) => {
    expect(fileServerUploadUrl(BASE, address)).toBe(expected);
  });

  it('gives null without a usable file server', () => {
    // An empty base makes the URL constructor throw, which is turned into null instead of reaching
    // the caller.
    expect(fileServerUploadUrl('', '/files/upload')).toBeNull();
  });
});

describe('uploadToFileServer', () => {
  afterEach(() => setHttpTransportForTest(null));

  it('posts the file as a form and completes with the decoded reply', async () => {
    const transport = fakeHttpTransport(() => jsonReply(200, { id: 'abc' }));
    setHttpTransportForTest(transport);
    expect(await uploadToFileServer('https://c.test/files/upload?ticket=9', jpegFormFile)).toEqual({
      id: 'abc',
    });
    // The headers must be empty: no token goes to the file server, and no content type is set
    // because the transport has to write the multipart boundary itself.
    expect(transport.exchanges).toEqual([
      {
        method: 'POST',
        url: 'https://files.example.test:58443/files/upload?ticket=9',
        headers: {},
        body: null,
        form: [jpegFormFile],
      },
    ]);
  });

  // A 201 counts as a failure too, because only status 200 completes an upload. The last case
  // throws inside the transport, as when no reply arrives at all.
  it.each([
    ['a refusal', () => jsonReply(413, { message: '图片不能超过5MB' })],
    ['another success status', () => jsonReply(201, { id: 'abc' })],
    [
      'no reply',
      () => {
        throw new Error('offline');
      },
    ],
  ])('throws an ApiError on %s and logs no ticket', async (_name, answer) => {
    setHttpTransportForTest(fakeHttpTransport(answer));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(
      uploadToFileServer('/files/upload?ticket=secret-ticket', jpegFormFile),
    ).rejects.toBeInstanceOf(ApiError);
    // All arguments of all warnings are joined into one text, so the ticket is found wherever it
    // might appear. The log line is built from the URL's pathname, which leaves the query out.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('secret-ticket');
    warn.mockRestore();
  });

  it('sends nothing without an upload address', async () => {
    const transport = fakeHttpTransport(() => jsonReply(200, { id: 'abc' }));
    setHttpTransportForTest(transport);
    await expect(uploadToFileServer('', jpegFormFile)).rejects.toBeInstanceOf(ApiError);
    // The missing address is detected before the transport is asked to send, so the failure costs
    // no request.
    expect(transport.exchanges).toEqual([]);
  });
});
