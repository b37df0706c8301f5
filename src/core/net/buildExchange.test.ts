/*
 * Checks how a request turns into a URL and headers: the path joined to the origin, the query in
 * order and encoded, and the token header. Nothing is sent; the tests build from a request and
 * compare the result, with the origin fixed by the mocked config.
 */
import { setSecureToken, useSecureTokenBackendForTest } from '../store/secureTokenStore';
import { addParam, initApiRequest } from './apiRequest';
import { buildExchange, buildRequestUrl, TOKEN_HEADER } from './buildExchange';
import { apiRequest, requestKinds as kinds } from './requestKinds';

vi.mock('../config', () => ({ config: { contentOrigin: 'https://news.example.test:58443' } }));

const origin = 'https://news.example.test:58443';

beforeEach(() => {
  useSecureTokenBackendForTest({ load: async () => null, save: async () => undefined });
});

describe('buildRequestUrl', () => {
  it.each([
    ['without a leading "/"', apiRequest(kinds.columnList), `${origin}/cms/public/v2/columns`],
    ['with a leading "/"', apiRequest(kinds.currentUser), `${origin}/public/users/current`],
  ])('joins a path %s to the origin with one "/"', (_form, request, url) => {
    expect(buildRequestUrl(initApiRequest(request))).toBe(url);
  });

  it('lists the query in insertion order, a repeated key keeping its first place', () => {
    const request = initApiRequest(apiRequest(kinds.commentList, 7));
    addParam(request, 'page', 1);
    addParam(request, 'size', 10);
    // Setting a key again in a Map changes its value but not its position, so page=2 still stands
    // before size.
    addParam(request, 'page', 2);
    expect(buildRequestUrl(request)).toBe(`${origin}/cms/public/contents/7/comments?page=2&size=10`);
  });

  it('form-encodes keys and values in UTF-8, a space as "+"', () => {
    // "&" and "=" must be escaped here, or "a&b=c" would open a second parameter named b.
    const request = addParam(initApiRequest(apiRequest(kinds.searchContents)), 'keyword', '港口 a&b=c/d?');
    expect(buildRequestUrl(request)).toBe(
      `${origin}/cms/public/contents/search?keyword=%E6%B8%AF%E5%8F%A3+a%26b%3Dc%2Fd%3F`,
    );
  });

  // Logged out, the header is still set with an empty value; a kind without the need has no header
  // at all.
  it.each([
    ['a kind that needs it, logged in', apiRequest(kinds.currentUser), 'tok-1', 'tok-1'],
    ['a kind that needs it, logged out', apiRequest(kinds.currentUser), null, ''],
    ['a kind that does not need it, logged in', apiRequest(kinds.content, 3), 'tok-1', undefined],
  ])('sets the token header for %s', (_case, request, token, header) => {
    setSecureToken(token);
    expect(buildExchange(initApiRequest(request)).headers[TOKEN_HEADER]).toBe(header);
  });
});
