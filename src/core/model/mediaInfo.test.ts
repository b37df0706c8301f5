import {
  mediaDuration,
  mediaInfoFromReply,
  mediaInfoFromStoredText,
  MediaInfoFormatError,
  mediaInfoStoredText,
} from './mediaInfo';

describe('media information through the store', () => {
  // Server reply texts: the stored text must keep every key of the first entry, and text stored
  // before must read back and store again byte for byte.
  it.each<[string, string, number | null]>([
    ['the keys the app reads', '[{"duration":65,"versions":[{"url":"v.mp4"}],"url":"c.png"}]', 65],
    ['a fraction of a second', '[{"duration":65.9}]', 65],
    ['keys nobody reads', '[{"id":310001,"cover":{"w":640,"h":null},"tags":["a",1,true,[]],"x":null}]', null],
    ['text needing escapes', '[{"name":"片头 \\"引号\\" \\\\ \\u2028\\n","duration":"1:05"}]', null],
    ['an integer-like key and a proto key', '[{"b":1,"2":2,"__proto__":{"duration":9}}]', null],
    ['a large and a tiny number', '[{"duration":1e21,"rate":5e-324}]', 1e21],
    ['an empty entry', '[{}]', null],
  ])('%s', (_case, replyText, seconds) => {
    const [entry] = JSON.parse(replyText) as unknown[];
    const info = mediaInfoFromReply(JSON.parse(replyText));
    if (info === null) throw new Error('no entry');
    const stored = mediaInfoStoredText(info);

    expect(JSON.parse(stored)).toStrictEqual(entry);
    expect(Object.keys(JSON.parse(stored) as object)).toEqual(Object.keys(entry as object));
    const readBack = mediaInfoFromStoredText(stored);
    expect(mediaInfoStoredText(readBack)).toBe(stored);
    expect(mediaDuration(readBack)).toBe(seconds);
    expect(mediaDuration(info)).toBe(seconds);
  });

  it.each([
    ['no list', { duration: 1 }],
    ['an empty list', []],
    ['no reply', null],
  ])('gives none for %s', (_case, reply) => {
    expect(mediaInfoFromReply(reply)).toBeNull();
  });

  it.each([
    ['an entry that is no object', () => mediaInfoFromReply([[65]])],
    ['a stored text that is no JSON', () => mediaInfoFromStoredText('{duration')],
    ['a stored list', () => mediaInfoFromStoredText('[{"duration":65}]')],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow(MediaInfoFormatError);
  });
});

describe('mediaDuration', () => {
  it.each([
    [{ duration: 65 }, 65],
    [{ duration: 0 }, 0],
    [{ duration: '65' }, null],
    [{}, null],
    [{ duration: -1 }, null],
  ])('%j gives %s', (info, expected) => {
    expect(mediaDuration(info)).toBe(expected);
  });
});
