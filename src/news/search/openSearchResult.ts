import { ModelFormatError } from '../../core/model/modelFormatError';
import type { NewsContent } from '../../core/model/newsContent';
import { Locations } from '../../core/navigation/locations';
import { push } from '../../core/navigation/navigation';
import { fetchNewsItem } from '../list/fetchNewsItem';

async function fetchedOrNone(id: number): Promise<NewsContent | null> {
  try {
    return await fetchNewsItem(id);
  } catch (error) {
    // A reply of the wrong shape is as good as none: the tap must not end in an uncaught failure.
    if (error instanceof ModelFormatError) return null;
    throw error;
  }
}

/**
 * A tap on a search result: the item is fetched again by id and the detail page opened with what came
 * back, none included (the detail page then says the item is missing). A banner opens the item it links
 * to, and only when that could be fetched. Nothing opens once the results page is no longer shown.
 */
export async function openSearchResult(result: NewsContent, stillShown: () => boolean): Promise<void> {
  if (result.type === 'banner') {
    const linked = await fetchedOrNone(result.fields?.banner_internal_link ?? 0);
    if (linked && stillShown()) push(Locations.newsDetail, linked);
    return;
  }
  const fetched = await fetchedOrNone(result.id ?? 0);
  if (stillShown()) push(Locations.newsDetail, fetched);
}
