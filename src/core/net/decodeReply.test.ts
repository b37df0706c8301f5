/*
 * Pins how a reply's content type and text together decide the decoded value: parsed JSON, the
 * untouched text, or null for an empty body.
 */
import { decodeReplyBody, MalformedReplyError } from './decodeReply';

describe('decodeReplyBody', () => {
  // Parameters and letter case of the type do not matter, but the match is otherwise exact:
  // "application/jsonp" is neither a listed type nor ends in "+json", so its body stays text. A
  // lone space survives as text/plain because blank bodies become null only for JSON types.
  it.each([
    ['application/json', '{"a":1}', { a: 1 }],
    ['application/json; charset=utf-8', 'false', false],
    ['Application/JSON', '"addr"', 'addr'],
    ['text/json', '[1]', [1]],
    ['application/problem+json', '{"error":10022}', { error: 10022 }],
    ['application/json', '', null],
    [null, '', null],
    ['text/plain', ' ', ' '],
    ['text/plain', '{"a":1}', '{"a":1}'],
    ['text/html', '<p>x</p>', '<p>x</p>'],
    ['application/jsonp', '{"a":1}', '{"a":1}'],
    [null, 'true', 'true'],
  ])('decodes a %s reply %j as %j', (contentType, body, value) => {
    expect(decodeReplyBody(contentType, body)).toEqual(value);
  });

  it('reports a malformed JSON body', () => {
    expect(() => decodeReplyBody('application/json', '{"a":')).toThrow(MalformedReplyError);
  });
});
