import type { MockInstance } from 'vitest';
import {
  columnIds,
  contentIds,
  leaderServiceIds,
  mediaIds,
  pictureSetIds,
  resumeIds,
  searchKeywordTwelve,
  specialIds,
} from '../server/data/seed';
import { startServer, type RunningServer } from '../server/startServer';
import { newsColumnFromJson } from '../src/core/model/newsColumn';
import { newsCommentFromJson } from '../src/core/model/newsComment';
import { newsContentFromJson } from '../src/core/model/newsContent';
import { newsDetailFromJson } from '../src/core/model/newsDetail';
import { specialTopicFromJson } from '../src/core/model/specialTopic';
import { setSecureToken, useSecureTokenBackendForTest } from '../src/core/store/secureTokenStore';
import { ApiError, ForbiddenError, LoginRequiredError } from '../src/core/net/apiError';
import * as api from '../src/core/net/endpoints';

// Every builder against the local content server: the request as the server received it, and the reply
// filled into the app's models.

const target = vi.hoisted(() => ({ origin: '' }));
vi.mock('../src/core/config', () => ({
  config: {
    get contentOrigin() {
      return target.origin;
    },
  },
}));

type Logged = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string | null;
};

let server: RunningServer;
let token = '';
let warn: MockInstance<typeof console.warn>;

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${server.origin}${path}`, {
    method,
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  const text = await response.text();
  return text === '' ? null : (JSON.parse(text) as unknown);
}

const clearLog = () => control('DELETE', '/__test/requests');
const loggedRequests = async () => (await control('GET', '/__test/requests')) as Logged[];
const netLines = () =>
  warn.mock.calls.map((args) => args.join(' ')).filter((line) => line.startsWith('hi_net:'));

async function logIn(): Promise<void> {
  const map = (await api.requestPasswordLogin(
    JSON.stringify({ username: '13800000000', password: 'marovia123' }),
  )) as {
    token: string;
  };
  token = map.token;
  setSecureToken(token);
}

async function smsCode(phone: string, type: 1 | 5): Promise<string> {
  await api.requestSendCode(JSON.stringify({ phone_number: phone, type }));
  return ((await control('GET', '/__test/sms-codes')) as Record<string, string>)[phone] ?? '';
}

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
  target.origin = server.origin;
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  useSecureTokenBackendForTest({ load: async () => null, save: async () => undefined });
  token = '';
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await control('POST', '/__test/reset');
});

afterEach(() => {
  warn.mockRestore();
});

type TokenRule = 'user' | 'empty' | 'none';
type Case = {
  name: string;
  loggedIn?: boolean;
  /** Runs first; what it sends is left out of the check. */
  prepare?: () => Promise<string>;
  call: (prepared: string) => Promise<unknown>;
  method: string;
  path: string;
  query?: [string, string][];
  /** The body text, or a matcher for a body made from a prepared value. */
  body?: unknown;
  contentType?: string;
  tokenRule: TokenRule;
  result: (reply: unknown, prepared: string) => void;
};

const newPhone = '13912345678';
const user = '13800000000';
const listOf = (reply: unknown) => reply as unknown[];
const objectOf = (reply: unknown) => reply as Record<string, unknown>;
const loginMap = (reply: unknown) =>
  expect(reply).toMatchObject({ token: expect.any(String), user: expect.any(Object) });
const data = (reply: unknown) => objectOf(reply).data as unknown[];

const cases: Case[] = [
  {
    name: 'requestHomeAds',
    call: () => api.requestHomeAds(),
    method: 'GET',
    path: '/ad/public/app/home-ads',
    tokenRule: 'none',
    result: (reply) =>
      expect(reply).toMatchObject({
        ad: { type: 2, duration: expect.any(Number), picture_url: expect.any(String) },
      }),
  },
  {
    name: 'requestSkinConfig',
    call: () => api.requestSkinConfig(),
    method: 'GET',
    path: '/public/skin',
    query: [['type', '1']],
    tokenRule: 'none',
    result: (reply) => {
      const config = JSON.parse(objectOf(reply).config_json as string) as Record<string, unknown>;
      expect(typeof config.grayscale).toBe('boolean');
    },
  },
  {
    name: 'requestColumnList',
    call: () => api.requestColumnList(),
    method: 'GET',
    path: '/cms/public/v2/columns',
    tokenRule: 'none',
    result: (reply) =>
      expect(
        listOf(reply)
          .map(newsColumnFromJson)
          .map((c) => c.key),
      ).toEqual(expect.arrayContaining(['news', 'region'])),
  },
  {
    name: 'requestMediaInfo',
    call: () => api.requestMediaInfo(String(mediaIds.video65s)),
    method: 'GET',
    path: `/cms/public/media/multi/${mediaIds.video65s}`,
    tokenRule: 'none',
    result: (reply) =>
      expect(listOf(reply)[0]).toMatchObject({ duration: 65, versions: [{ url: expect.any(String) }] }),
  },
  {
    name: 'requestBodyComponents of a detail without components',
    call: () => api.requestBodyComponents('null'),
    method: 'POST',
    path: '/cms/public/body-components',
    body: 'null',
    contentType: 'application/json',
    tokenRule: 'none',
    result: (reply) => expect(reply).toMatchObject({ videos: [], audios: [], files: [], pictures: [] }),
  },
  {
    name: 'requestBodyComponents of a detail with components',
    prepare: async () => {
      const detail = newsDetailFromJson(await api.requestContent(contentIds.allPlaceholders));
      return JSON.stringify(detail.body_components?.toJson() ?? null);
    },
    call: (body) => api.requestBodyComponents(body),
    method: 'POST',
    path: '/cms/public/body-components',
    body: expect.stringContaining('"videos":['),
    contentType: 'application/json',
    tokenRule: 'none',
    result: (reply) =>
      expect(reply).toMatchObject({
        videos: [{ id: mediaIds.video3725s }],
        audios: [{ id: mediaIds.audio }],
        files: [{ id: mediaIds.file }],
      }),
  },
  {
    name: 'requestFavoriteList',
    loggedIn: true,
    call: () => api.requestFavoriteList(1),
    method: 'GET',
    path: '/public/users/current/favorites',
    query: [
      ['item_source', 'cms'],
      ['page', '1'],
      ['size', '10'],
    ],
    tokenRule: 'user',
    result: (reply) => expect(data(reply)).toEqual([]),
  },
  {
    name: 'requestComments',
    call: () => api.requestComments(contentIds.comments27, 1, 100),
    method: 'GET',
    path: `/cms/public/contents/${contentIds.comments27}/comments`,
    query: [
      ['page', '1'],
      ['size', '100'],
    ],
    tokenRule: 'none',
    result: (reply) => expect(data(reply).map(newsCommentFromJson)).toHaveLength(27),
  },
  {
    name: 'requestLeaderColumn',
    call: () => api.requestLeaderColumn(leaderServiceIds.secretary),
    method: 'GET',
    path: `/dangzheng/public/column/${leaderServiceIds.secretary}`,
    tokenRule: 'none',
    result: (reply) => expect(reply).toEqual(expect.any(Object)),
  },
  {
    name: 'requestHotContents',
    call: () => api.requestHotContents(),
    method: 'GET',
    path: '/cms/public/contents/host',
    query: [['count', '10']],
    tokenRule: 'none',
    result: (reply) => expect(listOf(reply).map(newsContentFromJson)).toHaveLength(10),
  },
  {
    name: 'requestPictureSet',
    call: () => api.requestPictureSet(pictureSetIds.notable),
    method: 'GET',
    path: `/cms/public/picturesets/${pictureSetIds.notable}`,
    tokenRule: 'none',
    result: (reply) =>
      expect(listOf(reply)[0]).toMatchObject({
        pictures: expect.arrayContaining([expect.objectContaining({ url: expect.any(String) })]),
      }),
  },
  {
    name: 'requestFavoredState',
    loggedIn: true,
    call: () => api.requestFavoredState(contentIds.audio),
    method: 'GET',
    path: `/cms/public/contents/favored/${contentIds.audio}`,
    tokenRule: 'user',
    result: (reply) => expect(reply).toEqual({ [String(contentIds.audio)]: false }),
  },
  {
    name: 'requestCheckLogin',
    loggedIn: true,
    call: () => api.requestCheckLogin(),
    method: 'GET',
    path: '/public/users/current/check-login',
    tokenRule: 'user',
    result: () => undefined,
  },
  {
    name: 'requestAttitudeCount',
    loggedIn: true,
    call: () => api.requestAttitudeCount(contentIds.audio),
    method: 'GET',
    path: `/cms/public/contents/attitudes/${contentIds.audio}`,
    tokenRule: 'user',
    result: (reply) => expect(reply).toEqual({ [String(contentIds.audio)]: 0 }),
  },
  {
    name: 'requestLeaderResume',
    call: () => api.requestLeaderResume(resumeIds.secretary),
    method: 'GET',
    path: `/dangzheng/public/resume/${resumeIds.secretary}`,
    tokenRule: 'none',
    result: (reply) => expect(reply).toEqual(expect.any(Object)),
  },
  {
    name: 'requestCurrentUser',
    loggedIn: true,
    call: () => api.requestCurrentUser(),
    method: 'GET',
    path: '/public/users/current',
    contentType: 'application/json',
    tokenRule: 'user',
    result: (reply) => expect(reply).toMatchObject({ username: user, nickname: '测试读者' }),
  },
  {
    name: 'requestContent',
    call: () => api.requestContent(contentIds.tenPictures),
    method: 'GET',
    path: `/cms/public/v3/contents/${contentIds.tenPictures}`,
    tokenRule: 'none',
    result: (reply) => expect(newsDetailFromJson(reply).id).toBe(contentIds.tenPictures),
  },
  {
    name: 'requestContentsByIds',
    call: () => api.requestContentsByIds(`${contentIds.audio},${contentIds.tenPictures}`),
    method: 'GET',
    path: `/cms/public/v3/contents/multi/${contentIds.audio},${contentIds.tenPictures}`,
    tokenRule: 'none',
    result: (reply) =>
      expect(listOf(reply).map((c) => newsContentFromJson(c).id)).toEqual([
        contentIds.audio,
        contentIds.tenPictures,
      ]),
  },
  {
    name: 'requestContentsByPairs',
    call: () => api.requestContentsByPairs(`${columnIds.headNews}-5`),
    method: 'GET',
    path: '/cms/public/v3/columns/multi/pairs/contents',
    query: [['pairs', `${columnIds.headNews}-5`]],
    tokenRule: 'none',
    result: (reply) =>
      expect(listOf(objectOf(reply)[String(columnIds.headNews)]).map(newsContentFromJson)).toHaveLength(5),
  },
  {
    name: 'requestColumnContents without a page',
    call: () => api.requestColumnContents(columnIds.recommend),
    method: 'GET',
    path: `/cms/public/v3/columns/${columnIds.recommend}/contents`,
    query: [
      ['page', '1'],
      ['size', '10'],
    ],
    tokenRule: 'none',
    result: (reply) => expect(data(reply).map(newsContentFromJson)).toHaveLength(10),
  },
  {
    name: 'requestUploadAddress',
    loggedIn: true,
    call: () => api.requestUploadAddress(),
    method: 'GET',
    path: '/public/pictures/uploader',
    tokenRule: 'user',
    result: (reply) => expect(reply).toEqual(expect.stringMatching(/\/files\/upload\?ticket=[0-9a-f]+$/)),
  },
  {
    name: 'requestSearchContents',
    call: () => api.requestSearchContents(2, searchKeywordTwelve),
    method: 'GET',
    path: '/cms/public/contents/search',
    query: [
      ['page', '2'],
      ['size', '10'],
      ['keyword', searchKeywordTwelve],
    ],
    tokenRule: 'none',
    result: (reply) => {
      expect(objectOf(reply).total).toBe(12);
      expect(data(reply).map(newsContentFromJson)).toHaveLength(2);
    },
  },
  {
    name: 'requestSpecialBlockContents',
    call: () => api.requestSpecialBlockContents(specialIds.main, 1, 2),
    method: 'GET',
    path: `/cms/public/special-new/${specialIds.main}/block/1/content`,
    query: [
      ['page', '2'],
      ['size', '5'],
    ],
    tokenRule: 'none',
    result: (reply) => {
      expect(objectOf(reply).total).toBe(6);
      const entries = data(reply) as { type: string; data: unknown }[];
      expect(entries.map((e) => [e.type, newsContentFromJson(e.data).id])).toEqual([
        ['CONTENT', expect.any(Number)],
      ]);
    },
  },
  {
    name: 'requestSpecial',
    call: () => api.requestSpecial(specialIds.main),
    method: 'GET',
    path: `/cms/public/special-new/${specialIds.main}`,
    tokenRule: 'none',
    result: (reply) => expect(specialTopicFromJson(reply).id).toBe(specialIds.main),
  },
  {
    name: 'requestUpdateProfile',
    loggedIn: true,
    call: () => api.requestUpdateProfile('{"nickname":"新昵称"}'),
    method: 'PUT',
    path: '/public/users/current',
    body: '{"nickname":"新昵称"}',
    contentType: 'application/json',
    tokenRule: 'user',
    result: () => undefined,
  },
  {
    name: 'requestPasswordLogin',
    call: () => api.requestPasswordLogin('{"username":"13800000000","password":"marovia123"}'),
    method: 'POST',
    path: '/public/users/current/login',
    body: '{"username":"13800000000","password":"marovia123"}',
    contentType: 'application/json',
    tokenRule: 'empty',
    result: loginMap,
  },
  {
    name: 'requestRemoveAccount',
    loggedIn: true,
    call: () => api.requestRemoveAccount(),
    method: 'POST',
    path: '/public/users/current/remove',
    body: '',
    contentType: 'application/json',
    tokenRule: 'user',
    result: () => undefined,
  },
  {
    name: 'requestFavor',
    loggedIn: true,
    call: () => api.requestFavor(contentIds.audio, true),
    method: 'POST',
    path: `/cms/public/contents/${contentIds.audio}/favor`,
    body: 'true',
    contentType: 'application/json',
    tokenRule: 'user',
    result: () => undefined,
  },
  {
    name: 'requestPostComment',
    loggedIn: true,
    call: () => api.requestPostComment('{"text":"说得好"}', contentIds.comments27),
    method: 'POST',
    path: `/cms/public/contents/${contentIds.comments27}/comments`,
    body: '{"text":"说得好"}',
    contentType: 'application/json',
    tokenRule: 'user',
    result: (reply) => expect(newsCommentFromJson(reply).text).toBe('说得好'),
  },
  {
    name: 'requestSendCode',
    call: () => api.requestSendCode(JSON.stringify({ phone_number: newPhone, type: 1 })),
    method: 'POST',
    path: '/public/phone/send-code',
    body: `{"phone_number":"${newPhone}","type":1}`,
    contentType: 'application/json',
    tokenRule: 'none',
    result: () => undefined,
  },
  {
    name: 'requestPhoneLogin',
    prepare: () => smsCode(user, 5),
    call: (code) => api.requestPhoneLogin(JSON.stringify({ phone_number: user, verification_code: code })),
    method: 'POST',
    path: '/public/users/current/phone/login',
    body: expect.stringMatching(/^\{"phone_number":"13800000000","verification_code":"\d{6}"\}$/),
    contentType: 'application/json',
    tokenRule: 'empty',
    result: loginMap,
  },
  {
    name: 'requestPhoneRegister',
    prepare: () => smsCode(newPhone, 1),
    call: (code) =>
      api.requestPhoneRegister(JSON.stringify({ phone_number: newPhone, verification_code: code })),
    method: 'POST',
    path: '/public/users/phone/register',
    body: expect.stringMatching(/^\{"phone_number":"13912345678","verification_code":"\d{6}"\}$/),
    contentType: 'application/json',
    tokenRule: 'none',
    result: loginMap,
  },
  {
    name: 'requestLike',
    loggedIn: true,
    call: () => api.requestLike(contentIds.video),
    method: 'POST',
    path: `/cms/public/contents/${contentIds.video}/like`,
    body: '',
    contentType: 'application/json',
    tokenRule: 'user',
    result: () => undefined,
  },
  {
    name: 'requestValidateCode',
    prepare: () => smsCode(newPhone, 1),
    call: (code) =>
      api.requestValidateCode(JSON.stringify({ phone_number: newPhone, verification_code: code, type: 1 })),
    method: 'POST',
    path: '/public/phone/verification-code/validate',
    body: expect.stringMatching(/"type":1\}$/),
    contentType: 'application/json',
    tokenRule: 'none',
    result: (reply) => expect(reply).toBe(true),
  },
  {
    name: 'requestThirdPartyLogin',
    call: () => api.requestThirdPartyLogin('{"code":"wx-auth-code"}', 'wechat-login'),
    method: 'POST',
    path: '/public/users/current/wechat-login/app',
    body: '{"code":"wx-auth-code"}',
    contentType: 'application/json',
    tokenRule: 'empty',
    result: loginMap,
  },
];

function expectedToken(rule: TokenRule): string | undefined {
  if (rule === 'none') return undefined;
  return rule === 'user' ? token : '';
}

describe('every builder against the content server', () => {
  it('covers every builder', () => {
    const covered = new Set(cases.map((c) => c.name.split(' ')[0]));
    expect([...covered].sort()).toEqual(Object.keys(api).sort());
  });

  it.each(cases)('$name', async (c) => {
    if (c.loggedIn) await logIn();
    const prepared = c.prepare ? await c.prepare() : '';
    await clearLog();

    const reply = await c.call(prepared);

    const [sent, ...more] = await loggedRequests();
    expect(more).toEqual([]);
    expect(sent).toMatchObject({ method: c.method, path: c.path, body: c.body ?? null });
    expect(Object.entries(sent?.query ?? {})).toEqual(c.query ?? []);
    expect(sent?.headers['content-type']).toBe(c.contentType);
    expect(sent?.headers['x-csrf-token']).toBe(expectedToken(c.tokenRule));
    c.result(reply, prepared);
    expect(netLines()).toEqual([]);
  });
});

describe('failures against the content server', () => {
  it('sends the empty token while logged out and maps the 401 to LoginRequiredError without data', async () => {
    const error: unknown = await api.requestCheckLogin().catch((e: unknown) => e);
    expect(error).toMatchObject({ constructor: LoginRequiredError, message: '请先登录', data: null });
    const [sent] = await loggedRequests();
    expect(sent?.headers['x-csrf-token']).toBe('');
    expect(netLines()).toEqual(['hi_net: GET /public/users/current/check-login 401 rejected']);
  });

  it('hands a 403 body to the caller', async () => {
    const error: unknown = await api.requestFavor(contentIds.audio, true).catch((e: unknown) => e);
    expect(error).toMatchObject({ constructor: ForbiddenError, data: { error: 401 } });
  });

  it('hands the error body of a refused code to the caller', async () => {
    const error: unknown = await api
      .requestSendCode(JSON.stringify({ phone_number: user, type: 1 }))
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ constructor: ApiError, data: { error: 10022 } });
  });

  it.each([
    ['a 500', { status: 500, body: { message: 'boom' } }],
    ['a dropped connection', { drop: true }],
  ])('completes requestHotContents with null on %s', async (_case, override) => {
    await control('POST', '/__test/override', {
      method: 'GET',
      path: '/cms/public/contents/host',
      ...override,
    });
    await expect(api.requestHotContents()).resolves.toBeNull();
  });

  it('completes requestLeaderResume with null for an unknown id', async () => {
    await expect(api.requestLeaderResume(0)).resolves.toBeNull();
  });

  it('throws a dropped connection as ApiError "null" with one log line', async () => {
    await control('POST', '/__test/override', {
      method: 'GET',
      path: '/cms/public/v3/contents/:id',
      drop: true,
    });
    const error: unknown = await api.requestContent(contentIds.audio).catch((e: unknown) => e);
    expect(error).toMatchObject({ constructor: ApiError, message: 'null', data: null });
    expect(netLines()).toEqual([`hi_net: GET /cms/public/v3/contents/${contentIds.audio} - no reply`]);
  });

  it('throws a 204 without a log line', async () => {
    await control('POST', '/__test/override', { method: 'GET', path: '/cms/public/v2/columns', status: 204 });
    await expect(api.requestColumnList()).rejects.toMatchObject({ constructor: ApiError, data: null });
    expect(netLines()).toEqual([]);
  });

  it('throws a malformed 200 reply instead of completing', async () => {
    await control('POST', '/__test/override', {
      method: 'GET',
      path: '/cms/public/v2/columns',
      rawBody: '[{"id":',
    });
    await expect(api.requestColumnList()).rejects.toMatchObject({ constructor: ApiError, data: null });
    expect(netLines()).toEqual(['hi_net: GET /cms/public/v2/columns 200 malformed reply']);
  });
});
