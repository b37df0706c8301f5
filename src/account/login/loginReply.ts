import { refusalOf } from '../../core/model/refusal';
import type { LoginMap } from '../../core/model/userModel';

/** Shown for every failed login whose reply says nothing better. */
export const LOGIN_FAILED_TEXT = '登录没有成功，请稍后重试。';

/** The send-code failure that means "this number is registered: ask for a login code". */
export const ALREADY_REGISTERED_ERROR = 10022;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The login map of a login reply, or null when the reply is not one: a login without its token would
 * store a user who cannot act, so it counts as failed.
 */
export function loginMapFrom(reply: unknown): LoginMap | null {
  if (!isObject(reply)) return null;
  const { token } = reply;
  return typeof token === 'string' && token !== '' ? reply : null;
}

export const isAlreadyRegisteredReply = (body: unknown): boolean =>
  refusalOf(body).error === ALREADY_REGISTERED_ERROR;

/** The server's own "message" of a failed login's reply body, else the fixed text. */
export function loginFailureText(body: unknown): string {
  const { message } = refusalOf(body);
  if (typeof message === 'string') return message.trim() === '' ? LOGIN_FAILED_TEXT : message;
  return message === null ? LOGIN_FAILED_TEXT : String(message);
}
