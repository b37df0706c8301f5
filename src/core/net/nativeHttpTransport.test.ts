import { CapacitorHttp } from '@capacitor/core';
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
    const options = vi.mocked(CapacitorHttp.request).mock.calls[0]?.[0];
    expect(options).toEqual({
      url: 'https://news.example.test/x',
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      data: 'false',
      responseType: 'text',
    });
    expect(reply).toEqual({ status: 403, contentType: 'application/json', body: '{"error":401}' });
  });
});
