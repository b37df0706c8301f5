import type { NewsContent } from '../../core/model/newsContent';
import { Locations } from '../../core/navigation/locations';
import { push } from '../../core/navigation/navigation';
import { startNewsDetailLoad, type FetchedDetail } from './loadNewsDetailBundle';
import { newsDetailPageFor } from './newsDetailPageFor';

/**
 * Opens the detail page of a news item; an article's load starts with the tap. An item that came from
 * the content request itself hands its reply on, so the page does not ask for it again.
 */
export function openNewsDetail(item: NewsContent, fetched?: FetchedDetail): void {
  if (newsDetailPageFor(item).page === 'article') startNewsDetailLoad(item, fetched);
  push(Locations.newsDetail, item);
}
