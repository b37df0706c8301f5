// Every endpoint of the content-server contract against a running server: status, reply shape, token rules.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import {
  columnIds,
  contentIds,
  leaderServiceIds,
  mediaIds,
  pictureSetIds,
  resumeIds,
  searchKeywordTwelve,
  specialIds,
} from './data/seed';
import {
  columnShape,
  commentShape,
  contentShape,
  detailShape,
  leaderColumnShape,
  loginMapShape,
  pictureInfoShape,
  resumeShape,
  specialShape,
  userShape,
} from './testing/replyShapes';
import { startTestServer, type TestServer } from './testing/testServer';

/**
 * Shared by the whole file: one server is started for all tests, while the token is replaced
 * before each of them. Helpers that use the token must read it when they are called, not when they
 * are defined.
 */
let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});
// The order matters. A reset ends the sessions of the run, so a token fetched before it would be
// refused with 401. Starting from the seeded data also lets tests add comments, remove accounts or
// rename users without upsetting the ones after them.
beforeEach(async () => {
  await server.control('POST', '/__test/reset');
  token = await server.login();
});

/**
 * Calling length(n) on this returns a new schema for exactly n items and leaves this one as it is,
 * so the cases below can share it.
 */
const contents = z.array(contentShape);

/**
 * One row of the table of read endpoints. The token flag says whether the request carries the
 * login. The optional check looks at what a schema cannot express, such as order or relations
 * between items. Its parameter is never so that a row can annotate the reply type it needs: a
 * function taking a narrower type is assignable to one taking never.
 */
interface ReadCase {
  name: string;
  path: string;
  token?: boolean;
  shape: z.ZodType;
  check?: (json: never) => void;
}

/**
 * Where the seeded data fixes a number, the shape pins it with a length or a literal instead of
 * just a type. The comment list is an example: 27 comments in pages of 10 leave 7 on page 3.
 * Changing the seed therefore means changing the figures here.
 */
const reads: ReadCase[] = [
  {
    name: 'home ads',
    path: '/ad/public/app/home-ads',
    shape: z.object({
      ad: z.object({ type: z.literal(2), duration: z.number().int(), picture_url: z.string() }),
    }),
  },
  {
    name: 'skin config',
    path: '/public/skin?type=1',
    shape: z.object({
      config_json: z.string(),
      attachments: z.object({ pictures: z.array(z.object({ url: z.string() })) }),
    }),
    // The configuration is JSON inside a JSON string, so the schema sees nothing but a string. It
    // has to be parsed a second time before the type of grayscale can be checked.
    check: (json: { config_json: string }) =>
      expect(typeof (JSON.parse(json.config_json) as { grayscale: unknown }).grayscale).toBe('boolean'),
  },
  {
    name: 'column list',
    path: '/cms/public/v2/columns',
    shape: z.array(columnShape),
    // The reply is a flat list in which parent_id links a column to the one above it. The helpers
    // look up a parent by key and then collect its children. For an unknown key the id is
    // undefined, which equals no parent_id, not even null, so the children come out empty and the
    // expectations on them fail.
    check: (json: { id: number; key: string; parent_id: number | null; description: string }[]) => {
      const root = (key: string) => json.find((c) => c.key === key)?.id;
      const children = (key: string) => json.filter((c) => c.parent_id === root(key));
      expect(children('news').map((c) => c.key)).toEqual(
        expect.arrayContaining(['recommend', 'leaders_news']),
      );
      expect(children('news').length).toBeGreaterThanOrEqual(8);
      expect(children('region').length).toBeGreaterThanOrEqual(8);
      // The test with every() would hold for an empty list as well; the minimum length checked
      // just before gives it meaning. A region's description must end in the character for
      // district, county or city.
      expect(children('region').every((c) => /[区县市]$/.test(c.description))).toBe(true);
      expect(children('video_audio').map((c) => c.key)).toContain('video_recommend');
      expect(children('video_audio')).toHaveLength(3);
      expect(children('leaders_news').map((c) => c.description)).toContain('书记');
    },
  },
  {
    name: 'media info',
    path: `/cms/public/media/multi/${mediaIds.video65s}`,
    shape: z
      .array(
        z.object({
          versions: z.array(z.object({ url: z.string() })).min(1),
          duration: z.number(),
          url: z.string(),
        }),
      )
      .length(1),
    check: (json: { duration: number }[]) => expect(json[0]?.duration).toBe(65),
  },
  {
    name: 'favourite list',
    path: '/public/users/current/favorites?item_source=cms&page=1&size=10',
    token: true,
    shape: z.object({ data: z.array(z.object({ item_id: z.number() })) }),
  },
  {
    name: 'comment list',
    path: `/cms/public/contents/${contentIds.comments27}/comments?page=3&size=10`,
    shape: z.object({ data: z.array(commentShape).length(7) }),
  },
  {
    name: 'leader column',
    path: `/dangzheng/public/column/${leaderServiceIds.secretary}`,
    shape: leaderColumnShape,
  },
  { name: 'hot contents', path: '/cms/public/contents/host?count=10', shape: contents.length(10) },
  {
    name: 'picture set',
    path: `/cms/public/picturesets/${pictureSetIds.notable}`,
    shape: z.array(z.object({ pictures: z.array(pictureInfoShape).min(1) })).min(1),
  },
  {
    name: 'favoured state',
    path: `/cms/public/contents/favored/${contentIds.tenPictures}`,
    token: true,
    shape: z.object({ [String(contentIds.tenPictures)]: z.literal(false) }),
  },
  { name: 'check login', path: '/public/users/current/check-login', token: true, shape: z.unknown() },
  {
    name: 'attitude count',
    path: `/cms/public/contents/attitudes/${contentIds.tenPictures}`,
    token: true,
    shape: z.object({ [String(contentIds.tenPictures)]: z.literal(0) }),
  },
  { name: 'leader resume', path: `/dangzheng/public/resume/${resumeIds.secretary}`, shape: resumeShape },
  {
    name: 'current user',
    path: '/public/users/current',
    token: true,
    shape: userShape.extend({ nickname: z.literal('测试读者') }),
  },
  {
    name: 'content',
    path: `/cms/public/v3/contents/${contentIds.tenPictures}`,
    shape: detailShape,
    // The body marks the place of a picture with a comment holding three numbers, and the item has
    // ten pictures. With no mark at all, match returns null, which also fails the length check.
    check: (json: { body: string }) =>
      expect(json.body.match(/<!--PICTURE#\d+,\d+,\d+-->/g)).toHaveLength(10),
  },
  {
    name: 'contents by ids',
    path: `/cms/public/v3/contents/multi/${contentIds.audio},${contentIds.tenPictures},999999`,
    shape: contents.length(2),
    // Three ids are asked for and two contents come back: 999999 does not exist and is left out
    // without turning the reply into an error. The others keep the order of the request.
    check: (json: { id: number }[]) =>
      expect(json.map((c) => c.id)).toEqual([contentIds.audio, contentIds.tenPictures]),
  },
  {
    name: 'contents by pairs',
    path: `/cms/public/v3/columns/multi/pairs/contents?pairs=${columnIds.headNews}-5`,
    shape: z.object({ [String(columnIds.headNews)]: contents.length(5) }),
  },
  {
    name: 'column contents',
    path: `/cms/public/v3/columns/${columnIds.recommend}/contents?page=1&size=10`,
    shape: z.object({ data: contents.length(10) }),
  },
  {
    name: 'upload address',
    path: '/public/pictures/uploader',
    token: true,
    shape: z.string().regex(/^http:\/\/127\.0\.0\.1:\d+\/files\/upload\?ticket=[0-9a-f]+$/),
  },
  {
    name: 'search',
    path: `/cms/public/contents/search?page=2&size=10&keyword=${encodeURIComponent(searchKeywordTwelve)}`,
    shape: z.object({ total: z.literal(12), data: contents.length(2) }),
    // With 12 hits in pages of 10, page 2 holds the last 2, while total still counts the 12. The
    // keyword is wrapped in an em element inside the title.
    check: (json: { data: { title: string }[] }) =>
      expect(json.data[0]?.title).toContain(`<em>${searchKeywordTwelve}</em>`),
  },
  {
    name: 'special block contents',
    path: `/cms/public/special-new/${specialIds.main}/block/1/content?page=2&size=5`,
    shape: z.object({
      total: z.literal(6),
      data: z.array(z.object({ type: z.literal('CONTENT'), data: contentShape })).length(1),
    }),
  },
  { name: 'special', path: `/cms/public/special-new/${specialIds.main}`, shape: specialShape },
];

describe('read endpoints', () => {
  it.each(reads)(
    '$name answers 200 with the shape the app reads',
    async ({ path, token: needsToken, shape, check }) => {
      const reply = await server.request('GET', path, needsToken ? { token } : {});
      // The second argument is the message shown on failure, so a wrong status is reported
      // together with the text of the reply.
      expect(reply.status, reply.text).toBe(200);
      expect(reply.headers.get('content-type')).toContain('application/json');
      const parsed = shape.safeParse(reply.json);
      // Comparing the issues with an empty list, instead of checking a success flag, makes a
      // failure print which fields of the reply are wrong.
      expect(parsed.success ? [] : parsed.error.issues).toEqual([]);
      // Reached just when the shape matched, because a failed expectation throws. The check may
      // therefore rely on the fields the schema requires.
      check?.(reply.json as never);
    },
  );

  // Addresses in the data set hold a placeholder for the server's origin, which is known only once
  // the server runs. The test makes sure that no placeholder is left in the reply, then fetches a
  // thumbnail to prove that the resulting address leads to a picture.
  it('resolves every address to the server origin', async () => {
    const reply = await server.request('GET', `/cms/public/v3/contents/${contentIds.tenPictures}`);
    expect(reply.text).not.toContain('{{origin}}');
    const { thumbnail_urls: thumbs } = reply.json as { thumbnail_urls: string[] };
    const picture = await fetch(thumbs[0] ?? '');
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  // The numbers are the expected sizes of successive pages. A column of 23 items gives 10, 10 and
  // 3, then an empty page, which is an ordinary reply and not an error. The long column is read
  // for four full pages, so it needs at least 40 items.
  it.each([
    ['a column with 23 items', columnIds.theory, [10, 10, 3, 0]],
    ['the long column', columnIds.flash, [10, 10, 10, 10]],
  ])('pages %s in tens until an empty page', async (_name, column, sizes) => {
    for (const [index, size] of sizes.entries()) {
      // Pages count from 1 while the index counts from 0, so the size at index 2 belongs to page
      // 3.
      const reply = await server.request(
        'GET',
        `/cms/public/v3/columns/${column}/contents?page=${index + 1}&size=10`,
      );
      expect((reply.json as { data: unknown[] }).data).toHaveLength(size);
    }
  });

  // Two kinds of refusal are told apart. A request that is well formed but names nothing known
  // gets 404; one whose id, page, size, pairs or encoding cannot be accepted gets 400. The size of
  // 101 sits just past the limit of 100, and %ZZ is no valid percent escape, so decoding that path
  // fails.
  it.each([
    ['an unknown content', '/cms/public/v3/contents/999999', 404],
    ['an unknown column', '/cms/public/v3/columns/999999/contents?page=1&size=10', 404],
    ['an id that is not decimal', '/cms/public/v3/contents/12a', 400],
    ['a negative page', '/cms/public/v3/columns/100101/contents?page=-1&size=10', 400],
    ['a page size above 100', '/cms/public/contents/200014/comments?page=1&size=101', 400],
    ['malformed pairs', '/cms/public/v3/columns/multi/pairs/contents?pairs=100318', 400],
    ['an unknown leader column', '/dangzheng/public/column/0', 404],
    ['an unknown route', '/cms/public/nothing-here', 404],
    ['a path that cannot be decoded', '/cms/public/v3/contents/%ZZ', 400],
  ])('refuses %s', async (_name, path, status) => {
    const reply = await server.request('GET', path);
    expect(reply.status).toBe(status);
    // The body repeats the HTTP status in its error field. This does not hold for every refusal:
    // the token rules further down expect error 401 under status 403 for some endpoints.
    expect(reply.json).toMatchObject({ error: status, message: expect.any(String) });
  });

  // An empty keyword neither counts as a bad request nor matches the whole collection; it gives
  // the same empty result as a keyword nobody wrote about.
  it('answers an empty search keyword and a keyword without results with total 0', async () => {
    for (const keyword of ['', '不存在的关键词']) {
      const reply = await server.request(
        'GET',
        `/cms/public/contents/search?page=1&size=10&keyword=${encodeURIComponent(keyword)}`,
      );
      expect(reply.json).toEqual({ total: 0, data: [] });
    }
  });

  it('escapes the title of a search result around its highlight', async () => {
    const reply = await server.request(
      'GET',
      `/cms/public/contents/search?page=1&size=10&keyword=${encodeURIComponent('非遗')}`,
    );
    const titles = (reply.json as { data: { title: string }[] }).data.map((c) => c.title);
    // The ampersand of the title arrives as an entity, while the em element around the keyword
    // stays real markup. Both hold only if the text is escaped apart from the highlight: escaping
    // the finished title would turn the em tags into visible text.
    expect(titles).toContain('文旅&amp;<em>非遗</em> #周末去哪儿#');
  });
});

describe('body components', () => {
  it('answers the media records of the ids it is given, by kind', async () => {
    // The content's own body_components are sent back unchanged as the request, so the two
    // endpoints are tested as a pair: what the detail hands out must be what this one accepts.
    const detail = (await server.request('GET', `/cms/public/v3/contents/${contentIds.allPlaceholders}`))
      .json as { body_components: unknown };
    const reply = await server.request('POST', '/cms/public/body-components', {
      body: JSON.stringify(detail.body_components),
    });
    expect(reply.status).toBe(200);
    // Extra fields are ignored here, but arrays must agree in length, so the reply has to hold
    // exactly one record of each kind.
    expect(reply.json).toMatchObject({
      videos: [
        {
          id: mediaIds.video3725s,
          versions: [{ url: expect.stringMatching(/\.mp4$/) }],
          cover_url: expect.any(String),
        },
      ],
      audios: [{ id: mediaIds.audio, versions: [{ url: expect.stringMatching(/\.mp3$/) }] }],
      files: [{ id: mediaIds.file, name: '2025年政府工作报告.pdf', url: expect.any(String) }],
      pictures: [{ id: expect.any(Number), url: expect.stringMatching(/\.png$/) }],
    });
  });

  it('answers the body null with empty lists', async () => {
    // The body is the JSON literal null, which is valid JSON and differs from an empty body. The
    // endpoint has to take it as a request for nothing and still return the four lists, so a
    // caller can loop over them without testing for null.
    const reply = await server.request('POST', '/cms/public/body-components', { body: 'null' });
    expect(reply.json).toMatchObject({ videos: [], audios: [], files: [], pictures: [] });
  });
});

/**
 * A row holds the method, the path, the body and the HTTP status expected without a valid login.
 * An undefined body means that none is passed to the request, whereas an empty string is passed on
 * as it is.
 */
const tokenEndpoints: [string, string, string | undefined, number][] = [
  ['GET', '/public/users/current/favorites?item_source=cms&page=1&size=10', undefined, 401],
  ['GET', `/cms/public/contents/favored/${contentIds.tenPictures}`, undefined, 401],
  ['GET', '/public/users/current/check-login', undefined, 401],
  ['GET', `/cms/public/contents/attitudes/${contentIds.tenPictures}`, undefined, 401],
  ['GET', '/public/users/current', undefined, 401],
  ['GET', '/public/pictures/uploader', undefined, 401],
  ['PUT', '/public/users/current', '{"nickname":"新昵称"}', 401],
  ['POST', '/public/users/current/remove', '', 401],
  ['POST', `/cms/public/contents/${contentIds.tenPictures}/like`, '', 401],
  // The two the app reads the body of: {"error":401} with another status opens the login page.
  ['POST', `/cms/public/contents/${contentIds.tenPictures}/favor`, 'true', 403],
  ['POST', `/cms/public/contents/${contentIds.tenPictures}/comments`, '{"text":"写一条评论"}', 403],
];

describe('token rules', () => {
  it.each(
    tokenEndpoints.flatMap(([method, path, body, status]) =>
      ['empty', 'unknown'].map((kind) => ({ method, path, body, status, kind })),
    ),
  )('$method $path refuses an $kind token with $status', async ({ method, path, body, status, kind }) => {
    const reply = await server.request(method, path, {
      token: kind === 'empty' ? '' : 'f'.repeat(48),
      ...(body === undefined ? {} : { body }),
    });
    expect(reply.status).toBe(status);
    // The body names error 401 whatever the HTTP status is, so a favour refused with 403 still
    // says 401 here. An exact comparison is used, so a further field in the reply would fail the
    // test.
    expect(reply.json).toEqual({ error: 401, message: '请先登录' });
  });

  // The removal has to take effect in two places: the token in use stops working at once, and the
  // right password no longer opens the account. The account is the seeded one that other tests log
  // in with, so they depend on the reset before them to bring it back.
  it('ends a session when the account is removed', async () => {
    const removed = await server.request('POST', '/public/users/current/remove', { token, body: '' });
    expect(removed.status).toBe(200);
    expect((await server.request('GET', '/public/users/current/check-login', { token })).status).toBe(401);
    expect(
      (
        await server.request('POST', '/public/users/current/login', {
          body: '{"username":"13800000000","password":"marovia123"}',
        })
      ).status,
    ).toBe(400);
  });
});

describe('password and SMS logins', () => {
  // A wrong password is answered with 400 and a message, not with the 401 that stands for a
  // missing login.
  it('logs the seeded user in with the password and refuses a wrong one with a message', async () => {
    const good = await server.request('POST', '/public/users/current/login', {
      body: '{"username":"13800000000","password":"marovia123"}',
      token: '',
    });
    expect(loginMapShape.safeParse(good.json).success).toBe(true);
    const bad = await server.request('POST', '/public/users/current/login', {
      body: '{"username":"13800000000","password":"wrong"}',
      token: '',
    });
    expect(bad.status).toBe(400);
    expect(bad.json).toMatchObject({ message: '用户名或密码错误' });
  });

  // Follows one code through its life: sent to the phone, read back through the test controls,
  // validated, then used to register. Validating must not use the code up, since three validations
  // come before the registration that still succeeds. The second registration fails with 10022,
  // the error for a phone that already has an account.
  it('registers a new phone with a code read from the test controls, once', async () => {
    const phone = '13912345678';
    expect(
      (
        await server.request('POST', '/public/phone/send-code', {
          body: JSON.stringify({ phone_number: phone, type: 1 }),
        })
      ).status,
    ).toBe(200);
    // The controls return a map from phone number to code. If the phone is missing, the empty
    // string takes its place and fails the six-digit pattern on the next line.
    const code =
      ((await server.control('GET', '/__test/sms-codes')).json as Record<string, string>)[phone] ?? '';
    expect(code).toMatch(/^\d{6}$/);
    const validate = (c: string, type: number) =>
      server.request('POST', '/public/phone/verification-code/validate', {
        body: JSON.stringify({ phone_number: phone, verification_code: c, type }),
      });
    expect((await validate(code, 1)).json).toBe(true);
    // A code is tied to the purpose it was sent for. This one was requested with type 1,
    // registration, so the same digits do not pass for type 5, which is used to log in.
    expect((await validate(code, 5)).json).toBe(false);
    // The wrong code is picked by looking at the right one. A fixed guess of 000000 would be
    // correct whenever the server happened to draw it, and the test would then fail at random.
    expect((await validate(code === '000000' ? '111111' : '000000', 1)).json).toBe(false);
    const register = () =>
      server.request('POST', '/public/users/phone/register', {
        body: JSON.stringify({ phone_number: phone, verification_code: code }),
      });
    const first = await register();
    expect(loginMapShape.safeParse(first.json).success).toBe(true);
    // An account made by phone starts with a null nickname, so the shape of a user has to allow
    // null there.
    expect((first.json as { user: { nickname: unknown } }).user.nickname).toBeNull();
    const second = await register();
    expect(second.status).toBe(400);
    expect(second.json).toMatchObject({ error: 10022 });
  });

  it('answers error 10022 for a registration code of a registered phone, then logs in with a type-5 code', async () => {
    const send = (type: number) =>
      server.request('POST', '/public/phone/send-code', {
        body: JSON.stringify({ phone_number: '13800000000', type }),
      });
    // The refusal comes as early as the request for the code: a registered phone gets no
    // registration code at all, rather than one that fails later.
    const refused = await send(1);
    expect(refused.status).toBe(400);
    expect(refused.json).toMatchObject({ error: 10022 });
    expect((await send(5)).status).toBe(200);
    // Read after the type-5 request succeeded, so the map holds the login code for this phone.
    const code =
      ((await server.control('GET', '/__test/sms-codes')).json as Record<string, string>)['13800000000'] ??
      '';
    const login = (c: string) =>
      server.request('POST', '/public/users/current/phone/login', {
        body: JSON.stringify({ phone_number: '13800000000', verification_code: c }),
        token: '',
      });
    // The wrong attempt deliberately comes first. That the right code still works afterwards shows
    // that one failed login does not cancel it.
    const wrong = await login(code === '000000' ? '111111' : '000000');
    expect(wrong.status).toBe(400);
    expect(wrong.json).toMatchObject({ message: expect.any(String) });
    const good = await login(code);
    expect((good.json as { user: { username: string } }).user.username).toBe('13800000000');
  });

  // The kits differ in the name of the credential they send: WeChat passes a code, the other two
  // an access_token.
  it.each([
    ['wechat-login', '{"code":"wx-auth-code"}'],
    ['qq-login', '{"access_token":"qq-token"}'],
    ['weibo-login', '{"access_token":"weibo-token"}'],
  ])('34 %s gives a login map, the same account for the same credential', async (kind, body) => {
    const first = await server.request('POST', `/public/users/current/${kind}/app`, { body, token: '' });
    const second = await server.request('POST', `/public/users/current/${kind}/app`, { body, token: '' });
    expect(loginMapShape.safeParse(first.json).success).toBe(true);
    // Equal usernames show that the second login found the account of the first instead of
    // creating another one.
    expect((first.json as { user: { username: string } }).user.username).toBe(
      (second.json as { user: { username: string } }).user.username,
    );
  });

  // The first two names exist on ordinary JavaScript objects by inheritance, so looking a kit up
  // by name in a plain object would find something for them. The third occurs in other login paths
  // but is no kit. The body carries both kinds of credential, so the refusal cannot come from a
  // missing one.
  it.each(['toString', '__proto__', 'phone'])('answers the unknown login kit %s with 404', async (kind) => {
    const reply = await server.request('POST', `/public/users/current/${kind}/app`, {
      body: '{"code":"x","access_token":"x"}',
      token: '',
    });
    expect(reply.status).toBe(404);
  });
});

describe('comments, likes and favourites', () => {
  // The comment is posted with the token, but the list and the detail are read without it, so the
  // new entry is visible to readers who are not logged in. The item starts with 27 comments and
  // must then report 28.
  it('shows a new comment at the top of the list at once, counted on the content', async () => {
    const posted = await server.request('POST', `/cms/public/contents/${contentIds.comments27}/comments`, {
      token,
      body: '{"text":"说得好"}',
    });
    expect(commentShape.safeParse(posted.json).success).toBe(true);
    const list = (
      await server.request('GET', `/cms/public/contents/${contentIds.comments27}/comments?page=1&size=10`)
    ).json as { data: { text: string; author_nickname: string; audit_state: number }[] };
    expect(list.data[0]).toMatchObject({ text: '说得好', author_nickname: '测试读者', audit_state: 1 });
    const detail = (await server.request('GET', `/cms/public/v3/contents/${contentIds.comments27}`)).json as {
      comment_count: number;
    };
    expect(detail.comment_count).toBe(28);
  });

  // The first text is three spaces, so blank text counts as empty. The last case has a text that
  // would do elsewhere and is refused for the item's sake, hence 403 and not 400.
  it.each([
    ['an empty text', '{"text":"   "}', contentIds.comments27, 400],
    ['301 characters', JSON.stringify({ text: '长'.repeat(301) }), contentIds.comments27, 400],
    ['an item closed to comments', '{"text":"你好"}', contentIds.commentsClosed, 403],
  ])('refuses a comment with %s', async (_name, body, id, status) => {
    expect(
      (await server.request('POST', `/cms/public/contents/${id}/comments`, { token, body })).status,
    ).toBe(status);
  });

  // A second like from the same user is refused with a message instead of being ignored, and the
  // attitude stays at 1. The reply is an object keyed by the content's id, written as a string.
  it('counts a like once per user and shows it in the attitudes', async () => {
    const like = () =>
      server.request('POST', `/cms/public/contents/${contentIds.video}/like`, { token, body: '' });
    expect((await like()).status).toBe(200);
    const again = await like();
    expect(again.status).toBe(400);
    expect(again.json).toMatchObject({ message: '内容已点赞' });
    expect(
      (await server.request('GET', `/cms/public/contents/attitudes/${contentIds.video}`, { token })).json,
    ).toEqual({ [String(contentIds.video)]: 1 });
  });

  // The wish is sent as a bare JSON true or false on the same address. After each change the
  // result is read through two endpoints, the state of the single item and the user's list, which
  // have to agree.
  it('favours with true, lists the favourite, removes it with false', async () => {
    const favor = (body: string) =>
      server.request('POST', `/cms/public/contents/${contentIds.audio}/favor`, { token, body });
    const state = async () =>
      (
        (await server.request('GET', `/cms/public/contents/favored/${contentIds.audio}`, { token }))
          .json as Record<string, boolean>
      )[String(contentIds.audio)];
    const list = async () =>
      (
        (
          await server.request('GET', '/public/users/current/favorites?item_source=cms&page=1&size=10', {
            token,
          })
        ).json as { data: { item_id: number }[] }
      ).data;
    expect((await favor('true')).status).toBe(200);
    expect(await state()).toBe(true);
    // The list must hold this one item and nothing else, which works because the user has no
    // favourites after a reset.
    expect(await list()).toEqual([expect.objectContaining({ item_id: contentIds.audio })]);
    expect((await favor('false')).status).toBe(200);
    expect(await state()).toBe(false);
    expect(await list()).toEqual([]);
  });
});

describe('profile and avatar upload', () => {
  // Posts straight to the address it is given and sends no login token: the ticket in the address
  // is what admits the upload. The part name can be changed to try a wrong one. No content type is
  // set by hand, since fetch has to add the multipart boundary itself.
  const upload = async (address: string, bytes: Uint8Array<ArrayBuffer>, part = 'upload_address') => {
    const form = new FormData();
    form.append(part, new Blob([bytes], { type: 'image/png' }), 'avatar.png');
    const response = await fetch(address, { method: 'POST', body: form });
    return { status: response.status, json: (await response.json()) as { id?: string; message?: string } };
  };
  // Borrows a picture the server itself offers, so the uploaded bytes are a real PNG and can be
  // compared with what is served later.
  const png = async () =>
    new Uint8Array(await (await fetch(`${server.origin}/media/pictures/1-120x120.png`)).arrayBuffer());
  // The default is evaluated at each call, so it picks up the token of the running test. Another
  // user's token can be passed to get an address that belongs to that user.
  const address = async (t = token) =>
    (await server.request('GET', '/public/pictures/uploader', { token: t })).json as string;

  // Walks the whole way of an avatar. The upload returns an id of 24 hexadecimal digits, the
  // profile update takes that id as avatar_path, and the profile then shows an address under
  // /files ending in it. The bytes served there must equal the ones sent.
  it('uploads an avatar, sets it and serves the stored picture back', async () => {
    const stored = await upload(await address(), await png());
    expect(stored).toEqual({ status: 200, json: { id: expect.stringMatching(/^[0-9a-f]{24}$/) } });
    const update = await server.request('PUT', '/public/users/current', {
      token,
      body: JSON.stringify({ avatar_path: stored.json.id, nickname: '测试读者' }),
    });
    expect(update.status).toBe(200);
    const user = (await server.request('GET', '/public/users/current', { token })).json as {
      avatar_url: string;
    };
    expect(user.avatar_url).toBe(`${server.origin}/files/${stored.json.id}`);
    const served = await fetch(user.avatar_url);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Tells browsers to keep to the declared type and not to guess another from the bytes, which
    // matters for content that users supply.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(await png());
  });

  // The first address is used twice and refused with 403 the second time. The two later uploads
  // ask for a fresh address, so their 400 comes from the wrong part name or the wrong bytes and
  // not from a spent ticket.
  it('takes an upload address once, and only with a picture in the part upload_address', async () => {
    const first = await address();
    expect((await upload(first, await png())).status).toBe(200);
    expect((await upload(first, await png())).status).toBe(403);
    expect((await upload(await address(), await png(), 'file')).status).toBe(400);
    expect((await upload(await address(), new TextEncoder().encode('not a picture'))).status).toBe(400);
  });

  // This seeded user has no nickname yet. The avatar is refused while the nickname is null, an
  // empty nickname is refused as well, and a real one is taken. The final request sends the same
  // picture id again, so a refused update must leave the upload usable.
  it('refuses an avatar for a user without a nickname, and an empty nickname', async () => {
    const other = await server.login('13800000001');
    const stored = await upload(await address(other), await png());
    const avatar = await server.request('PUT', '/public/users/current', {
      token: other,
      body: JSON.stringify({ avatar_path: stored.json.id, nickname: null }),
    });
    expect(avatar.status).toBe(400);
    expect(
      (await server.request('PUT', '/public/users/current', { token: other, body: '{"nickname":""}' }))
        .status,
    ).toBe(400);
    expect(
      (await server.request('PUT', '/public/users/current', { token: other, body: '{"nickname":"新读者"}' }))
        .status,
    ).toBe(200);
    const retried = await server.request('PUT', '/public/users/current', {
      token: other,
      body: JSON.stringify({ avatar_path: stored.json.id, nickname: '新读者' }),
    });
    expect(retried.status).toBe(200);
  });

  // An upload belongs to the user whose token fetched the address. The update carries a valid
  // nickname, so the owner of the picture is the sole reason left for the refusal.
  it("refuses another user's upload as an avatar", async () => {
    const other = await server.login('13800000001');
    const stored = await upload(await address(other), await png());
    const update = await server.request('PUT', '/public/users/current', {
      token,
      body: JSON.stringify({ avatar_path: stored.json.id, nickname: '测试读者' }),
    });
    expect(update.status).toBe(400);
  });
});

describe('cross-origin requests', () => {
  // The second value is the origin the reply must echo; null means that the header must be
  // missing, since get returns null for an absent header. The two local addresses use different
  // host names and ports.
  it.each([
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['http://localhost:4173', 'http://localhost:4173'],
    ['http://evil.example', null],
  ])('answers a pre-flight from %s', async (origin, allowed) => {
    // Node's fetch makes no pre-flight of its own, so the test writes the request a browser would
    // send before a cross-origin call.
    const response = await fetch(`${server.origin}/cms/public/contents/1/favor`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-csrf-token',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    // For a refused origin the missing header is enough, because a browser then blocks the call;
    // the status is left open.
    if (allowed !== null) {
      expect(response.status).toBeLessThan(300);
      expect(response.headers.get('access-control-allow-headers')).toContain('x-csrf-token');
      expect(response.headers.get('access-control-allow-methods')).toContain('PUT');
    }
  });
});

describe('test controls', () => {
  it('logs requests with their query in order, lower-case headers and the body text', async () => {
    // Clears the log first, so that requests made while preparing the test do not count towards
    // the two entries expected below.
    await server.control('DELETE', '/__test/requests');
    await server.request('GET', '/cms/public/contents/search?page=1&size=10&keyword=a+b');
    await server.request('POST', `/cms/public/contents/${contentIds.audio}/favor`, { token, body: 'false' });
    const log = (await server.control('GET', '/__test/requests')).json as {
      method: string;
      path: string;
      query: Record<string, string>;
      headers: Record<string, string>;
      body: string | null;
    }[];
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({ method: 'GET', path: '/cms/public/contents/search', body: null });
    // Compared as a list of pairs because an object comparison ignores the order of keys. The plus
    // sign in the query arrives decoded as a space.
    expect(Object.entries(log[0]?.query ?? {})).toEqual([
      ['page', '1'],
      ['size', '10'],
      ['keyword', 'a b'],
    ]);
    expect(log[1]).toMatchObject({
      method: 'POST',
      body: 'false',
      headers: { 'x-csrf-token': token, 'content-type': 'application/json' },
    });
  });

  // Replies replace the origin placeholder with the real address, and the log is itself sent as a
  // reply. A logged body that contains the placeholder must escape that replacement, or the log
  // would show something the client did not send.
  it('logs a body verbatim, the origin token of the data set included', async () => {
    await server.control('DELETE', '/__test/requests');
    const body = '{"pictures":[],"note":"{{origin}}"}';
    await server.request('POST', '/cms/public/body-components', { body });
    const log = (await server.control('GET', '/__test/requests')).json as { body: string | null }[];
    expect(log.map((entry) => entry.body)).toEqual([body]);
  });

  // The pattern with {id} covers any content, and the limit of 2 counts across ids: the audio item
  // and 200001 use up the two failures, so the third request gets the real reply again. The
  // pattern may be given without its leading slash.
  it('answers an overridden route by its contract pattern, the given number of times', async () => {
    await server.control('POST', '/__test/override', {
      method: 'GET',
      path: 'cms/public/v3/contents/{id}',
      status: 500,
      body: { error: 500 },
      times: 2,
    });
    const path = `/cms/public/v3/contents/${contentIds.audio}`;
    expect((await server.request('GET', path)).status).toBe(500);
    expect((await server.request('GET', '/cms/public/v3/contents/200001')).json).toEqual({ error: 500 });
    expect((await server.request('GET', path)).status).toBe(200);
  });

  // The raw body is cut-off JSON, which an ordinary body value could not produce, so the reply is
  // compared as text. Naming a concrete path instead of a pattern leaves the video's reply
  // untouched.
  it('answers an overridden concrete path with a raw body, leaving other ids alone', async () => {
    await server.control('POST', '/__test/override', {
      method: 'GET',
      path: `/cms/public/v3/contents/${contentIds.audio}`,
      rawBody: '{"id": 20',
    });
    expect((await server.request('GET', `/cms/public/v3/contents/${contentIds.audio}`)).text).toBe(
      '{"id": 20',
    );
    expect((await server.request('GET', `/cms/public/v3/contents/${contentIds.video}`)).status).toBe(200);
  });

  it('drops the connection of an overridden route', async () => {
    await server.control('POST', '/__test/override', { method: 'GET', path: '/public/skin', drop: true });
    // Fetch resolves for any HTTP status, even an error, and rejects only when no proper response
    // arrives. The rejection therefore proves a lost connection. The override is given without a
    // query and still applies to the request that has one.
    await expect(fetch(`${server.origin}/public/skin?type=1`)).rejects.toThrow();
    await server.control('DELETE', '/__test/override');
    expect((await server.request('GET', '/public/skin?type=1')).status).toBe(200);
  });

  // Status 101 is an interim answer that switches protocols, so it cannot end a request and is
  // refused when the override is set up, not when it is used.
  it.each([
    ['without a path', { method: 'GET' }],
    ['with a status that is no final answer', { method: 'GET', path: '/public/skin', status: 101 }],
  ])('refuses an override %s', async (_name, override) => {
    expect((await server.control('POST', '/__test/override', override)).status).toBe(400);
  });

  // Resets in the middle of the test, so the token fetched beforehand becomes unknown and gets
  // 401. The comment count returns from 28 to the seeded 27.
  it('resets state: comments, favourites and sessions of the run are gone', async () => {
    await server.request('POST', `/cms/public/contents/${contentIds.comments27}/comments`, {
      token,
      body: '{"text":"临时评论"}',
    });
    await server.control('POST', '/__test/reset');
    expect((await server.request('GET', '/public/users/current', { token })).status).toBe(401);
    const detail = (await server.request('GET', `/cms/public/v3/contents/${contentIds.comments27}`)).json as {
      comment_count: number;
    };
    expect(detail.comment_count).toBe(27);
  });

  it('refuses a data-set folder that does not exist', async () => {
    const reply = await server.control('POST', '/__test/dataset', { dir: '/nonexistent/marovia-data' });
    expect(reply.status).toBe(400);
  });
});
