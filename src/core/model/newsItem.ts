import type { BodyComponents } from './bodyComponents';
import type { NewsContent } from './newsContent';
import type { NewsDetail } from './newsDetail';

/** Either news item model, for code that handles a list item and a loaded detail alike. */
export type NewsItem = NewsContent | NewsDetail;

export const newsItemTitle = (item: NewsItem): string | null => item.title;

export const newsItemBodyComponents = (item: NewsItem): BodyComponents | null => item.body_components;
