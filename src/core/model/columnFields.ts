/*
 * Declares the model of a column's options and the function that fills it from decoded JSON. The
 * fields are all nullable scalars, so an absent or null key reads as null, while a present value
 * of another type fails the whole fill with ModelFormatError.
 */
import { field, fillModel, jsonModel } from './jsonModel';

/** A column's display options ("fields" of a column). */
export class ColumnFields extends jsonModel('ColumnFields', {
  sticky_style: field.text,
  column_url: field.text,
  bianmin_type: field.text,
  five_banners_title: field.text,
  paike_id: field.number,
  notice_type: field.text,
  date_display_format: field.text,
  display_place: field.text,
  number: field.number,
  list_type: field.text,
  quick_entry_number: field.number,
  community_id: field.number,
  zhuanti_type: field.text,
  place_in_list: field.number,
  menu_column_image: field.number,
  slider_type: field.text,
  view_init_max_count: field.number,
  view_init_min_count: field.number,
  category: field.text,
  live_category: field.text,
  float_position: field.text,
  quick_entry_type: field.text,
  dangzheng_column: field.number,
}) {}

export const columnFieldsFromJson = (json: unknown): ColumnFields => fillModel(ColumnFields, json);
