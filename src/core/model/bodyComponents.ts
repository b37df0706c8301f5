import { field, fillModel, jsonModel } from './jsonModel';

/** The media ids that an article body refers to, by kind. */
export class BodyComponents extends jsonModel('BodyComponents', {
  videos: field.numberList,
  audios: field.numberList,
  lives: field.numberList,
  picturesets: field.numberList,
  files: field.numberList,
  pictures: field.numberList,
}) {}

export const bodyComponentsFromJson = (json: unknown): BodyComponents => fillModel(BodyComponents, json);
