/*
 * Covers both directions of the speech socket's text frames: the request built from an app id and
 * a text, and the action read from a reply. Replies that cannot be used must come back as null,
 * not as a thrown error, since the message handler simply skips null. Between the bad and the good
 * frames, the table fixes which fields may be missing.
 */
import { describe, expect, it } from 'vitest';
import { buildTtsRequestFrame, readTtsFrame } from './ttsFrames';

describe('buildTtsRequestFrame', () => {
  it('sends Chinese text as Base64 of its UTF-8 bytes, compact and in key order', () => {
    // Compared as a string, not as parsed JSON, so a changed key order or added whitespace fails
    // here. The five characters take three UTF-8 bytes each: 15 bytes, 20 Base64 characters.
    expect(buildTtsRequestFrame('0a1b2c3d', '你好，世界')).toBe(
      '{"common":{"app_id":"0a1b2c3d"},"business":{"aue":"lame","sfl":1,"vcn":"xiaoyan","tte":"UTF8"},' +
        '"data":{"status":2,"text":"5L2g5aW977yM5LiW55WM"}}',
    );
  });

  it('sends an empty text as an empty Base64 text', () => {
    const frame = JSON.parse(buildTtsRequestFrame('0a1b2c3d', '')) as { data: unknown };
    expect(frame.data).toEqual({ status: 2, text: '' });
  });

  it('keeps characters outside the basic plane', () => {
    const frame = JSON.parse(buildTtsRequestFrame('0a1b2c3d', '𠀀a')) as { data: { text: string } };
    // atob gives one character per byte, so the codes are collected back into bytes before
    // decoding. The first character takes four UTF-8 bytes and two UTF-16 units, which a
    // conversion working unit by unit would break.
    expect(new TextDecoder().decode(Uint8Array.from(atob(frame.data.text), (c) => c.charCodeAt(0)))).toBe(
      '𠀀a',
    );
  });
});

describe('readTtsFrame', () => {
  // The bytes that the Base64 text "AQID" stands for in the frames below.
  const AQID = [1, 2, 3];

  it.each([
    ['a binary frame', new Uint8Array([123, 125]).buffer, null],
    ['a text that is not JSON', 'not json at all', null],
    ['a cut-off JSON text', '{"code":0,"data":{"audio":', null],
    ['a JSON list', '[1,2,3]', null],
    ['a frame without data', '{"code":10109,"message":"text is empty","sid":"s"}', null],
    ['data null', '{"code":0,"data":null}', null],
    ['audio of the wrong type', '{"code":0,"data":{"audio":12345,"status":1}}', null],
    ['status as a text', '{"code":0,"data":{"audio":"AQID","status":"2"}}', null],
    ['status not whole', '{"data":{"audio":"AQID","status":2.5}}', null],
    ['code of the wrong type', '{"code":"0","data":{"audio":"AQID","status":1}}', null],
    ['audio that is not Base64', '{"data":{"audio":"*not base64*","status":1}}', null],
    [
      'a middle frame',
      '{"code":0,"message":"success","sid":"s","data":{"audio":"AQID","ced":"3","status":1}}',
      { audio: AQID, last: false },
    ],
    ['a last frame with audio', '{"data":{"audio":"AQID","status":2}}', { audio: AQID, last: true }],
    ['a last frame without audio', '{"data":{"status":2}}', { audio: null, last: true }],
    ['an empty audio', '{"data":{"audio":"","status":1}}', { audio: [], last: false }],
    [
      'a failure code with audio (codes are not examined)',
      '{"code":10200,"data":{"audio":"AQID"}}',
      { audio: AQID, last: false },
    ],
  ])('%s', (_name, message, expected) => {
    const action = readTtsFrame(message);
    // Spreads the bytes into a plain array to compare with the table. A null action or null audio
    // passes through as null, while an empty byte array is truthy and becomes [], so "no audio"
    // and "empty audio" stay distinct.
    expect(action && { audio: action.audio && [...action.audio], last: action.last }).toEqual(expected);
  });
});
