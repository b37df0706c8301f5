/*
 * Runs the request builders of the endpoints module against a real content server and checks both
 * ends of the exchange. The table of cases pairs a builder call with the request the server must
 * have logged and a check on the reply; a second group forces failures and checks the error or
 * null that comes back. One server serves the whole run, and its origin reaches the builders
 * through a mocked config. Each test starts from a server reset and an empty token store, so tests
 * do not lean on one another's logins or changes.
 */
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
import { ApiError, ForbiddenError, LoginRequiredError } from '../src/core/net/apiError';
import * as api from '../src/core/net/endpoints';
import { setSecureToken, useSecureTokenBackendForTest } from '../src/core/store/secureTokenStore';
import { endpointCase, type EndpointCase } from '../src/testing/endpointRequests';

// Every builder against the local content server: the request as the server received it, and the reply
// filled into the app's models.

const target = vi.hoisted(() => ({ origin: '' }));
// Vitest lifts this call above the imports, so the factory may only use values that exist by then;
// that is why `target` comes from vi.hoisted.
vi.mock('../src/core/config', () => ({
  config: {
    // A getter, because the port is known only once beforeAll has started the server. A plain
    // property would freeze the empty origin.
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

/**
 * Talks to the server with plain fetch, past the builders, so it needs no token and leaves no
 * hi_net lines. The tests count on these control calls staying out of the request log: reading the
 * log is itself such a call, and yet no second entry may show up. An empty reply becomes null,
 * since JSON.parse would throw on it.
 */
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
/**
 * Reads the calls recorded by the console.warn spy, so it works only between beforeEach and
 * afterEach. Warnings with another prefix are ignored.
 */
const netLines = () =>
  warn.mock.calls.map((args) => args.join(' ')).filter((line) => line.startsWith('hi_net:'));

/**
 * Logs in through the real builder and keeps the token twice: in the app's token store for later
 * requests, and in `token` for comparison with the header the server saw. The login itself lands
 * in the request log, so the log must be cleared afterwards.
 */
async function logIn(): Promise<void> {
  const map = (await api.requestPasswordLogin(
    JSON.stringify({ username: '13800000000', password: 'marovia123' }),
  )) as {
    token: string;
  };
  token = map.token;
  setSecureToken(token);
}

/**
 * Has the server issue a code, then reads it back through the test route, as no message reaches a
 * phone. The cases use type 1 with the new number and type 5 to log in with the seeded one.
 * Without a code for the number it gives an empty string.
 */
async function smsCode(phone: string, type: 1 | 5): Promise<string> {
  await api.requestSendCode(JSON.stringify({ phone_number: phone, type }));
  return ((await control('GET', '/__test/sms-codes')) as Record<string, string>)[phone] ?? '';
}

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
  // Has to be set before the first builder call; until then the mocked config hands out an empty
  // origin.
  target.origin = server.origin;
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  useSecureTokenBackendForTest({ load: async () => null, save: async () => undefined });
  token = '';
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Cases post comments, set favourites and remove the account on the one shared server. Fixed
  // expectations, such as 27 comments or a login with the seeded number, hold only from a reset
  // state.
  await control('POST', '/__test/reset');
});

afterEach(() => {
  warn.mockRestore();
});

/**
 * One row of the table. The first word of `name` must be the builder's exact name, because the
 * coverage test reads it from there. `loggedIn` does two things: it triggers the login and decides
 * which token the header must carry. The string from `prepare` goes to both `request` and
 * `result`, and is empty without a `prepare`.
 */
type Case = {
  name: string;
  loggedIn?: boolean;
  /** Runs first; what it sends is left out of the check. */
  prepare?: () => Promise<string>;
  /** The builder's call, made from the prepared value, and what the server must receive. */
  request: (prepared: string) => EndpointCase;
  /**
   * Runs after the request has been checked. Rows that return undefined here still require the
   * call to complete, since a rejection would fail the test earlier.
   */
  result: (reply: unknown, prepared: string) => void;
};

const newPhone = '13912345678';
const user = '13800000000';
const listOf = (reply: unknown) => reply as unknown[];
const objectOf = (reply: unknown) => reply as Record<string, unknown>;
/**
 * Shared by the password, phone, register and third-party logins, which must all answer in the
 * same shape.
 */
const loginMap = (reply: unknown) =>
  expect(reply).toMatchObject({ token: expect.any(String), user: expect.any(Object) });
const data = (reply: unknown) => objectOf(reply).data as unknown[];

const cases: Case[] = [
  {
    name: 'requestHomeAds',
    request: () => endpointCase('requestHomeAds'),
    result: (reply) =>
      expect(reply).toMatchObject({
        ad: { type: 2, duration: expect.any(Number), picture_url: expect.any(String) },
      }),
  },
  {
    name: 'requestSkinConfig',
    request: () => endpointCase('requestSkinConfig'),
    result: (reply) => {
      const config = JSON.parse(objectOf(reply).config_json as string) as Record<string, unknown>;
      expect(typeof config.grayscale).toBe('boolean');
    },
  },
  {
    name: 'requestColumnList',
    request: () => endpointCase('requestColumnList'),
    result: (reply) =>
      expect(
        listOf(reply)
          .map(newsColumnFromJson)
          .map((c) => c.key),
      ).toEqual(expect.arrayContaining(['news', 'region'])),
  },
  {
    name: 'requestMediaInfo',
    request: () => endpointCase('requestMediaInfo', String(mediaIds.video65s)),
    result: (reply) =>
      expect(listOf(reply)[0]).toMatchObject({ duration: 65, versions: [{ url: expect.any(String) }] }),
  },
  {
    name: 'requestBodyComponents of a detail without components',
    // The argument is the JSON text for null, not a null value; the server must answer it with
    // empty lists instead of an error.
    request: () => endpointCase('requestBodyComponents', 'null'),
    result: (reply) => expect(reply).toMatchObject({ videos: [], audios: [], files: [], pictures: [] }),
  },
  {
    name: 'requestBodyComponents of a detail with components',
    // Takes the components through the app's own model, from reply to model and back to JSON, so
    // the case also proves that the server understands what the model writes. The extra content
    // request is wiped from the log before the check.
    prepare: async () => {
      const detail = newsDetailFromJson(await api.requestContent(contentIds.allPlaceholders));
      return JSON.stringify(detail.body_components?.toJson() ?? null);
    },
    request: (body) => endpointCase('requestBodyComponents', body),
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
    request: () => endpointCase('requestFavoriteList', 1),
    // Holds only because the account has no favourites after a reset.
    result: (reply) => expect(data(reply)).toEqual([]),
  },
  {
    name: 'requestComments',
    request: () => endpointCase('requestComments', contentIds.comments27, 1, 100),
    result: (reply) => expect(data(reply).map(newsCommentFromJson)).toHaveLength(27),
  },
  {
    name: 'requestLeaderColumn',
    request: () => endpointCase('requestLeaderColumn', leaderServiceIds.secretary),
    result: (reply) => expect(reply).toEqual(expect.any(Object)),
  },
  {
    name: 'requestHotContents',
    request: () => endpointCase('requestHotContents'),
    result: (reply) => expect(listOf(reply).map(newsContentFromJson)).toHaveLength(10),
  },
  {
    name: 'requestPictureSet',
    request: () => endpointCase('requestPictureSet', pictureSetIds.notable),
    result: (reply) =>
      expect(listOf(reply)[0]).toMatchObject({
        pictures: expect.arrayContaining([expect.objectContaining({ url: expect.any(String) })]),
      }),
  },
  {
    name: 'requestFavoredState',
    loggedIn: true,
    request: () => endpointCase('requestFavoredState', contentIds.audio),
    // JSON object keys are strings, so the numeric id has to be converted before comparing.
    result: (reply) => expect(reply).toEqual({ [String(contentIds.audio)]: false }),
  },
  {
    name: 'requestCheckLogin',
    loggedIn: true,
    request: () => endpointCase('requestCheckLogin'),
    // Completing is the whole result: the same call made while logged out rejects with
    // LoginRequiredError, as the failure group shows.
    result: () => undefined,
  },
  {
    name: 'requestAttitudeCount',
    loggedIn: true,
    request: () => endpointCase('requestAttitudeCount', contentIds.audio),
    result: (reply) => expect(reply).toEqual({ [String(contentIds.audio)]: 0 }),
  },
  {
    name: 'requestLeaderResume',
    request: () => endpointCase('requestLeaderResume', resumeIds.secretary),
    result: (reply) => expect(reply).toEqual(expect.any(Object)),
  },
  {
    name: 'requestCurrentUser',
    loggedIn: true,
    request: () => endpointCase('requestCurrentUser'),
    result: (reply) => expect(reply).toMatchObject({ username: user, nickname: '测试读者' }),
  },
  {
    name: 'requestContent',
    request: () => endpointCase('requestContent', contentIds.tenPictures),
    result: (reply) => expect(newsDetailFromJson(reply).id).toBe(contentIds.tenPictures),
  },
  {
    name: 'requestContentsByIds',
    request: () => endpointCase('requestContentsByIds', `${contentIds.audio},${contentIds.tenPictures}`),
    // Compared as an ordered list: the contents must come back in the order in which the ids were
    // given.
    result: (reply) =>
      expect(listOf(reply).map((c) => newsContentFromJson(c).id)).toEqual([
        contentIds.audio,
        contentIds.tenPictures,
      ]),
  },
  {
    name: 'requestContentsByPairs',
    // A pair is a column id and a count joined by a hyphen, and the reply is keyed by column id: a
    // count of 5 yields five entries under the head news column.
    request: () => endpointCase('requestContentsByPairs', `${columnIds.headNews}-5`),
    result: (reply) =>
      expect(listOf(objectOf(reply)[String(columnIds.headNews)]).map(newsContentFromJson)).toHaveLength(5),
  },
  {
    name: 'requestColumnContents without a page',
    request: () => endpointCase('requestColumnContents', columnIds.recommend),
    result: (reply) => expect(data(reply).map(newsContentFromJson)).toHaveLength(10),
  },
  {
    name: 'requestUploadAddress',
    loggedIn: true,
    request: () => endpointCase('requestUploadAddress'),
    result: (reply) => expect(reply).toEqual(expect.stringMatching(/\/files\/upload\?ticket=[0-9a-f]+$/)),
  },
  {
    name: 'requestSearchContents',
    request: () => endpointCase('requestSearchContents', 2, searchKeywordTwelve),
    // `total` counts all the matches while `data` holds only the part asked for: 12 found, 2
    // returned.
    result: (reply) => {
      expect(objectOf(reply).total).toBe(12);
      expect(data(reply).map(newsContentFromJson)).toHaveLength(2);
    },
  },
  {
    name: 'requestSpecialBlockContents',
    request: () => endpointCase('requestSpecialBlockContents', specialIds.main, 1, 2),
    // The reply reports 6 in total but carries a single entry here. Each entry wraps its content
    // in `data` beside a `type`, so the model is filled from the inner object.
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
    request: () => endpointCase('requestSpecial', specialIds.main),
    result: (reply) => expect(specialTopicFromJson(reply).id).toBe(specialIds.main),
  },
  {
    name: 'requestUpdateProfile',
    loggedIn: true,
    request: () => endpointCase('requestUpdateProfile', '{"nickname":"新昵称"}'),
    result: () => undefined,
  },
  {
    name: 'requestPasswordLogin',
    request: () => endpointCase('requestPasswordLogin', '{"username":"13800000000","password":"marovia123"}'),
    result: loginMap,
  },
  {
    name: 'requestRemoveAccount',
    loggedIn: true,
    request: () => endpointCase('requestRemoveAccount'),
    result: () => undefined,
  },
  {
    name: 'requestFavor',
    loggedIn: true,
    request: () => endpointCase('requestFavor', contentIds.audio, true),
    result: () => undefined,
  },
  {
    name: 'requestPostComment',
    loggedIn: true,
    request: () => endpointCase('requestPostComment', '{"text":"说得好"}', contentIds.comments27),
    result: (reply) => expect(newsCommentFromJson(reply).text).toBe('说得好'),
  },
  {
    name: 'requestSendCode',
    request: () => endpointCase('requestSendCode', JSON.stringify({ phone_number: newPhone, type: 1 })),
    result: () => undefined,
  },
  {
    name: 'requestPhoneLogin',
    // The code exists only once the server has issued it, so the request body is built from the
    // prepared value.
    prepare: () => smsCode(user, 5),
    request: (code) =>
      endpointCase('requestPhoneLogin', JSON.stringify({ phone_number: user, verification_code: code })),
    result: loginMap,
  },
  {
    name: 'requestPhoneRegister',
    prepare: () => smsCode(newPhone, 1),
    request: (code) =>
      endpointCase(
        'requestPhoneRegister',
        JSON.stringify({ phone_number: newPhone, verification_code: code }),
      ),
    result: loginMap,
  },
  {
    name: 'requestLike',
    loggedIn: true,
    request: () => endpointCase('requestLike', contentIds.video),
    result: () => undefined,
  },
  {
    name: 'requestValidateCode',
    prepare: () => smsCode(newPhone, 1),
    request: (code) =>
      endpointCase(
        'requestValidateCode',
        JSON.stringify({ phone_number: newPhone, verification_code: code, type: 1 }),
      ),
    // Compared with toBe, so a truthy object or the text "true" would not pass.
    result: (reply) => expect(reply).toBe(true),
  },
  {
    name: 'requestThirdPartyLogin',
    request: () => endpointCase('requestThirdPartyLogin', '{"code":"wx-auth-code"}', 'wechat-login'),
    result: loginMap,
  },
];

describe('every builder against the content server', () => {
  it('covers every builder', () => {
    // Cuts a name such as "requestBodyComponents of a detail with components" to its first word,
    // and the set merges the two rows of that builder. A new export in the endpoints module fails
    // this test until it has a row here.
    const covered = new Set(cases.map((c) => c.name.split(' ')[0]));
    expect([...covered].sort()).toEqual(Object.keys(api).sort());
  });

  it.each(cases)('$name', async (c) => {
    if (c.loggedIn) await logIn();
    const prepared = c.prepare ? await c.prepare() : '';
    // Must stay after the login and `prepare`, whose requests would otherwise be taken for the one
    // under test.
    await clearLog();

    const { call, sends } = c.request(prepared);
    const reply = await call();

    // Exactly one request may arrive; a retry or an extra call would end up in `more`.
    const [sent, ...more] = await loggedRequests();
    expect(more).toEqual([]);
    expect(sent).toMatchObject({ method: sends.method, path: sends.path, body: sends.body });
    // Compared as a list of pairs, so the order of the query parameters counts as well as their
    // values.
    expect(Object.entries(sent?.query ?? {})).toEqual(sends.query);
    // Some builders name JSON as content type without sending a body, which `namesJson` marks. For
    // the rest, undefined means that the header must be absent.
    expect(sent?.headers['content-type']).toBe(
      sends.body !== null || sends.namesJson ? 'application/json' : undefined,
    );
    // Three outcomes: the login's token, an empty header when the builder sends a token but nobody
    // is logged in, or no header at all when it sends none.
    expect(sent?.headers['x-csrf-token']).toBe(sends.token ? (c.loggedIn ? token : '') : undefined);
    c.result(reply, prepared);
    expect(netLines()).toEqual([]);
  });
});

describe('failures against the content server', () => {
  // The catch turns the rejection into a value to inspect; if the call succeeded, the reply itself
  // would fail the match. Comparing `constructor` demands that exact class, where instanceof would
  // let a subclass through.
  it('sends the empty token while logged out and maps the 401 to LoginRequiredError without data', async () => {
    const error: unknown = await api.requestCheckLogin().catch((e: unknown) => e);
    expect(error).toMatchObject({ constructor: LoginRequiredError, message: '请先登录', data: null });
    const [sent] = await loggedRequests();
    expect(sent?.headers['x-csrf-token']).toBe('');
    expect(netLines()).toEqual(['hi_net: GET /public/users/current/check-login 401 rejected']);
  });

  it('hands a 403 body to the caller', async () => {
    // Made without a login. The 401 inside the body is the server's own error number, separate
    // from the HTTP status that selects ForbiddenError.
    const error: unknown = await api.requestFavor(contentIds.audio, true).catch((e: unknown) => e);
    expect(error).toMatchObject({ constructor: ForbiddenError, data: { error: 401 } });
  });

  it('hands the error body of a refused code to the caller', async () => {
    // The number belongs to the seeded account. The same request with the new number goes through
    // in the table above.
    const error: unknown = await api
      .requestSendCode(JSON.stringify({ phone_number: user, type: 1 }))
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ constructor: ApiError, data: { error: 10022 } });
  });

  it.each([
    ['a 500', { status: 500, body: { message: 'boom' } }],
    ['a dropped connection', { drop: true }],
  ])('completes requestHotContents with null on %s', async (_case, override) => {
    // The override replaces the server's answer for this method and path; the reset before the
    // next test clears the way for normal replies.
    await control('POST', '/__test/override', {
      method: 'GET',
      path: '/cms/public/contents/host',
      ...override,
    });
    // This builder swallows the failure and yields null, unlike requestColumnList and
    // requestContent, which throw in the tests below.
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
    // The message is the four-letter text "null", while `data` is a real null. The log line shows
    // the actual path with its id, and a dash where the status would stand.
    const error: unknown = await api.requestContent(contentIds.audio).catch((e: unknown) => e);
    expect(error).toMatchObject({ constructor: ApiError, message: 'null', data: null });
    expect(netLines()).toEqual([`hi_net: GET /cms/public/v3/contents/${contentIds.audio} - no reply`]);
  });

  // A reply without content still rejects, as there is no list to hand over, but it does not count
  // as a network fault worth a log line.
  it('throws a 204 without a log line', async () => {
    await control('POST', '/__test/override', { method: 'GET', path: '/cms/public/v2/columns', status: 204 });
    await expect(api.requestColumnList()).rejects.toMatchObject({ constructor: ApiError, data: null });
    expect(netLines()).toEqual([]);
  });

  it('throws a malformed 200 reply instead of completing', async () => {
    // `rawBody` sends the text as it stands, here JSON cut off in the middle. The status is a
    // plain 200, so only parsing can reveal the failure.
    await control('POST', '/__test/override', {
      method: 'GET',
      path: '/cms/public/v2/columns',
      rawBody: '[{"id":',
    });
    await expect(api.requestColumnList()).rejects.toMatchObject({ constructor: ApiError, data: null });
    expect(netLines()).toEqual(['hi_net: GET /cms/public/v2/columns 200 malformed reply']);
  });
});
