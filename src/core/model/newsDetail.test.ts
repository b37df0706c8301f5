/*
 * Checks the detail model, which takes over the keys of a list item, replaces two of their types
 * and adds five keys. One sample article is filled and then examined for key order, for its own
 * `fields` class and for an equal refill. Other cases show that the detail is not an instance of
 * the list item class, yet works with the accessors shared by both.
 */
import { ModelFormatError } from './modelFormatError';
import { NewsContent } from './newsContent';
import { NewsDetail, newsDetailFromJson } from './newsDetail';
import { NewsDetailFields } from './newsDetailFields';
import { newsItemBodyComponents, newsItemTitle } from './newsItem';

/**
 * `news_num` belongs to the list item's `fields` but not to the detail's, so it is here to be
 * dropped.
 */
const article = {
  id: 120040,
  type: 'default',
  title: '城市新闻',
  thumbnail_pictures: [{ id: 1, pid: 'p1', url: 'https://img.example/1.jpg', width: 100, height: 80 }],
  fields: { column_id: 100318, segment_ids: [3, 4], allow_share: '1', news_num: 9 },
  body_components: { pictures: [11, 12] },
  body: '<p>正文<!--PICTURE#11--></p>',
  comment_mode: 1,
  attitude_state: 0,
  ip_location: '江苏',
  enable_reward: false,
  admin_flag: 2,
  relate_specials: [{ id: 8, title: '专题' }],
};

describe('newsDetailFromJson', () => {
  it('writes the list item keys in their order, then the five detail keys', () => {
    const keys = Object.keys(newsDetailFromJson(article).toJson());
    // The 50 list item keys plus the five detail keys make 55.
    expect(keys).toHaveLength(55);
    // `fields` and `body` are redefined by the detail, so this slice proves that both kept their
    // old places, at indexes 42 and 46, instead of moving to the end.
    expect(keys.slice(42, 50)).toEqual([
      'fields',
      'body_components',
      'view_count_show_mode',
      'is_sticky',
      'body',
      'flag',
      'share_remark',
      'comment_mode',
    ]);
    expect(keys.slice(50)).toEqual([
      'attitude_state',
      'ip_location',
      'enable_reward',
      'admin_flag',
      'relate_specials',
    ]);
  });

  it('fills its own fields model with segment_ids and without news_num', () => {
    const { fields } = newsDetailFromJson(article);
    expect(fields).toBeInstanceOf(NewsDetailFields);
    expect(fields?.segment_ids).toEqual([3, 4]);
    expect(fields).not.toHaveProperty('news_num');
    expect(Object.keys(fields?.toJson() ?? {})).toEqual([
      'column_id',
      'audio_id',
      'show_id',
      'segment_ids',
      'video_id',
      'allow_share',
      'link_url',
      'interaction_id',
      'type',
      'banner_id',
      'banner_internal_link',
      'pictureset_id',
      'third_thumbnail',
    ]);
    // An explicit null gives an empty list, so readers of `segment_ids` need no null check once
    // `fields` itself is present.
    expect(newsDetailFromJson({ fields: { segment_ids: null } }).fields?.segment_ids).toEqual([]);
  });

  it('fills back from its toJson to an equal model', () => {
    const detail = newsDetailFromJson(article);
    expect(newsDetailFromJson(JSON.parse(JSON.stringify(detail.toJson())))).toStrictEqual(detail);
  });

  it('is told apart from a list item', () => {
    const detail = newsDetailFromJson(article);
    expect(detail).toBeInstanceOf(NewsDetail);
    // The detail reuses the shape and not the class, so `instanceof` can tell the two apart.
    expect(detail).not.toBeInstanceOf(NewsContent);
  });

  it('offers the shared accessors', () => {
    const detail = newsDetailFromJson(article);
    expect(newsItemTitle(detail)).toBe('城市新闻');
    expect(newsItemBodyComponents(detail)?.pictures).toEqual([11, 12]);
    expect(newsItemBodyComponents(newsDetailFromJson({}))).toBeNull();
  });

  // The first two rows mark a difference from the list item, whose `body` takes any JSON type; the
  // detail's must be text.
  it.each([
    ['an object body', { body: { html: '<p/>' } }, 'NewsDetail.body'],
    ['a number body', { body: 1 }, 'NewsDetail.body'],
    ['a text enable_reward', { enable_reward: 'no' }, 'NewsDetail.enable_reward'],
    ['a bool allow_share', { fields: { allow_share: true } }, 'NewsDetail.fields.allow_share'],
    ['a text segment id', { fields: { segment_ids: [1, '2'] } }, 'NewsDetail.fields.segment_ids[1]'],
  ])('fails on %s', (_, json, path) => {
    expect(() => newsDetailFromJson(json)).toThrow(ModelFormatError);
    expect(() => newsDetailFromJson(json)).toThrow(`${path}:`);
  });

  it('takes relate_specials of any type', () => {
    expect(newsDetailFromJson({ relate_specials: 'none' }).relate_specials).toBe('none');
  });
});
