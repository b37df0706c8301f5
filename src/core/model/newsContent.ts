/*
 * Declares the keys of a list item once, as a shape that builds the class here and can be spread
 * into another model. The order of the keys is also the order in which `toJson` writes them, so
 * moving a line changes the output. `body` and `flag` accept any JSON value, whereas the other
 * keys reject a value of the wrong type.
 */
import { BodyComponents } from './bodyComponents';
import { field, fillModel, jsonModel } from './jsonModel';
import { NewsContentFields } from './newsContentFields';
import { ThumbnailPicture } from './thumbnailPicture';

/** The keys of a list item, in order; `NewsDetail` reuses them. */
export const newsContentShape = {
  id: field.number,
  column_id: field.number,
  column_name: field.text,
  author_id: field.number,
  author_name: field.text,
  author_nickname: field.text,
  author_avatar_url: field.text,
  viewer_id: field.number,
  viewer_name: field.text,
  viewer_nickname: field.text,
  viewer_avatar_url: field.text,
  creation_time: field.number,
  editor_id: field.number,
  editor_name: field.text,
  editor_nickname: field.text,
  editor_avatar_url: field.text,
  edit_time: field.number,
  publisher_id: field.number,
  publisher_name: field.text,
  publisher_nickname: field.text,
  publisher_avatar_url: field.text,
  publish_time: field.number,
  type: field.text,
  title: field.text,
  sub_title: field.text,
  list_item_mode: field.number,
  thumbnail_urls: field.textList,
  thumbnail_pictures: field.modelList(ThumbnailPicture),
  poster_id: field.number,
  poster_url: field.text,
  pc_poster_id: field.number,
  pc_poster_url: field.text,
  share_image_id: field.number,
  share_image_url: field.text,
  source: field.text,
  quoted: field.bool,
  summary: field.text,
  comment_count: field.number,
  view_count: field.number,
  like_count: field.number,
  dislike_count: field.number,
  share_count: field.number,
  fields: field.model(NewsContentFields),
  body_components: field.model(BodyComponents),
  view_count_show_mode: field.number,
  is_sticky: field.bool,
  body: field.any,
  flag: field.any,
  share_remark: field.text,
  comment_mode: field.number,
} as const;

/** The news item of every list, of search, favourites and notifications. */
export class NewsContent extends jsonModel('NewsContent', newsContentShape) {}

/**
 * Absent scalars become null and an absent `thumbnail_urls` becomes an empty list, but absent
 * nested models and pictures stay null. A wrong type throws a `ModelFormatError`.
 */
export const newsContentFromJson = (json: unknown): NewsContent => fillModel(NewsContent, json);
