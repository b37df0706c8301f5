/*
 * Runs every endpoint builder against a fake transport and compares the exchange it hands over
 * with the one expected for that endpoint. Each entry of `cases` pairs a builder call with the
 * request the server must receive, and exchangeFor turns that request into a full exchange. The
 * transport, the token and the console spy are set up before each test and the transport and spy
 * undone after it. The remaining tests cover the logged-out token header and how errors reach the
 * caller.
 */
import { endpointCase, type EndpointCase, type SentRequest } from '../../testing/endpointRequests';
import { fakeHttpTransport, jsonReply, type FakeHttpTransport } from '../../testing/fakeHttpTransport';
import { setSecureToken, useSecureTokenBackendForTest } from '../store/secureTokenStore';
import { ApiError, LoginRequiredError } from './apiError';
import * as endpoints from './endpoints';
import type { HttpExchange } from './httpTransport';
import { setHttpTransportForTest } from './pickHttpTransport';

vi.mock('../config', () => ({ config: { contentOrigin: 'https://news.example.test:58443' } }));

const origin = 'https://news.example.test:58443';
const token = 'tok-1';

let transport: FakeHttpTransport;

/**
 * Installs a fresh transport, so the recorded exchanges start empty again. Every exchange gets the
 * same reply; a test that needs another one calls this again before its request.
 */
function answer(reply = jsonReply(200, { ok: true })): void {
  transport = fakeHttpTransport(() => reply);
  setHttpTransportForTest(transport);
}

beforeEach(() => {
  useSecureTokenBackendForTest({ load: async () => null, save: async () => undefined });
  setSecureToken(token);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  answer();
});

// The chosen transport is module state, so it is reset to null here to keep the fake from
// outliving the test.
afterEach(() => {
  setHttpTransportForTest(null);
  vi.restoreAllMocks();
});

const login = '{"username":"13800000000","password":"pw"}';
const phoneCode = '{"phone_number":"1","verification_code":"2"}';
/**
 * Arguments are picked to show up in the request, such as a space and Chinese text in the search
 * keyword, or false for requestFavor, whose body must be the text "false" rather than missing.
 */
const cases: EndpointCase[] = [
  endpointCase('requestHomeAds'),
  endpointCase('requestSkinConfig'),
  endpointCase('requestColumnList'),
  endpointCase('requestMediaInfo', '88'),
  endpointCase('requestBodyComponents', 'null'),
  endpointCase('requestFavoriteList', 2),
  endpointCase('requestComments', 12, 1, 100),
  endpointCase('requestLeaderColumn', 4),
  endpointCase('requestHotContents'),
  endpointCase('requestPictureSet', 9),
  endpointCase('requestFavoredState', 12),
  endpointCase('requestCheckLogin'),
  endpointCase('requestAttitudeCount', 12),
  endpointCase('requestLeaderResume', 3),
  endpointCase('requestCurrentUser'),
  endpointCase('requestContent', 12),
  endpointCase('requestContentsByIds', '12,7'),
  endpointCase('requestContentsByPairs', '100318-5'),
  endpointCase('requestColumnContents', 100318),
  endpointCase('requestUploadAddress'),
  endpointCase('requestSearchContents', 3, '港口 新闻'),
  endpointCase('requestSpecialBlockContents', 5, 6, 2),
  endpointCase('requestSpecial', 5),
  endpointCase('requestUpdateProfile', '{"nickname":"读者"}'),
  endpointCase('requestPasswordLogin', login),
  endpointCase('requestRemoveAccount'),
  endpointCase('requestFavor', 12, false),
  endpointCase('requestPostComment', '{"text":"好"}', 12),
  endpointCase('requestSendCode', '{"phone_number":"13800000000","type":1}'),
  endpointCase('requestPhoneLogin', phoneCode),
  endpointCase('requestPhoneRegister', phoneCode),
  endpointCase('requestLike', 12),
  endpointCase('requestValidateCode', '{"phone_number":"1","verification_code":"2","type":5}'),
  endpointCase('requestThirdPartyLogin', '{"code":"c"}', 'wechat-login'),
];

/** The exchange the transport is handed for a request the server must receive. */
function exchangeFor({ method, path, query, body, namesJson, token: withToken }: SentRequest): HttpExchange {
  const search = new URLSearchParams(query).toString();
  const headers: Record<string, string> = {};
  // The spelling tells who added the header: a builder with `jsonHeader` writes "Content-Type",
  // while buildRequestHeaders adds the lower-case name only when a body exists and no content type
  // was given. The first can occur without a body, as in requestCurrentUser.
  if (namesJson) headers['Content-Type'] = 'application/json';
  else if (body !== null) headers['content-type'] = 'application/json';
  if (withToken) headers['x-csrf-token'] = token;
  return { method, url: `${origin}${path}${search === '' ? '' : `?${search}`}`, headers, body };
}

describe('endpoint builders', () => {
  // Both lists are sorted and compared whole, so a builder exported without a case fails here, as
  // does a case listed twice. It also means the endpoints module can export no runtime value other
  // than a builder without failing this test.
  it('cover every builder the module exports', () => {
    expect(cases.map(({ builder }) => builder).sort()).toEqual(Object.keys(endpoints).sort());
  });

  it.each(cases)(
    '$builder sends its request and completes with the decoded body',
    async ({ call, sends }) => {
      await expect(call()).resolves.toEqual({ ok: true });
      // Comparing the whole array also proves that exactly one exchange was sent, with no retry or
      // extra request.
      expect(transport.exchanges).toEqual([exchangeFor(sends)]);
    },
  );

  it('sends the token header empty while nobody is logged in', async () => {
    setSecureToken(null);
    await endpoints.requestFavoredState(12);
    expect(transport.exchanges[0]?.headers).toEqual({ 'x-csrf-token': '' });
  });

  // Both a server error and a 401 are tried, since nullOnApiError must swallow the login error as
  // well as the plain ApiError.
  it.each([
    ['requestHotContents', () => endpoints.requestHotContents()],
    ['requestLeaderResume', () => endpoints.requestLeaderResume(3)],
  ])('%s completes with null on an error of the family', async (_name, call) => {
    answer(jsonReply(500, { error: 500 }));
    await expect(call()).resolves.toBeNull();
    answer(jsonReply(401, {}));
    await expect(call()).resolves.toBeNull();
  });

  it('lets the other builders fail with the error of the family', async () => {
    answer(jsonReply(401, { error: 401 }));
    await expect(endpoints.requestCurrentUser()).rejects.toBeInstanceOf(LoginRequiredError);
    answer(jsonReply(500, { error: 10022 }));
    // Matching on `constructor` demands ApiError itself, where an instanceof check would also
    // accept a subclass. The decoded body has to stay on the error as `data`, so that a caller can
    // read the server's code, here 10022.
    await expect(endpoints.requestSendCode('{}')).rejects.toMatchObject({
      constructor: ApiError,
      data: { error: 10022 },
    });
  });
});
