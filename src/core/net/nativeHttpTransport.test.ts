/*
 * Tests the native transport against a mocked CapacitorHttp: the options passed to the plugin and
 * the reply built from its answer. The plugin may hand back data it has already parsed, while the
 * rest of the network layer expects text, so nativeReplyText has to restore the body first; its
 * cases come before those of the transport. The mock is shared by all tests here and keeps its
 * calls, which is why later tests look at the last call.
 */
import { CapacitorHttp } from '@capacitor/core';
import { jpegFormFile } from '../../testing/formFiles';
import { nativeHttpTransport } from './nativeHttpTransport';
import { nativeReplyText } from './nativeReplyText';

vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request: vi.fn() } }));

describe('nativeReplyText', () => {
  it.each([
    ['an object', { a: [1] }, 'application/json', '{"a":[1]}'],
    ['false', false, 'application/json', 'false'],
    ['null', null, 'application/json', 'null'],
    [
      'a JSON string, quotes stripped, escapes left',
      'http:\\/\\/f.test\\/up?a=1\\u0026b=2',
      'application/json',
      '"http://f.test/up?a=1&b=2"',
    ],
    ['an empty JSON body', '', 'application/json', ''],
    ['a body the native parser could not read', '{"a":', 'application/json', '{"a":'],
    ['a text body', 'plain "text"', 'text/plain', 'plain "text"'],
  ])('rebuilds the text of %s', (_case, data, contentType, text) => {
    expect(nativeReplyText(data, contentType)).toBe(text);
  });
});

describe('nativeHttpTransport', () => {
  it('sends through the native stack with no time limit and reads the content type in any case', async () => {
    vi.mocked(CapacitorHttp.request).mockResolvedValue({
      status: 403,
      headers: { 'Content-Type': 'application/json' },
      data: { error: 401 },
      url: 'https://news.example.test/x',
    });
    const reply = await nativeHttpTransport.send({
      method: 'POST',
      url: 'https://news.example.test/x',
      headers: { 'content-type': 'application/json' },
      body: 'false',
    });
    // Index 0 relies on this being the first test in the file to send a request; one placed before
    // it would shift the call being checked.
    const options = vi.mocked(CapacitorHttp.request).mock.calls[0]?.[0];
    expect(options).toEqual({
      url: 'https://news.example.test/x',
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      data: 'false',
      responseType: 'text',
      disableRedirects: false,
    });
    // A 403 still resolves, since the transport rejects only when no reply arrived. The parsed
    // object is text again, and the content type was found although the reply spells its header
    // "Content-Type".
    expect(reply).toEqual({ status: 403, contentType: 'application/json', body: '{"error":401}' });
  });

  it('sends a form as form data the native stack writes, the file in Base64', async () => {
    vi.mocked(CapacitorHttp.request).mockResolvedValue({
      status: 200,
      headers: { 'content-type': 'application/json' },
      data: { id: 'abc' },
      url: 'https://files.example.test/files/upload',
    });
    const reply = await nativeHttpTransport.send({
      method: 'POST',
      url: 'https://files.example.test/files/upload?ticket=1',
      headers: {},
      body: null,
      form: [jpegFormFile],
    });
    // The form's content type is given without a boundary, which the native stack adds. The file's
    // `name` becomes the part's `key`, and its bytes travel as Base64 text in `value`.
    expect(vi.mocked(CapacitorHttp.request).mock.lastCall?.[0]).toEqual({
      url: 'https://files.example.test/files/upload?ticket=1',
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
      dataType: 'formData',
      data: [
        {
          type: 'base64File',
          key: 'upload_address',
          value: '/9j/',
          fileName: 'avatar.jpg',
          contentType: 'image/jpeg',
        },
      ],
      responseType: 'text',
      disableRedirects: false,
    });
    expect(reply.body).toBe('{"id":"abc"}');
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['an exchange with the token', { 'X-CSRF-Token': 't0k3n' }, true],
    ['an exchange without a token', { 'x-csrf-token': '' }, false],
  ])('%s follows redirects: %s', async (_, headers, refused) => {
    vi.mocked(CapacitorHttp.request).mockResolvedValue({ status: 200, headers: {}, data: '', url: '' });
    await nativeHttpTransport.send({
      method: 'GET',
      url: 'https://news.example.test/x',
      headers,
      body: null,
    });
    // Redirects are refused only when the header holds a token: a mixed-case name with a value
    // counts, the empty header of a logged-out request does not. With redirects refused, a 3xx
    // reply comes back as it is instead of the request being repeated at another address.
    expect(vi.mocked(CapacitorHttp.request).mock.lastCall?.[0].disableRedirects).toBe(refused);
  });
});
