/*
 * Models one comment with a declared type for its keys, except `ref_comment`, which may hold any
 * JSON value, so a reader of that key must check its shape first.
 */
import { field, fillModel, jsonModel } from './jsonModel';

/** A reader's comment on an item. */
export class NewsComment extends jsonModel('NewsComment', {
  id: field.number,
  author_id: field.number,
  author_name: field.text,
  author_nickname: field.text,
  author_avatar_url: field.text,
  text: field.text,
  attitude_state: field.number,
  creation_time: field.number,
  like_count: field.number,
  dislike_count: field.number,
  closed: field.bool,
  ref_comment: field.any,
  audit_state: field.number,
  ip_location: field.text,
}) {}

export const newsCommentFromJson = (json: unknown): NewsComment => fillModel(NewsComment, json);
