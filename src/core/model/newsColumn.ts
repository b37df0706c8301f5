import { ColumnFields } from './columnFields';
import { field, fillModel, jsonModel } from './jsonModel';

/** A column of the content server: a home tab, a region, a leader or a video column. */
export class NewsColumn extends jsonModel('NewsColumn', {
  id: field.number,
  parent_id: field.number,
  name: field.text,
  key: field.text,
  description: field.text,
  weight: field.number,
  rate_mode: field.number,
  comment_mode: field.number,
  audit_mode: field.number,
  icon_id: field.number,
  icon_url: field.text,
  fields: field.model(ColumnFields),
}) {}

export const newsColumnFromJson = (json: unknown): NewsColumn => fillModel(NewsColumn, json);
