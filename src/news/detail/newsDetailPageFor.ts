import { NewsContent } from '../../core/model/newsContent';

/** The detail pages a news item can open; "missing" is the page-not-found view. */
export type NewsDetailPageKind = 'article' | 'link' | 'special' | 'column' | 'pictureSet' | 'media';

export type NewsDetailPageChoice =
  { readonly page: 'missing' } | { readonly page: NewsDetailPageKind; readonly item: NewsContent };

const MISSING: NewsDetailPageChoice = { page: 'missing' };

const MEDIA_TYPES: ReadonlySet<string> = new Set(['vertical-video', 'video', 'audio']);

/** The page of "/news_detail" for the pushed extra, by the list item's own type (exact text). */
export function newsDetailPageFor(extra: unknown): NewsDetailPageChoice {
  if (!(extra instanceof NewsContent)) return MISSING;
  const choose = (page: NewsDetailPageKind): NewsDetailPageChoice => ({ page, item: extra });
  const { type } = extra;
  if (type === 'default') return choose('article');
  if (type === 'link') return choose('link');
  if (type === 'interaction' && extra.fields?.type === 'special-new') return choose('special');
  if (type === 'column') return choose('column');
  if (type === 'pictureset') return choose('pictureSet');
  if (type !== null && MEDIA_TYPES.has(type)) return choose('media');
  return MISSING;
}
