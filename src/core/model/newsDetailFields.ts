/*
 * Models the nested `fields` object of a full item. Unlike the list item's version it has
 * `segment_ids` and lacks `news_num`, so an incoming `news_num` is dropped.
 */
import { field, fillModel, jsonModel } from './jsonModel';

/** "fields" of a full item loaded by id. */
export class NewsDetailFields extends jsonModel('NewsDetailFields', {
  column_id: field.number,
  audio_id: field.number,
  show_id: field.number,
  segment_ids: field.numberList,
  video_id: field.number,
  allow_share: field.text,
  link_url: field.text,
  interaction_id: field.number,
  type: field.text,
  banner_id: field.number,
  banner_internal_link: field.number,
  pictureset_id: field.number,
  third_thumbnail: field.number,
}) {}

export const newsDetailFieldsFromJson = (json: unknown): NewsDetailFields =>
  fillModel(NewsDetailFields, json);
