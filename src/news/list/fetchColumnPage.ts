import type { NewsContent } from '../../core/model/newsContent';
import { takeEarly } from '../../core/net/earlyRequests';
import { requestColumnContents } from '../../core/net/endpoints';
import { dataListOf } from './newsReplies';

/** The key of a column page's request started before its list is built. */
export const columnPageEarlyKey = (columnId: number, page: number): string =>
  `columnContents:${columnId}:${page}`;

/**
 * One page of a column's news, in reply order, taking the request started early for it when there is
 * one; a reply without a "data" list throws `ModelFormatError`.
 */
export async function fetchColumnPage(columnId: number, page: number): Promise<NewsContent[]> {
  const reply = await takeEarly(columnPageEarlyKey(columnId, page), () =>
    requestColumnContents(columnId, page),
  );
  return dataListOf(reply);
}
