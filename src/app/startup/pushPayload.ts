import type { LocalNotification } from '../../core/services/localNotifications/localNotificationTypes';

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A notification id: a decimal integer text that fits a signed 32-bit integer. */
export function parseNotificationId(text: string): number | null {
  if (!/^[+-]?\d{1,10}$/.test(text)) return null;
  const id = Number(text);
  return id >= INT32_MIN && id <= INT32_MAX ? id : null;
}

/**
 * The notification for a pushed message: the id under "_ALIYUN_NOTIFICATION_ID_", "title", "summary" and
 * "info" (the payload, kept unchanged), each a text. None when any of them is missing or wrong.
 */
export function notificationForPush(message: unknown): LocalNotification | null {
  if (!isObject(message)) return null;
  const { _ALIYUN_NOTIFICATION_ID_: idText, title, summary, info } = message;
  if (typeof idText !== 'string' || typeof title !== 'string') return null;
  if (typeof summary !== 'string' || typeof info !== 'string') return null;
  const id = parseNotificationId(idText);
  if (id === null) return null;
  return { id, title, text: summary, payload: info };
}

/**
 * The news item a tapped notification opens: "body" → "content_id" of the payload's JSON object, a whole
 * non-negative number. None for a missing or malformed payload, an empty object, or any other id.
 */
export function contentIdOfPayload(payload: string | null): number | null {
  if (payload === null) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch {
    return null;
  }
  if (!isObject(decoded) || !isObject(decoded.body)) return null;
  const id = decoded.body.content_id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : null;
}
