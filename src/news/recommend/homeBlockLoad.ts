import { ModelFormatError } from '../../core/model/modelFormatError';
import type { NewsContent } from '../../core/model/newsContent';
import { isApiError } from '../../core/net/apiError';
import { fetchNewsByPairs, latestPairs } from '../home/fetchNewsByPairs';

/** The pairs text of a home block's load: its column's latest five items. */
export const homeBlockPairs = (columnId: number): string => latestPairs(columnId, 5);

/**
 * The latest five items of a home block column (head news, carousel), or none when the load fails in any
 * expected way: these decorative loads keep what they show and never report.
 */
export async function loadHomeBlock(columnId: number): Promise<NewsContent[] | null> {
  try {
    const items = await fetchNewsByPairs(columnId, homeBlockPairs(columnId));
    return items.length > 0 ? items : null;
  } catch (error) {
    if (isApiError(error) || error instanceof ModelFormatError) return null;
    throw error;
  }
}
