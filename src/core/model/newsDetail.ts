import { field, fillModel, jsonModel } from './jsonModel';
import { newsContentShape } from './newsContent';
import { NewsDetailFields } from './newsDetailFields';

/** The full item that the detail pages load by id. */
export class NewsDetail extends jsonModel('NewsDetail', {
  // Overriding keys of the spread keeps their place in the key order.
  ...newsContentShape,
  fields: field.model(NewsDetailFields),
  body: field.text,
  attitude_state: field.number,
  ip_location: field.text,
  enable_reward: field.bool,
  admin_flag: field.number,
  relate_specials: field.any,
}) {}

export const newsDetailFromJson = (json: unknown): NewsDetail => fillModel(NewsDetail, json);
