/*
 * Checks the list item model from a nearly empty item up to a full one with nested models. Items
 * are filled through `newsContentFromJson`, inspected, written with `toJson` and filled again.
 * Much of the file pins what absent, null and empty inputs turn into, because the text list and
 * the picture list differ there. The last table ties wrongly typed values to the path that the
 * error must report.
 */
import { BodyComponents } from './bodyComponents';
import { ModelFormatError } from './modelFormatError';
import { NewsContent, newsContentFromJson } from './newsContent';
import { NewsContentFields } from './newsContentFields';
import { ThumbnailPicture } from './thumbnailPicture';

// prettier-ignore
const keysInOrder = [
  'id', 'column_id', 'column_name', 'author_id', 'author_name', 'author_nickname', 'author_avatar_url',
  'viewer_id', 'viewer_name', 'viewer_nickname', 'viewer_avatar_url', 'creation_time', 'editor_id',
  'editor_name', 'editor_nickname', 'editor_avatar_url', 'edit_time', 'publisher_id', 'publisher_name',
  'publisher_nickname', 'publisher_avatar_url', 'publish_time', 'type', 'title', 'sub_title', 'list_item_mode',
  'thumbnail_urls', 'thumbnail_pictures', 'poster_id', 'poster_url', 'pc_poster_id', 'pc_poster_url',
  'share_image_id', 'share_image_url', 'source', 'quoted', 'summary', 'comment_count', 'view_count',
  'like_count', 'dislike_count', 'share_count', 'fields', 'body_components', 'view_count_show_mode', 'is_sticky',
  'body', 'flag', 'share_remark', 'comment_mode',
];

/**
 * The sample puts `comment_mode` first although the model writes it last, and adds `not_in_model`
 * to `fields`, so key order and the dropping of unknown keys are tested by the same item.
 */
const videoItem = {
  comment_mode: 0,
  id: 120031,
  column_id: 100318,
  column_name: '要闻',
  author_id: 12,
  author_name: 'reporter12',
  author_nickname: '记者',
  author_avatar_url: 'https://img.example/a.jpg',
  publish_time: 1717200000,
  type: 'video',
  title: '江边夜景',
  list_item_mode: 2,
  thumbnail_urls: ['https://img.example/1.jpg', 'https://img.example/2.jpg'],
  thumbnail_pictures: [{ id: 9, pid: 'p9', url: 'https://img.example/1.jpg', width: 640, height: 360.5 }],
  quoted: false,
  view_count: 3.5e3,
  fields: { video_id: 77, allow_share: '1', type: 'special-new', not_in_model: 1 },
  body_components: { videos: [77], pictures: [] },
  is_sticky: true,
  body: { html: '<p>正文</p>' },
  flag: [1, 'two'],
};

describe('newsContentFromJson', () => {
  it('fills an item holding only an id: 47 keys written, the nested ones left out', () => {
    const item = newsContentFromJson({ id: 5 });
    expect(item.id).toBe(5);
    expect(item.thumbnail_urls).toEqual([]);
    const json = item.toJson();
    // The model has 50 keys; `thumbnail_pictures`, `fields` and `body_components` are left out
    // when null, which gives 47.
    expect(Object.keys(json)).toHaveLength(47);
    expect(Object.keys(json)).toEqual(
      keysInOrder.filter((key) => !['thumbnail_pictures', 'fields', 'body_components'].includes(key)),
    );
    // Apart from the id, the empty address list is the only value that is not null, so a new
    // default in the model would show up here.
    expect(Object.entries(json).filter(([key, value]) => value !== null && key !== 'id')).toEqual([
      ['thumbnail_urls', []],
    ]);
  });

  it('fills the nested models as their own classes', () => {
    const item = newsContentFromJson(videoItem);
    expect(item).toBeInstanceOf(NewsContent);
    expect(item.fields).toBeInstanceOf(NewsContentFields);
    expect(item.fields?.video_id).toBe(77);
    expect(item.fields?.type).toBe('special-new');
    expect(item.body_components).toBeInstanceOf(BodyComponents);
    expect(item.thumbnail_pictures?.[0]).toBeInstanceOf(ThumbnailPicture);
    expect(item.thumbnail_pictures?.[0]?.height).toBe(360.5);
  });

  it('writes every key in order and fills back to an equal model', () => {
    const item = newsContentFromJson(videoItem);
    const json = item.toJson();
    expect(Object.keys(json)).toEqual(keysInOrder);
    expect(json.fields).not.toHaveProperty('not_in_model');
    // The first refill uses the written object directly, the second goes through JSON text, which
    // would lose anything that JSON cannot hold.
    expect(newsContentFromJson(json)).toStrictEqual(item);
    expect(newsContentFromJson(JSON.parse(JSON.stringify(json)))).toStrictEqual(item);
  });

  it.each([
    ['absent', {}, []],
    ['null', { thumbnail_urls: null }, []],
    ['empty', { thumbnail_urls: [] }, []],
  ])('gives the empty thumbnail list when thumbnail_urls is %s', (_, json, urls) => {
    expect(newsContentFromJson(json).thumbnail_urls).toEqual(urls);
  });

  // Unlike `thumbnail_urls`, a missing or null picture list stays null and its key is not written,
  // while an empty list is kept and written. Code that reads the pictures must therefore handle
  // null.
  it.each([
    ['absent', {}, null, false],
    ['null', { thumbnail_pictures: null }, null, false],
    ['empty', { thumbnail_pictures: [] }, [], true],
  ])('thumbnail_pictures %s: model holds %j, written: %s', (_, json, pictures, written) => {
    const item = newsContentFromJson(json);
    expect(item.thumbnail_pictures).toEqual(pictures);
    // Testing for the key itself tells an omitted key from one written as null.
    expect(Object.hasOwn(item.toJson(), 'thumbnail_pictures')).toBe(written);
  });

  // Every row wraps one argument, so the last row passes the list `[1, 2]` as the body, not two
  // arguments.
  it.each([['<p>html</p>'], [42], [true], [{ a: 1 }], [[1, 2]]])(
    'takes a body of any JSON type: %j',
    (body) => {
      expect(newsContentFromJson({ body }).body).toEqual(body);
    },
  );

  it('fills body_components holding only videos with five empty lists', () => {
    // Spreading copies the model's own values into a plain object. Spreading null gives an empty
    // object, so an unfilled model fails the comparison instead of throwing.
    expect({ ...newsContentFromJson({ body_components: { videos: [1, 2] } }).body_components }).toEqual({
      videos: [1, 2],
      audios: [],
      lives: [],
      picturesets: [],
      files: [],
      pictures: [],
    });
  });

  it.each([
    ['a text id', { id: '5' }, 'NewsContent.id'],
    ['a number flag', { is_sticky: 1 }, 'NewsContent.is_sticky'],
    ['a text flag', { quoted: 'false' }, 'NewsContent.quoted'],
    ['a number title', { title: 3 }, 'NewsContent.title'],
    ['a bool allow_share', { fields: { allow_share: true } }, 'NewsContent.fields.allow_share'],
    ['a number thumbnail url', { thumbnail_urls: ['a', 2] }, 'NewsContent.thumbnail_urls[1]'],
    ['a text media id', { body_components: { videos: ['77'] } }, 'NewsContent.body_components.videos[0]'],
    [
      'a picture with a text width',
      { thumbnail_pictures: [{ width: '640' }] },
      'NewsContent.thumbnail_pictures[0].width',
    ],
    ['fields as a list', { fields: [] }, 'NewsContent.fields'],
  ])('fails on %s', (_, json, path) => {
    // The class and the message are checked in separate calls, as one `toThrow` takes one
    // expectation. The colon after the path marks its end, so an error reported on a parent such
    // as `NewsContent.fields` does not pass for `NewsContent.fields.allow_share`.
    expect(() => newsContentFromJson(json)).toThrow(ModelFormatError);
    expect(() => newsContentFromJson(json)).toThrow(`${path}:`);
  });
});
