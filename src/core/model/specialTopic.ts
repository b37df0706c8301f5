/*
 * Models a topic whose `blocks` stay null when the JSON has none, which differs from an empty
 * list.
 */
import { field, fillModel, jsonModel } from './jsonModel';
import { SpecialBlock } from './specialBlock';

/** A special topic with its blocks. */
export class SpecialTopic extends jsonModel('SpecialTopic', {
  id: field.number,
  title: field.text,
  blocks: field.modelList(SpecialBlock),
}) {}

export const specialTopicFromJson = (json: unknown): SpecialTopic => fillModel(SpecialTopic, json);
