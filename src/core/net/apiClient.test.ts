/*
 * Runs requests through executeRequest against a fake transport and checks what the caller gets,
 * what goes out and which "hi_net:" lines reach the console. The answering helper installs the
 * transport for one test, execute resets a request and runs it, and netLines reads the console
 * spy. Each test starts with an empty token backend and a fresh spy, and both spy and transport
 * are put back afterwards.
 */
import type { MockInstance } from 'vitest';
import { fakeHttpTransport, jsonReply, type FakeHttpTransport } from '../../testing/fakeHttpTransport';
import { setSecureToken, useSecureTokenBackendForTest } from '../store/secureTokenStore';
import { apiClient, executeRequest } from './apiClient';
import { ApiError, ForbiddenError, LoginRequiredError } from './apiError';
import { addHeader, initApiRequest, type ApiRequest } from './apiRequest';
import type { HttpReply } from './httpTransport';
import { setHttpTransportForTest } from './pickHttpTransport';
import { apiRequest, requestKinds as kinds, type ThirdPartyLoginKind } from './requestKinds';
import { REPLY_TIME_LIMIT_MS } from './transportSend';

// Vitest hoists this above the imports, so the modules under test see this origin when they load
// the config.
vi.mock('../config', () => ({ config: { contentOrigin: 'https://news.example.test:58443' } }));

const secret = 'tok-9f8e7d';
let warn: MockInstance<typeof console.warn>;

function answering(reply: HttpReply | Error): FakeHttpTransport {
  const transport = fakeHttpTransport(() => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
  setHttpTransportForTest(transport);
  return transport;
}

/**
 * Init empties query, headers and body, so a test that sets any of these must do it afterwards and
 * call executeRequest itself.
 */
const execute = (request: ApiRequest) => executeRequest(apiClient(), initApiRequest(request));

function netLines(): string[] {
  return warn.mock.calls.map((args) => args.join(' ')).filter((line) => line.startsWith('hi_net:'));
}

beforeEach(() => {
  useSecureTokenBackendForTest({ load: async () => null, save: async () => undefined });
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  setHttpTransportForTest(null);
  warn.mockRestore();
});

describe('executeRequest outcome by status', () => {
  const body = { error: 401, message: '请先登录' };

  it('completes with the decoded body of a 200 reply, without a log line', async () => {
    answering(jsonReply(200, [{ id: 1 }]));
    await expect(execute(apiRequest(kinds.content, 1))).resolves.toEqual([{ id: 1 }]);
    expect(netLines()).toEqual([]);
  });

  // Two rules meet here: only 200 completes, and a 2xx reply that isn't 200 still throws but logs
  // nothing. 401 drops the body for its fixed message, while an absent body turns into null data
  // and the text "null".
  it.each([
    { status: 201, kind: ApiError, data: body, message: JSON.stringify(body), logged: 0 },
    { status: 204, kind: ApiError, data: null, message: 'null', logged: 0 },
    { status: 401, kind: LoginRequiredError, data: null, message: '请先登录', logged: 1 },
    { status: 403, kind: ForbiddenError, data: body, message: JSON.stringify(body), logged: 1 },
    { status: 404, kind: ApiError, data: body, message: JSON.stringify(body), logged: 1 },
    { status: 500, kind: ApiError, data: body, message: JSON.stringify(body), logged: 1 },
  ])(
    'status $status throws $kind.name with its data, $logged log line(s)',
    async ({ status, kind, data, message, logged }) => {
      answering(jsonReply(status, status === 204 ? undefined : body));
      const error: unknown = await execute(apiRequest(kinds.content, 1)).catch((e: unknown) => e);
      expect(error).toMatchObject({ constructor: kind, message, data });
      expect(netLines()).toHaveLength(logged);
    },
  );

  it('keeps a non-JSON body as text', async () => {
    // The body would parse as JSON, but the content type decides, so the text comes back as it is.
    answering({ status: 200, contentType: 'text/plain', body: '{"a":1}' });
    await expect(execute(apiRequest(kinds.content, 1))).resolves.toBe('{"a":1}');
  });

  it('fails a 200 reply whose JSON body is malformed instead of reporting success', async () => {
    answering({ status: 200, contentType: 'application/json', body: '{"id":' });
    const error: unknown = await execute(apiRequest(kinds.content, 1)).catch((e: unknown) => e);
    expect(error).toMatchObject({ constructor: ApiError, message: 'null', data: null });
    // The line keeps the received status 200, though the caller sees the same error as for no
    // reply at all.
    expect(netLines()).toEqual(['hi_net: GET /cms/public/v3/contents/1 200 malformed reply']);
  });
});

describe('executeRequest with no reply', () => {
  it('throws ApiError "null" without data and logs exactly one line', async () => {
    answering(new TypeError('Failed to fetch'));
    const error: unknown = await execute(apiRequest(kinds.content, 5)).catch((e: unknown) => e);
    expect(error).toMatchObject({ constructor: ApiError, message: 'null', data: null });
    // "-" fills the place of the status when none was received.
    expect(netLines()).toEqual(['hi_net: GET /cms/public/v3/contents/5 - no reply']);
  });
});

describe('executeRequest when the server never answers', () => {
  afterEach(() => vi.useRealTimers());

  it('gives up after the time limit with the error a dropped connection gives', async () => {
    vi.useFakeTimers();
    setHttpTransportForTest(fakeHttpTransport(() => new Promise<HttpReply>(() => undefined)));
    // The handler is attached before the clock moves: the promise rejects while the timers
    // advance, and with no handler by then it would count as an unhandled rejection.
    const outcome = execute(apiRequest(kinds.content, 5)).catch((e: unknown) => e);
    // One millisecond short of the limit nothing may have failed yet; the next one ends the wait.
    await vi.advanceTimersByTimeAsync(REPLY_TIME_LIMIT_MS - 1);
    expect(netLines()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ constructor: ApiError, message: 'null', data: null });
    expect(netLines()).toEqual(['hi_net: GET /cms/public/v3/contents/5 - timed out']);
  });
});

describe('the log line', () => {
  it.each([
    ['a failure whose text quotes the token', new Error(`connect to ?t=${secret} refused`)],
    ['a rejected reply that echoes the request', jsonReply(500, { token: secret, password: 'pw-1' })],
  ])('holds method, path, status and reason only, for %s', async (_case, reply) => {
    setSecureToken(secret);
    answering(reply);
    const request = initApiRequest(apiRequest(kinds.passwordLogin));
    // Set after init, which would blank it, so the request really holds a password that the line
    // could repeat.
    request.body = JSON.stringify({ username: 'u', password: 'pw-1' });
    await expect(executeRequest(apiClient(), request)).rejects.toBeInstanceOf(ApiError);
    const [line, ...rest] = netLines();
    expect(rest).toEqual([]);
    // The status is 500 or "-", and the reason may hold just lowercase letters and spaces, so the
    // digits and hyphens of the token and password can't get through.
    expect(line).toMatch(/^hi_net: POST \/public\/users\/current\/login (500|-) [a-z ]+$/);
  });
});

describe('what goes on the wire', () => {
  it('sends a POST without a body as the empty text with "application/json"', async () => {
    const transport = answering(jsonReply(200, {}));
    await execute(apiRequest(kinds.removeAccount));
    expect(transport.exchanges[0]).toMatchObject({
      method: 'POST',
      body: '',
      headers: { 'content-type': 'application/json' },
    });
  });

  it('sends a GET with no body and no content type', async () => {
    const transport = answering(jsonReply(200, {}));
    await execute(apiRequest(kinds.content, 1));
    expect(transport.exchanges[0]).toMatchObject({ method: 'GET', body: null, headers: {} });
  });

  it('keeps a content type the builder set, without adding a second one', async () => {
    const transport = answering(jsonReply(200, {}));
    await executeRequest(
      apiClient(),
      addHeader(initApiRequest(apiRequest(kinds.removeAccount)), 'Content-Type', 'application/json'),
    );
    // The whole object is compared, so a second "content-type" in lower case would fail it, even
    // though HTTP treats the names as one. The token header stays, empty, when no token is held.
    expect(transport.exchanges[0]?.headers).toEqual({
      'Content-Type': 'application/json',
      'x-csrf-token': '',
    });
  });
});

describe('a path id that is not a whole decimal number', () => {
  // Ids go into the path as text. Let through, "7/../../admin" under /cms/public/media/multi would
  // resolve to /cms/public/media/admin, another endpoint. The third column is the pattern that the
  // log shows in place of the path, which keeps the refused id out of it.
  it.each([
    ['a fraction', apiRequest(kinds.content, 1.5), '/cms/public/v3/contents/:id'],
    ['a negative number', apiRequest(kinds.content, -2), '/cms/public/v3/contents/:id'],
    ['NaN', apiRequest(kinds.content, Number.NaN), '/cms/public/v3/contents/:id'],
    ['a path segment', apiRequest(kinds.mediaInfo, '7/../../admin'), '/cms/public/media/multi/:id'],
    ['a query', apiRequest(kinds.mediaInfo, '7?x=1'), '/cms/public/media/multi/:id'],
    ['an empty list', apiRequest(kinds.contentsByIds, ''), '/cms/public/v3/contents/multi/:id'],
    ['a list with a gap', apiRequest(kinds.contentsByIds, '1,,2'), '/cms/public/v3/contents/multi/:id'],
    [
      'an unknown login kind',
      apiRequest(kinds.thirdPartyLogin, 'x/../login' as ThirdPartyLoginKind),
      '/public/users/current/:kind/app',
    ],
  ])('is refused before anything is sent: %s', async (_case, request, pattern) => {
    // The transport would answer 200, so an empty exchange list shows that the refusal came first.
    const transport = answering(jsonReply(200, {}));
    const error: unknown = await execute(request).catch((e: unknown) => e);
    expect(error).toMatchObject({ constructor: ApiError, message: 'null', data: null });
    expect(transport.exchanges).toEqual([]);
    expect(netLines()).toEqual([`hi_net: ${request.method()} ${pattern} - bad path id`]);
  });

  // Zero counts as a whole number, and the commas of an id list are sent unencoded.
  it.each([
    ['0 for a missing id', apiRequest(kinds.content, 0), '/cms/public/v3/contents/0'],
    ['a list of ids', apiRequest(kinds.contentsByIds, '12,7,30'), '/cms/public/v3/contents/multi/12,7,30'],
  ])('is accepted: %s', async (_case, request, path) => {
    const transport = answering(jsonReply(200, {}));
    await execute(request);
    expect(transport.exchanges[0]?.url).toBe(`https://news.example.test:58443${path}`);
  });
});
