import { requiredKeyedEntry } from '../../core/model/keyedReplies';
import type { NewsContent } from '../../core/model/newsContent';
import { isApiError } from '../../core/net/apiError';
import { takeEarly } from '../../core/net/earlyRequests';
import { requestContentsByPairs } from '../../core/net/endpoints';
import { newsContentsOf } from '../list/newsReplies';

/** The key of a contents-by-pairs request started before its block is built. */
export const pairsEarlyKey = (pairs: string): string => `pairs:${pairs}`;

/** A contents-by-pairs reply, taking the request started early for it when there is one. */
const requestPairs = (pairs: string): Promise<unknown> =>
  takeEarly(pairsEarlyKey(pairs), () => requestContentsByPairs(pairs));

/**
 * The items of one column from a contents-by-pairs request ("<columnId>-<count>"). An API error gives
 * none; a reply without the column's entry fails.
 */
export async function fetchNewsByPairs(columnId: number, pairs: string): Promise<NewsContent[]> {
  let reply: unknown;
  try {
    reply = await requestPairs(pairs);
  } catch (error) {
    if (isApiError(error)) return [];
    throw error;
  }
  return newsContentsOf(requiredKeyedEntry(reply, columnId), `reply.${columnId}`);
}

/** The pairs text asking for a column's latest `count` items. */
export const latestPairs = (columnId: number, count: number): string => `${columnId}-${count}`;
