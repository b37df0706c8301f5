import { ModelFormatError } from '../../core/model/modelFormatError';
import type { NewsContent } from '../../core/model/newsContent';
import { isApiError } from '../../core/net/apiError';
import { fetchNewsByPairs, latestPairs } from '../home/fetchNewsByPairs';

/**
 * The latest five items of a home block column (head news, carousel), or none when the load fails in any
 * expected way: these decorative loads keep what they show and never report.
 */
export async function loadHomeBlock(columnId: number): Promise<NewsContent[] | null> {
  try {
    const items = await fetchNewsByPairs(columnId, latestPairs(columnId, 5));
    return items.length > 0 ? items : null;
  } catch (error) {
    if (isApiError(error) || error instanceof ModelFormatError) return null;
    throw error;
  }
}
