/*
 * Checks the comment model: its fixed key order, its round trip through JSON text and its refusal
 * of wrongly typed values. `ref_comment` is the exception, as it takes any JSON value and hands it
 * on as it came.
 */
import { ModelFormatError } from './modelFormatError';
import { newsCommentFromJson } from './newsComment';

const keysInOrder = [
  'id',
  'author_id',
  'author_name',
  'author_nickname',
  'author_avatar_url',
  'text',
  'attitude_state',
  'creation_time',
  'like_count',
  'dislike_count',
  'closed',
  'ref_comment',
  'audit_state',
  'ip_location',
];

describe('newsCommentFromJson', () => {
  it.each([
    ['an object', { id: 3, text: '同意' }],
    ['a number', 3],
    ['a text', '3'],
    ['null', null],
  ])('accepts ref_comment as %s unchanged', (_, ref) => {
    expect(newsCommentFromJson({ id: 4, ref_comment: ref }).ref_comment).toEqual(ref);
  });

  it('writes all fourteen keys in order, null where none', () => {
    const json = newsCommentFromJson({ ip_location: '江苏', id: 1 }).toJson();
    expect(Object.keys(json)).toEqual(keysInOrder);
    // Only the two given values remain after the nulls are filtered out. They come in model order,
    // so `id` precedes `ip_location` although the input named them the other way round.
    expect(Object.values(json).filter((value) => value !== null)).toEqual([1, '江苏']);
  });

  it('fills back from its toJson to an equal model', () => {
    const comment = newsCommentFromJson({
      id: 9,
      author_id: 2,
      author_nickname: '测试读者',
      text: '写得好',
      creation_time: 1717200000,
      like_count: 0,
      closed: false,
      ref_comment: { id: 8, text: '原评论', author_nickname: '读者' },
    });
    // The zero like count and the false `closed` flag have to survive as they are; treating them
    // as empty would turn them into null and break the equality.
    expect(newsCommentFromJson(JSON.parse(JSON.stringify(comment.toJson())))).toStrictEqual(comment);
  });

  it.each([
    ['a number closed flag', { closed: 0 }, 'NewsComment.closed'],
    ['a text like count', { like_count: '3' }, 'NewsComment.like_count'],
    ['a number text', { text: 5 }, 'NewsComment.text'],
  ])('fails on %s', (_, json, path) => {
    expect(() => newsCommentFromJson(json)).toThrow(ModelFormatError);
    expect(() => newsCommentFromJson(json)).toThrow(`${path}:`);
  });
});
