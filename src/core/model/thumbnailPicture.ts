/*
 * Models one thumbnail with its ids, address and size; a width sent as text, such as "640", is
 * rejected.
 */
import { field, fillModel, jsonModel } from './jsonModel';

/** One entry of a news item's "thumbnail_pictures". */
export class ThumbnailPicture extends jsonModel('ThumbnailPicture', {
  id: field.number,
  pid: field.text,
  url: field.text,
  width: field.number,
  height: field.number,
}) {}

export const thumbnailPictureFromJson = (json: unknown): ThumbnailPicture =>
  fillModel(ThumbnailPicture, json);
