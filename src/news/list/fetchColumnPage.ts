import type { NewsContent } from '../../core/model/newsContent';
import { requestColumnContents } from '../../core/net/endpoints';
import { dataListOf } from './newsReplies';

/** One page of a column's news, in reply order; a reply without a "data" list throws `ModelFormatError`. */
export async function fetchColumnPage(columnId: number, page: number): Promise<NewsContent[]> {
  return dataListOf(await requestColumnContents(columnId, page));
}
