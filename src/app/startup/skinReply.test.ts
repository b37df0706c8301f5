/*
 * Checks that skinFromReply yields a skin only when both the grey flag and the header picture can
 * be read from the reply.
 */
import { describe, expect, it } from 'vitest';
import { skinFromReply } from './skinReply';

const reply = (configJson: unknown, pictures: unknown) => ({
  config_json: configJson,
  attachments: { pictures },
});

describe('skinFromReply', () => {
  // An empty picture list gives "", which is a usable value, while a first picture without a url
  // gives null. Null on either side discards the whole skin, so [{}] also drops a valid grey flag
  // and no half-updated skin results.
  it.each<[string, unknown, ReturnType<typeof skinFromReply>]>([
    [
      'grey with a header picture',
      reply('{"grayscale":true}', [{ url: 'http://h/1.png' }, { url: 'http://h/2.png' }]),
      { grey: true, headerPicture: 'http://h/1.png' },
    ],
    ['an empty picture list sets ""', reply('{"grayscale":false}', []), { grey: false, headerPicture: '' }],
    ['an empty reply', {}, null],
    ['a list reply', [], null],
    ['no config_json', { attachments: { pictures: [] } }, null],
    ['config_json as an object', reply({ grayscale: true }, []), null],
    ['config_json not JSON', reply('{grayscale', []), null],
    ['grayscale as a text', reply('{"grayscale":"true"}', []), null],
    ['no attachments', { config_json: '{"grayscale":true}' }, null],
    ['pictures not a list', reply('{"grayscale":true}', { url: 'x' }), null],
    ['a first picture without a url', reply('{"grayscale":true}', [{}]), null],
  ])('%s', (_name, given, expected) => {
    expect(skinFromReply(given)).toEqual(expected);
  });
});
