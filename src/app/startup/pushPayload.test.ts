/*
 * Covers the path of a pushed message: parseNotificationId reads its id, notificationForPush turns
 * it into a notification with "info" as payload, and contentIdOfPayload later takes the news id
 * out of that payload.
 */
import { describe, expect, it } from 'vitest';
import { contentIdOfPayload, notificationForPush, parseNotificationId } from './pushPayload';

const info = JSON.stringify({ body: { content_id: 123 } });
const message = (fields: Record<string, unknown>) => ({
  _ALIYUN_NOTIFICATION_ID_: '7',
  title: '头条',
  summary: '摘要',
  info,
  ...fields,
});

describe('parseNotificationId', () => {
  // Two checks reject large ids: 2147483648 has ten digits, passes the pattern and fails the
  // 32-bit range, while 99999999999 has eleven digits and fails the pattern itself.
  it.each<[string, number | null]>([
    ['7', 7],
    ['-7', -7],
    ['+7', 7],
    ['2147483647', 2147483647],
    ['-2147483648', -2147483648],
    ['2147483648', null],
    ['-2147483649', null],
    ['99999999999', null],
    ['7.0', null],
    ['1e3', null],
    ['0x1f', null],
    [' 7', null],
    ['', null],
    ['七', null],
  ])('%j -> %s', (text, expected) => {
    expect(parseNotificationId(text)).toBe(expected);
  });
});

describe('notificationForPush', () => {
  it('shows the pushed title and summary and keeps "info" unchanged as the payload', () => {
    expect(notificationForPush(message({}))).toEqual({ id: 7, title: '头条', text: '摘要', payload: info });
  });

  // Each field must already be a text, as nothing is converted: the number 7 is refused as an id
  // although '7' is accepted.
  it.each<[string, unknown]>([
    ['not a map', 'text'],
    ['a list', [message({})]],
    ['no id', message({ _ALIYUN_NOTIFICATION_ID_: undefined })],
    ['a numeric id instead of a text', message({ _ALIYUN_NOTIFICATION_ID_: 7 })],
    ['an id outside 32 bits', message({ _ALIYUN_NOTIFICATION_ID_: '4294967296' })],
    ['no title', message({ title: undefined })],
    ['a summary that is not a text', message({ summary: null })],
    ['an info object instead of its text', message({ info: { body: { content_id: 1 } } })],
  ])('shows nothing for %s', (_name, pushed) => {
    expect(notificationForPush(pushed)).toBeNull();
  });
});

describe('contentIdOfPayload', () => {
  // Id 0 is a valid result distinct from null, so callers have to compare with null rather than
  // test for truthiness. The last row is above 2^53 - 1, where a parsed number may no longer equal
  // the digits sent, and isSafeInteger refuses it.
  it.each<[string, string | null, number | null]>([
    ['a content id', info, 123],
    ['content id 0', '{"body":{"content_id":0}}', 0],
    ['no payload', null, null],
    ['not JSON', '{body:', null],
    ['a JSON list', '[1]', null],
    ['an empty object', '{}', null],
    ['no body', '{"content_id":5}', null],
    ['a body that is a text', '{"body":"5"}', null],
    ['an id text', '{"body":{"content_id":"123"}}', null],
    ['a fractional id', '{"body":{"content_id":12.5}}', null],
    ['a negative id', '{"body":{"content_id":-3}}', null],
    ['an id beyond the safe integers', '{"body":{"content_id":90071992547409930}}', null],
  ])('%s', (_name, payload, expected) => {
    expect(contentIdOfPayload(payload)).toBe(expected);
  });
});
