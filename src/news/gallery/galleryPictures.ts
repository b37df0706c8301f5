import { pictureRecordUrl, type BodyResources } from '../../core/model/bodyResources';
import type { JsonValue } from '../../core/model/jsonModel';

/** The article's picture records for its gallery: the resources' "pictures" list, or none. */
export function galleryPicturesOf(resources: BodyResources): readonly JsonValue[] {
  const pictures = resources.pictures;
  return Array.isArray(pictures) ? pictures : [];
}

/** A picture record's address; the empty text when it has none, so its page shows the failure look. */
export const pictureAddressOf = (record: JsonValue): string => pictureRecordUrl(record) ?? '';

/** The page the gallery opens at: the last record whose address is exactly the tapped one, else 0. */
export function galleryStartIndex(pictures: readonly JsonValue[], tappedAddress: string): number {
  let found = 0;
  pictures.forEach((record, index) => {
    if (pictureRecordUrl(record) === tappedAddress) found = index;
  });
  return found;
}
