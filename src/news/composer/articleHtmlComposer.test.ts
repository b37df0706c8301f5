/*
 * Checks how media and file placeholders in an article body become HTML elements. Most cases build
 * a detail from a bare body, pair it with a resources map and compare the composed string
 * character by character. Cases that expect the body back unchanged pin the rule that a
 * placeholder without a usable record stays an ordinary HTML comment. The last two groups test the
 * steps beneath composing: the ordered list of replacement pairs, and the lookup of a placeholder
 * by id.
 */
import type { BodyResources } from '../../core/model/bodyResources';
import { newsDetailFromJson } from '../../core/model/newsDetail';
import {
  articleHtmlComposer,
  collectMediaPlaceholders,
  composeArticleHtml,
  findMediaPlaceholder,
} from './articleHtmlComposer';

const compose = (body: string | null, resources: BodyResources) =>
  composeArticleHtml(articleHtmlComposer(newsDetailFromJson({ body }), resources));

/**
 * These three helpers repeat the composer's exact quoting and attribute order, because results are
 * compared as whole strings. They insert their arguments unescaped, so a case with special
 * characters has to pass the text already escaped.
 */
const picture = (url: string) => `<img src='${url}' style='max-width:100%;' />`;
const video = (url: string, cover: string) =>
  `<video src='${url}' poster='${cover}' controls='controls' width='100%'></video>`;
const audio = (url: string) => `<audio src='${url}' controls='controls'></audio>`;

describe('composeArticleHtml', () => {
  // Each row holds a title, the body, the resources and the expected HTML. Ids are compared as
  // text: a record id of 5 or '5' matches "#5" but not "#05". For files the whole placeholder is
  // built from the record, so a record named a.pdf searches for "<!--FILE#7;a.pdf,ending-->" and
  // misses one that says b.pdf.
  it.each<[string, string | null, BodyResources, string]>([
    [
      'a picture',
      '<p>a</p><!--PICTURE#5,800,500--><p>b</p>',
      { pictures: [{ id: 5, url: 'a.jpg' }] },
      `<p>a</p>${picture('a.jpg')}<p>b</p>`,
    ],
    [
      'a video with its first version and cover',
      '<!--VIDEO#9,640,360-->',
      { videos: [{ id: 9, versions: [{ url: 'v1.mp4' }, { url: 'v2.mp4' }], cover_url: 'c.png' }] },
      video('v1.mp4', 'c.png'),
    ],
    [
      'an audio',
      'x<!--AUDIO#3,0,0-->y',
      { audios: [{ id: 3, versions: [{ url: 'a.mp3' }] }] },
      `x${audio('a.mp3')}y`,
    ],
    [
      'a file written out in full',
      '<!--FILE#7;a.pdf,ending-->',
      { files: [{ id: 7, name: 'a.pdf', url: 'https://f.example/a.pdf' }] },
      "<a href='https://f.example/a.pdf'>a.pdf</a>",
    ],
    [
      'a file whose name differs',
      '<!--FILE#7;b.pdf,ending-->',
      { files: [{ id: 7, name: 'a.pdf', url: 'u' }] },
      '<!--FILE#7;b.pdf,ending-->',
    ],
    [
      'an id written with a leading zero',
      '<!--PICTURE#05,1,1-->',
      { pictures: [{ id: 5, url: 'a.jpg' }] },
      '<!--PICTURE#05,1,1-->',
    ],
    [
      'an id given as text',
      '<!--PICTURE#5,1,1-->',
      { pictures: [{ id: '5', url: 'a.jpg' }] },
      picture('a.jpg'),
    ],
    [
      'an incomplete placeholder',
      '<!--PICTURE#5,1-->',
      { pictures: [{ id: 5, url: 'a.jpg' }] },
      '<!--PICTURE#5,1-->',
    ],
    [
      'a placeholder in lower case',
      '<!--picture#5,1,1-->',
      { pictures: [{ id: 5, url: 'a.jpg' }] },
      '<!--picture#5,1,1-->',
    ],
    [
      'a video without a record',
      '<!--VIDEO#9,1,1-->',
      { pictures: [{ id: 9, url: 'a.jpg' }] },
      '<!--VIDEO#9,1,1-->',
    ],
    [
      'a video without versions',
      '<!--VIDEO#9,1,1-->',
      { videos: [{ id: 9, versions: [] }] },
      '<!--VIDEO#9,1,1-->',
    ],
    ['a record without a placeholder', '<p>a</p>', { pictures: [{ id: 5, url: 'a.jpg' }] }, '<p>a</p>'],
    [
      'lives and picture sets',
      '<!--PICTURE#5,1,1-->',
      { lives: [{ id: 5, url: 'l' }], picturesets: [{ id: 5, url: 'p' }] },
      '<!--PICTURE#5,1,1-->',
    ],
    ['an empty resources map', '<!--PICTURE#5,1,1-->', {}, '<!--PICTURE#5,1,1-->'],
    ['no body', null, { pictures: [{ id: 5, url: 'a.jpg' }] }, ''],
    [
      'a resource kind that is not a list',
      '<!--PICTURE#5,1,1-->',
      { pictures: { id: 5, url: 'a.jpg' } },
      '<!--PICTURE#5,1,1-->',
    ],
  ])('%s', (_, body, resources, expected) => {
    expect(compose(body, resources)).toBe(expected);
  });

  // The lookup returns the last placeholder with id 5, "<!--PICTURE#5,2,2-->", and splitting the
  // body on that text replaces both of its copies. The "5,1,1" text differs, so it is left alone.
  it('replaces only the last of two placeholders with the same id, and every copy of that text', () => {
    const body = '<!--PICTURE#5,1,1-->|<!--PICTURE#5,2,2-->|<!--PICTURE#5,2,2-->';
    expect(compose(body, { pictures: [{ id: 5, url: 'a.jpg' }] })).toBe(
      `<!--PICTURE#5,1,1-->|${picture('a.jpg')}|${picture('a.jpg')}`,
    );
  });

  // In String.replace, a replacement text containing "$&" or "$1" would pull in parts of the
  // match. Splitting and joining has no such patterns, so the dollar signs come through and only
  // the ampersand and the quote change, through escaping.
  it('takes replacement texts literally, never as patterns', () => {
    const body = '<!--PICTURE#5,1,1--><!--FILE#7;$1.pdf,ending-->';
    const html = compose(body, {
      pictures: [{ id: 5, url: "a$&b$1$'$`.jpg" }],
      files: [{ id: 7, name: '$1.pdf', url: '$$' }],
    });
    expect(html).toBe(`${picture('a$&amp;b$1$&#39;$`.jpg')}<a href='$$'>$1.pdf</a>`);
  });

  // The picture's address tries to close its single-quoted attribute and the file's tries to close
  // its tag. With quotes and angle brackets escaped, both remain plain attribute values. The file
  // placeholder is still found, because it is built from the unescaped name.
  it('escapes record values, so they stay inside their attribute or text', () => {
    const html = compose('<!--PICTURE#5,1,1--><!--FILE#7;<b>x</b>,ending-->', {
      pictures: [{ id: 5, url: "x' onerror='alert(1)" }],
      files: [{ id: 7, name: '<b>x</b>', url: "y'><script>alert(1)</script>" }],
    });
    expect(html).toBe(
      "<img src='x&#39; onerror=&#39;alert(1)' style='max-width:100%;' />" +
        "<a href='y&#39;&gt;&lt;script&gt;alert(1)&lt;/script&gt;'>&lt;b&gt;x&lt;/b&gt;</a>",
    );
  });

  // Pairs are applied one after another to the same string, pictures first here. The picture's
  // address carries the text of the video placeholder; escaping its angle brackets keeps the later
  // video step from matching inside the src attribute.
  it('does not let one replacement bring in a placeholder for a later pair', () => {
    const html = compose('<!--PICTURE#1,1,1--><!--VIDEO#2,1,1-->', {
      pictures: [{ id: 1, url: '<!--VIDEO#2,1,1-->' }],
      videos: [{ id: 2, versions: [{ url: 'v.mp4' }], cover_url: '' }],
    });
    expect(html).toBe(`${picture('&lt;!--VIDEO#2,1,1--&gt;')}${video('v.mp4', '')}`);
  });
});

describe('collectMediaPlaceholders', () => {
  // The body names video 2, picture 1, picture 3, yet the pairs come out as picture 3, picture 1,
  // video 2, as the resources list them. Audio 4 has no placeholder in the body and still yields a
  // pair with an empty one. Composing must skip such a pair, since splitting on an empty string
  // would put the element between all characters.
  it('follows the key order of the resources map, then the record order', () => {
    const composer = articleHtmlComposer(
      newsDetailFromJson({ body: '<!--VIDEO#2,1,1--><!--PICTURE#1,1,1--><!--PICTURE#3,1,1-->' }),
      {
        pictures: [
          { id: 3, url: 'c.jpg' },
          { id: 1, url: 'a.jpg' },
        ],
        videos: [{ id: 2, versions: [{ url: 'v.mp4' }], cover_url: 'p.png' }],
        audios: [{ id: 4, versions: [{ url: 'x.mp3' }] }],
      },
    );
    expect(collectMediaPlaceholders(composer)).toEqual([
      { placeholder: '<!--PICTURE#3,1,1-->', html: picture('c.jpg') },
      { placeholder: '<!--PICTURE#1,1,1-->', html: picture('a.jpg') },
      { placeholder: '<!--VIDEO#2,1,1-->', html: video('v.mp4', 'p.png') },
      { placeholder: '', html: audio('x.mp3') },
    ]);
  });
});

describe('findMediaPlaceholder', () => {
  // Id 12 stands beside id 1 to show that the full run of digits is compared, not a prefix. Of the
  // two entries with id 1 the later wins. 'files' is not a media kind, so it gives an empty string
  // before any entry is looked at.
  const list = ['<!--PICTURE#12,1,1-->', '<!--PICTURE#1,2,2-->', '<!--PICTURE#1,3,3-->'];
  it.each<[string, string, string]>([
    ['1', 'pictures', '<!--PICTURE#1,3,3-->'],
    ['12', 'pictures', '<!--PICTURE#12,1,1-->'],
    ['2', 'pictures', ''],
    ['1', 'videos', ''],
    ['1', 'files', ''],
  ])('id %s of kind %s', (id, kind, expected) => {
    expect(findMediaPlaceholder(id, list, kind)).toBe(expected);
  });
});
