import type { NewsContent } from '../../core/model/newsContent';
import { openNewsDetail } from '../detail/openNewsDetail';
import { fetchNewsItem } from './fetchNewsItem';
import { markNewsRead, type NewsItemReadModel } from './newsItemReadModel';

/**
 * A tap on a list item: the mark first, so the title is grey on return, then the detail page. A banner
 * opens the item it links to, once that has been fetched and only while its view is still shown.
 */
export async function openNewsItem(
  item: NewsContent,
  readModel: NewsItemReadModel,
  stillShown: () => boolean,
): Promise<void> {
  markNewsRead(readModel, item.id ?? 0);
  if (item.type !== 'banner') {
    openNewsDetail(item);
    return;
  }
  const linked = await fetchNewsItem(item.fields?.banner_internal_link ?? 0);
  if (linked && stillShown()) openNewsDetail(linked);
}
