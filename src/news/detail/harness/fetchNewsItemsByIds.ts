import type { NewsContent } from '../../../core/model/newsContent';
import { requestContentsByIds } from '../../../core/net/endpoints';
import { newsContentsOf } from '../../list/newsReplies';

/** The news items of the ids, in reply order, as a list delivers them. */
export async function fetchNewsItemsByIds(ids: readonly number[]): Promise<NewsContent[]> {
  if (ids.length === 0) return [];
  return newsContentsOf(await requestContentsByIds(ids.join(',')), 'reply');
}
