/*
 * Checks how raw replies are read: which count as a login, which mean "already registered" and
 * what text a refusal shows.
 */
import { isAlreadyRegisteredReply, loginFailureText, loginMapFrom, LOGIN_FAILED_TEXT } from './loginReply';

describe('login replies', () => {
  // The token alone decides, so a map without user passes while the number 42 fails as a token. A
  // list fails even though its element holds one.
  it.each([
    ['a login map', { token: 't-1', user: { id: 1 } }, true],
    ['a map without user', { token: 't-1' }, true],
    ['no token', { user: { id: 1 } }, false],
    ['an empty token', { token: '', user: {} }, false],
    ['a numeric token', { token: 42, user: {} }, false],
    ['null', null, false],
    ['a text', 'ok', false],
    ['a list', [{ token: 't' }], false],
    ['true', true, false],
  ])('%s is a login map: %s', (_name, reply, accepted) => {
    expect(loginMapFrom(reply)).toBe(accepted ? reply : null);
  });

  // The comparison is strict: the text '10022' does not match, and a body that is still JSON text
  // is not parsed.
  it.each([
    [{ error: 10022 }, true],
    [{ error: '10022' }, false],
    [{ error: 10023 }, false],
    [null, false],
    ['{"error":10022}', false],
    [undefined, false],
  ])('send-code failure %j means "already registered": %s', (body, expected) => {
    expect(isAlreadyRegisteredReply(body)).toBe(expected);
  });

  // A number is shown as text, 403 as '403'. An object has no readable text form, so it falls back
  // to the fixed text.
  it.each([
    [{ message: '密码错误' }, '密码错误'],
    [{ message: 403 }, '403'],
    [{ message: '' }, LOGIN_FAILED_TEXT],
    [{ message: null }, LOGIN_FAILED_TEXT],
    [{ message: { text: 'x' } }, LOGIN_FAILED_TEXT],
    [{ error: 500 }, LOGIN_FAILED_TEXT],
    ['Internal Server Error', LOGIN_FAILED_TEXT],
    [undefined, LOGIN_FAILED_TEXT],
  ])('a failed login with body %j shows %j', (body, text) => {
    expect(loginFailureText(body)).toBe(text);
  });
});
