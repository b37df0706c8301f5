/*
 * Exercises buildRequestUrl on requests that have passed through initApiRequest, checking two
 * results: the returned URL and the token header written onto the request. The config mock
 * supplies the origin that begins the expected URLs. The secure token store is state shared by the
 * module, so its backend is replaced before each test, and the header cases set the token before
 * building.
 */
import { setSecureToken, useSecureTokenBackendForTest } from '../store/secureTokenStore';
import { addParam, initApiRequest } from './apiRequest';
import { buildRequestUrl, TOKEN_HEADER } from './buildRequestUrl';
import {
  ColumnListRequest,
  CommentListRequest,
  ContentRequest,
  CurrentUserRequest,
  SearchContentsRequest,
} from './requestKinds';

// Vitest hoists this call above the imports, so the factory cannot read the `origin` constant
// below, which is not yet initialised when config is first loaded. The literal is therefore
// written twice, and both copies must change together.
vi.mock('../config', () => ({ config: { contentOrigin: 'https://news.example.test:58443' } }));

const origin = 'https://news.example.test:58443';

beforeEach(() => {
  useSecureTokenBackendForTest({ load: async () => null, save: async () => undefined });
});

describe('buildRequestUrl', () => {
  it.each([
    ['without a leading "/"', new ColumnListRequest(), `${origin}/cms/public/v2/columns`],
    ['with a leading "/"', new CurrentUserRequest(), `${origin}/public/users/current`],
  ])('joins a path %s to the origin with one "/"', (_form, request, url) => {
    expect(buildRequestUrl(initApiRequest(request))).toBe(url);
  });

  // Setting a key again replaces its value but not its position: page=1, size=10, page=2 comes out
  // as page=2&size=10, not size=10&page=2.
  it('lists the query in insertion order, a repeated key keeping its first place', () => {
    const request = initApiRequest(new CommentListRequest(7));
    addParam(request, 'page', 1);
    addParam(request, 'size', 10);
    addParam(request, 'page', 2);
    expect(buildRequestUrl(request)).toBe(`${origin}/cms/public/contents/7/comments?page=2&size=10`);
  });

  // The "&", "=", "/" and "?" inside the keyword must be escaped, or they would read as URL
  // syntax; each of the two Chinese characters becomes three UTF-8 bytes.
  it('form-encodes keys and values in UTF-8, a space as "+"', () => {
    const request = addParam(initApiRequest(new SearchContentsRequest()), 'keyword', '港口 a&b=c/d?');
    expect(buildRequestUrl(request)).toBe(
      `${origin}/cms/public/contents/search?keyword=%E6%B8%AF%E5%8F%A3+a%26b%3Dc%2Fd%3F`,
    );
  });

  it.each([
    ['a kind that needs it, logged in', new CurrentUserRequest(), 'tok-1', 'tok-1'],
    ['a kind that needs it, logged out', new CurrentUserRequest(), null, ''],
    ['a kind that does not need it, logged in', new ContentRequest(3), 'tok-1', undefined],
  ])('sets the token header for %s', (_case, request, token, header) => {
    setSecureToken(token);
    // Called for its side effect: the header is set on the request itself while the URL is built,
    // so the returned URL is dropped. An empty string means the header is present without a token,
    // undefined that it was never set.
    buildRequestUrl(initApiRequest(request));
    expect(request.headers.get(TOKEN_HEADER)).toBe(header);
  });
});
