import type { ResourceMap } from '../composer/articleHtmlComposer';

/** The article's picture records for its gallery: the resources' "pictures" list, or none. */
export function galleryPicturesOf(resources: ResourceMap): readonly unknown[] {
  const pictures = resources.pictures;
  return Array.isArray(pictures) ? pictures : [];
}

/** A picture record's address; the empty text when it has none, so its page shows the failure look. */
export function pictureAddressOf(record: unknown): string {
  if (typeof record !== 'object' || record === null) return '';
  const url = (record as { url?: unknown }).url;
  return typeof url === 'string' ? url : '';
}

/** The page the gallery opens at: the last record whose address is exactly the tapped one, else 0. */
export function galleryStartIndex(pictures: readonly unknown[], tappedAddress: string): number {
  let found = 0;
  pictures.forEach((record, index) => {
    if (typeof record === 'object' && record !== null && (record as { url?: unknown }).url === tappedAddress)
      found = index;
  });
  return found;
}
