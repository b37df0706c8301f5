import type { NewsContent } from '../../core/model/newsContent';

export type NewsItemLayout = 'banner' | 'bigCard' | 'threePictures' | 'textOnly' | 'thumbnail';

/** The layout of a list item; the first rule that matches wins. */
export function newsItemLayout(item: NewsContent): NewsItemLayout {
  if (item.type === 'banner') return 'banner';
  if (item.list_item_mode === 2) return 'bigCard';
  if (item.list_item_mode === 3 && item.thumbnail_urls.length > 2) return 'threePictures';
  if (item.list_item_mode === 0) return 'textOnly';
  return 'thumbnail';
}

/** A video item: of type "video", or carrying video media in its body. */
export function isVideoItem(item: NewsContent): boolean {
  return item.type === 'video' || (item.body_components?.videos.length ?? 0) > 0;
}

/** The media whose play time a video item shows. */
export function videoMediaId(item: NewsContent): number {
  if (item.type === 'video') return item.fields?.video_id ?? 0;
  return item.body_components?.videos[0] ?? 0;
}

/** A special topic's card: wider picture, no video stack, a title that ignores the read mark. */
export function isSpecialTopicItem(item: NewsContent): boolean {
  return item.type === 'interaction' && item.fields?.type === 'special-new';
}
