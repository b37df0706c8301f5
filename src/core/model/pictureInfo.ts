import { field, fillModel, jsonModel } from './jsonModel';

/** One picture of a picture set. */
export class PictureInfo extends jsonModel('PictureInfo', {
  url: field.text,
  path: field.any,
  id: field.number,
  width: field.number,
  /** The caption shown under the picture. */
  introduction: field.text,
  height: field.number,
}) {}

export const pictureInfoFromJson = (json: unknown): PictureInfo => fillModel(PictureInfo, json);
