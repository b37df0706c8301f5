// Accounts: password, SMS and social logins, registration, the current user, profile and cancellation.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { ORIGIN_TOKEN } from '../data/dataSet';
import { BadRequest, emptyBody, jsonBody } from '../http/params';
import { sendFailure, sendJson } from '../http/replies';
import type { ServerContext } from '../http/serverContext';
import { requireUser } from '../http/session';
import { isPhoneNumber, userJson, type SmsType, type User } from '../state/accounts';

export const maxNicknameLength = 20;
/**
 * These two codes go out as "error" beside the message, so a client can tell them from other
 * failures with status 400.
 */
export const alreadyRegistered = 10022;
export const notRegistered = 10023;

const passwordLogin = z.object({ username: z.string(), password: z.string() });
/**
 * Type 1 codes are consumed by registration and type 5 codes by the login with a phone number.
 */
const smsType = z.union([z.literal(1), z.literal(5)]);
const sendCode = z.object({ phone_number: z.string(), type: smsType });
const phoneAndCode = z.object({ phone_number: z.string(), verification_code: z.string() });
const validateCode = phoneAndCode.extend({ type: smsType });
/**
 * A null nickname counts as given and passes, but the handler then leaves the name as it is. An
 * empty object fails.
 */
const profileUpdate = z
  .object({ nickname: z.string().nullable().optional(), avatar_path: z.string().optional() })
  .refine(
    (value) => value.nickname !== undefined || value.avatar_path !== undefined,
    '至少需要 nickname 或 avatar_path',
  );

// A Map: a path segment such as "toString" or "__proto__" must not find an inherited entry.
const socialProviders = new Map<string, { name: string; credential: 'code' | 'access_token' }>([
  ['wechat-login', { name: 'wechat', credential: 'code' }],
  ['qq-login', { name: 'qq', credential: 'access_token' }],
  ['weibo-login', { name: 'weibo', credential: 'access_token' }],
]);

/**
 * The schema's own error details are dropped; the client is told the expected shape instead.
 * Throwing ends the handler, so callers can use the result without a check.
 */
function parseBody<T>(schema: z.ZodType<T>, request: FastifyRequest, shape: string): T {
  const parsed = schema.safeParse(jsonBody(request));
  if (!parsed.success) throw new BadRequest(`请求体的格式应为 ${shape}`);
  return parsed.data;
}

export function registerAccountRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { state } = ctx;

  // Shared by password, phone, registration and social logins, so they all answer in one form: the
  // token of a session opened here, and the user.
  const loginReply = (reply: FastifyReply, user: User): FastifyReply =>
    sendJson(reply, 200, { token: state.accounts.openSession(user), user: userJson(user) });

  app.post('/public/users/current/login', async (request, reply) => {
    const body = parseBody(passwordLogin, request, '{"username": "…", "password": "…"}');
    const user = state.accounts.checkPassword(body.username, body.password);
    // An unknown user and a wrong password get the same answer.
    if (!user) return sendFailure(reply, 400, '用户名或密码错误');
    return loginReply(reply, user);
  });

  app.post('/public/phone/send-code', async (request, reply) => {
    const body = parseBody(sendCode, request, '{"phone_number": "…", "type": 1}');
    if (!isPhoneNumber(body.phone_number)) return sendFailure(reply, 400, '手机号格式不正确');
    const registered = state.accounts.byPhone(body.phone_number) !== undefined;
    // The two types need opposite conditions: registration a number without an account, login a
    // number with one. A code is issued only after these checks, so a refused request creates
    // none.
    if (body.type === 1 && registered)
      return sendFailure(reply, 400, '该手机号已注册，请直接登录', { error: alreadyRegistered });
    if (body.type === 5 && !registered)
      return sendFailure(reply, 400, '该手机号尚未注册', { error: notRegistered });
    const code = state.accounts.issueCode(body.phone_number, body.type);
    // Stands in for the SMS gateway: the developer reads the code here.
    console.info(`SMS code for ${body.phone_number}: ${code}`);
    return sendJson(reply, 200, { success: true });
  });

  app.post('/public/phone/verification-code/validate', async (request, reply) => {
    const body = parseBody(
      validateCode,
      request,
      '{"phone_number": "…", "verification_code": "…", "type": 1}',
    );
    // The result itself is the body, and the status is 200 for a code that does not match as well.
    return sendJson(
      reply,
      200,
      state.accounts.codeMatches(body.phone_number, body.verification_code, body.type as SmsType),
    );
  });

  app.post('/public/users/phone/register', async (request, reply) => {
    const body = parseBody(phoneAndCode, request, '{"phone_number": "…", "verification_code": "…"}');
    if (!isPhoneNumber(body.phone_number)) return sendFailure(reply, 400, '手机号格式不正确');
    if (state.accounts.byPhone(body.phone_number))
      return sendFailure(reply, 400, '该手机号已注册，请直接登录', { error: alreadyRegistered });
    // Comes after the check for an existing account, so a request refused there leaves its code
    // unspent. The account is created only once the code is accepted.
    if (!state.accounts.consumeCode(body.phone_number, body.verification_code, 1))
      return sendFailure(reply, 400, '验证码错误或已过期');
    return loginReply(reply, state.accounts.register(body.phone_number));
  });

  app.post('/public/users/current/phone/login', async (request, reply) => {
    const body = parseBody(phoneAndCode, request, '{"phone_number": "…", "verification_code": "…"}');
    // Looked up before the code is consumed, so that a number without an account does not use one
    // up.
    const user = state.accounts.byPhone(body.phone_number);
    if (!user) return sendFailure(reply, 400, '该手机号尚未注册', { error: notRegistered });
    if (!state.accounts.consumeCode(body.phone_number, body.verification_code, 5))
      return sendFailure(reply, 400, '验证码错误或已过期');
    return loginReply(reply, user);
  });

  app.post('/public/users/current/:provider/app', async (request, reply) => {
    // One route serves the three providers; another name gets 404 before its body is looked at.
    const provider = socialProviders.get((request.params as { provider: string }).provider);
    if (!provider) return sendFailure(reply, 404, '接口不存在');
    // Built per request because the name of the field depends on the provider: wechat-login wants
    // "code", the other two "access_token".
    const schema = z.object({ [provider.credential]: z.string().min(1).max(2000) });
    // A computed key has no literal type, hence the cast. The schema has already made sure that
    // the field is there and not empty.
    const body = parseBody(schema, request, `{"${provider.credential}": "…"}`) as Record<string, string>;
    const credential = body[provider.credential] ?? '';
    return loginReply(reply, state.accounts.socialAccount(provider.name, credential));
  });

  app.get('/public/users/current', async (request, reply) => {
    const user = requireUser(state, request, reply);
    // By now requireUser has sent the failure. Returning the reply tells Fastify that the request
    // is answered; sending again would be a second answer.
    if (!user) return reply;
    return sendJson(reply, 200, userJson(user));
  });

  app.get('/public/users/current/check-login', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return sendJson(reply, 200, { login: true, user_id: user.id });
  });

  app.put('/public/users/current', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = parseBody(
      profileUpdate,
      request,
      '{"nickname": "…"} 或 {"avatar_path": "…", "nickname": "…"}',
    );
    // The new values are gathered in local variables and stored only after every check, so a bad
    // avatar does not leave a half-applied update with the new nickname.
    let nickname = user.nickname;
    if (typeof body.nickname === 'string') {
      const trimmed = body.nickname.trim();
      // Spreading counts code points rather than UTF-16 units, so an emoji made of a surrogate
      // pair counts as one character. Spaces at the ends are gone before the count.
      if (trimmed === '' || [...trimmed].length > maxNicknameLength) {
        return sendFailure(reply, 400, `昵称长度应为1到${maxNicknameLength}个字`);
      }
      nickname = trimmed;
    }
    let avatarUrl = user.avatarUrl;
    if (body.avatar_path !== undefined) {
      const picture = ctx.uploads.get(body.avatar_path);
      // A picture uploaded by another user gets the same answer as one that does not exist.
      if (!picture || picture.userId !== user.id) return sendFailure(reply, 400, '头像图片不存在');
      // Tests the nickname as it would be after this request, so a user without one can set both
      // in a single call, while an avatar alone is refused.
      if (nickname === null || nickname === '') return sendFailure(reply, 400, '请先设置昵称');
      // Stored with ORIGIN_TOKEN in front rather than an actual host, like the upload address
      // further down.
      avatarUrl = `${ORIGIN_TOKEN}/files/${picture.id}`;
    }
    user.nickname = nickname;
    user.avatarUrl = avatarUrl;
    return sendJson(reply, 200, userJson(user));
  });

  app.post('/public/users/current/remove', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // Must run before the removal, so that a request with an unacceptable body fails while the
    // account still exists.
    emptyBody(request);
    state.removeUser(user);
    return sendJson(reply, 200, { success: true });
  });

  app.get('/public/pictures/uploader', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // The ticket is issued for this user's id and travels in the address. The answer is a bare
    // JSON string, not an object.
    const ticket = ctx.uploads.issueTicket(user.id);
    return sendJson(reply, 200, `${ORIGIN_TOKEN}/files/upload?ticket=${ticket}`);
  });
}
