import { field, fillModel, jsonModel } from './jsonModel';

/** One block of a special topic; "CONTENT" blocks become tabs of the special page. */
export class SpecialBlock extends jsonModel('SpecialBlock', {
  block_id: field.number,
  title: field.text,
  type: field.text,
  total_count: field.number,
}) {}

export const specialBlockFromJson = (json: unknown): SpecialBlock => fillModel(SpecialBlock, json);
