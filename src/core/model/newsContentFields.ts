import { field, fillModel, jsonModel } from './jsonModel';

/** "fields" of a list item: the ids and addresses that its type opens. */
export class NewsContentFields extends jsonModel('NewsContentFields', {
  banner_internal_link: field.number,
  audio_id: field.number,
  show_id: field.number,
  video_id: field.number,
  pictureset_id: field.number,
  allow_share: field.text,
  link_url: field.text,
  column_id: field.number,
  news_num: field.number,
  interaction_id: field.number,
  type: field.text,
  banner_id: field.number,
  third_thumbnail: field.number,
}) {}

export const newsContentFieldsFromJson = (json: unknown): NewsContentFields =>
  fillModel(NewsContentFields, json);
