import { setSecureToken, useSecureTokenBackendForTest } from '../store/secureTokenStore';
import { ApiError, LoginRequiredError } from './apiError';
import * as endpoints from './endpoints';
import { fakeHttpTransport, jsonReply, type FakeHttpTransport } from '../../testing/fakeHttpTransport';
import type { HttpExchange } from './httpTransport';
import { setHttpTransportForTest } from './pickHttpTransport';

vi.mock('../config', () => ({ config: { contentOrigin: 'https://news.example.test:58443' } }));

const origin = 'https://news.example.test:58443';
const token = 'tok-1';
const json = { 'Content-Type': 'application/json' };
const sent = { 'content-type': 'application/json' };
const withToken = { 'x-csrf-token': token };

let transport: FakeHttpTransport;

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

afterEach(() => {
  setHttpTransportForTest(null);
  vi.restoreAllMocks();
});

type Row = [string, () => Promise<unknown>, Omit<HttpExchange, 'url'> & { url: string }];
const get = (url: string, headers: Record<string, string> = {}) => ({
  method: 'GET' as const,
  url,
  headers,
  body: null,
});
const post = (url: string, body: string, headers: Record<string, string>) => ({
  method: 'POST' as const,
  url,
  headers,
  body,
});

const login = '{"username":"13800000000","password":"pw"}';
const rows: Row[] = [
  ['requestHomeAds', () => endpoints.requestHomeAds(), get('/ad/public/app/home-ads')],
  ['requestSkinConfig', () => endpoints.requestSkinConfig(), get('/public/skin?type=1')],
  ['requestColumnList', () => endpoints.requestColumnList(), get('/cms/public/v2/columns')],
  ['requestMediaInfo', () => endpoints.requestMediaInfo('88'), get('/cms/public/media/multi/88')],
  [
    'requestBodyComponents',
    () => endpoints.requestBodyComponents('null'),
    post('/cms/public/body-components', 'null', sent),
  ],
  [
    'requestFavoriteList',
    () => endpoints.requestFavoriteList(2),
    get('/public/users/current/favorites?item_source=cms&page=2&size=10', withToken),
  ],
  [
    'requestComments',
    () => endpoints.requestComments(12, 1, 100),
    get('/cms/public/contents/12/comments?page=1&size=100'),
  ],
  ['requestLeaderColumn', () => endpoints.requestLeaderColumn(4), get('/dangzheng/public/column/4')],
  ['requestHotContents', () => endpoints.requestHotContents(), get('/cms/public/contents/host?count=10')],
  ['requestPictureSet', () => endpoints.requestPictureSet(9), get('/cms/public/picturesets/9')],
  [
    'requestFavoredState',
    () => endpoints.requestFavoredState(12),
    get('/cms/public/contents/favored/12', withToken),
  ],
  [
    'requestCheckLogin',
    () => endpoints.requestCheckLogin(),
    get('/public/users/current/check-login', withToken),
  ],
  [
    'requestAttitudeCount',
    () => endpoints.requestAttitudeCount(12),
    get('/cms/public/contents/attitudes/12', withToken),
  ],
  ['requestLeaderResume', () => endpoints.requestLeaderResume(3), get('/dangzheng/public/resume/3')],
  [
    'requestCurrentUser',
    () => endpoints.requestCurrentUser(),
    get('/public/users/current', { ...json, ...withToken }),
  ],
  ['requestContent', () => endpoints.requestContent(12), get('/cms/public/v3/contents/12')],
  [
    'requestContentsByIds',
    () => endpoints.requestContentsByIds('12,7'),
    get('/cms/public/v3/contents/multi/12,7'),
  ],
  [
    'requestContentsByPairs',
    () => endpoints.requestContentsByPairs('100318-5'),
    get('/cms/public/v3/columns/multi/pairs/contents?pairs=100318-5'),
  ],
  [
    'requestColumnContents',
    () => endpoints.requestColumnContents(100318),
    get('/cms/public/v3/columns/100318/contents?page=1&size=10'),
  ],
  [
    'requestUploadAddress',
    () => endpoints.requestUploadAddress(),
    get('/public/pictures/uploader', withToken),
  ],
  [
    'requestSearchContents',
    () => endpoints.requestSearchContents(3, '港口 新闻'),
    get('/cms/public/contents/search?page=3&size=10&keyword=%E6%B8%AF%E5%8F%A3+%E6%96%B0%E9%97%BB'),
  ],
  [
    'requestSpecialBlockContents',
    () => endpoints.requestSpecialBlockContents(5, 6, 2),
    get('/cms/public/special-new/5/block/6/content?page=2&size=5'),
  ],
  ['requestSpecial', () => endpoints.requestSpecial(5), get('/cms/public/special-new/5')],
  [
    'requestUpdateProfile',
    () => endpoints.requestUpdateProfile('{"nickname":"读者"}'),
    {
      method: 'PUT',
      url: '/public/users/current',
      headers: { ...json, ...withToken },
      body: '{"nickname":"读者"}',
    },
  ],
  [
    'requestPasswordLogin',
    () => endpoints.requestPasswordLogin(login),
    post('/public/users/current/login', login, { ...json, ...withToken }),
  ],
  [
    'requestRemoveAccount',
    () => endpoints.requestRemoveAccount(),
    post('/public/users/current/remove', '', { ...json, ...withToken }),
  ],
  [
    'requestFavor',
    () => endpoints.requestFavor(12, false),
    post('/cms/public/contents/12/favor', 'false', { ...withToken, ...sent }),
  ],
  [
    'requestPostComment',
    () => endpoints.requestPostComment('{"text":"好"}', 12),
    post('/cms/public/contents/12/comments', '{"text":"好"}', { ...json, ...withToken }),
  ],
  [
    'requestSendCode',
    () => endpoints.requestSendCode('{"phone_number":"13800000000","type":1}'),
    post('/public/phone/send-code', '{"phone_number":"13800000000","type":1}', json),
  ],
  [
    'requestPhoneLogin',
    () => endpoints.requestPhoneLogin('{"phone_number":"1","verification_code":"2"}'),
    post('/public/users/current/phone/login', '{"phone_number":"1","verification_code":"2"}', {
      ...json,
      ...withToken,
    }),
  ],
  [
    'requestPhoneRegister',
    () => endpoints.requestPhoneRegister('{"phone_number":"1","verification_code":"2"}'),
    post('/public/users/phone/register', '{"phone_number":"1","verification_code":"2"}', json),
  ],
  [
    'requestLike',
    () => endpoints.requestLike(12),
    post('/cms/public/contents/12/like', '', { ...withToken, ...sent }),
  ],
  [
    'requestValidateCode',
    () => endpoints.requestValidateCode('{"phone_number":"1","verification_code":"2","type":5}'),
    post(
      '/public/phone/verification-code/validate',
      '{"phone_number":"1","verification_code":"2","type":5}',
      json,
    ),
  ],
  [
    'requestThirdPartyLogin',
    () => endpoints.requestThirdPartyLogin('{"code":"c"}', 'wechat-login'),
    post('/public/users/current/wechat-login/app', '{"code":"c"}', { ...json, ...withToken }),
  ],
];

describe('endpoint builders', () => {
  it('cover every builder the module exports', () => {
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(endpoints).sort());
  });

  it.each(rows)('%s sends its request and completes with the decoded body', async (_name, call, exchange) => {
    await expect(call()).resolves.toEqual({ ok: true });
    expect(transport.exchanges).toEqual([{ ...exchange, url: `${origin}${exchange.url}` }]);
  });

  it('sends the token header empty while nobody is logged in', async () => {
    setSecureToken(null);
    await endpoints.requestFavoredState(12);
    expect(transport.exchanges[0]?.headers).toEqual({ 'x-csrf-token': '' });
  });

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
    await expect(endpoints.requestSendCode('{}')).rejects.toMatchObject({
      constructor: ApiError,
      data: { error: 10022 },
    });
  });
});
