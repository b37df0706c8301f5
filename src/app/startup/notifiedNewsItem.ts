import { newsContentFromJson, type NewsContent } from '../../core/model/newsContent';
import { isApiError } from '../../core/net/apiError';
import { requestContent } from '../../core/net/endpoints';
import { Locations } from '../../core/navigation/locations';
import { push } from '../../core/navigation/navigation';
import { contentIdOfPayload } from './pushPayload';

/** The news item a notification names; none when the server's reply is empty. */
export async function fetchNotifiedNewsItem(contentId: number): Promise<NewsContent | null> {
  const reply = await requestContent(contentId);
  return reply === null || reply === undefined ? null : newsContentFromJson(reply);
}

/**
 * A tapped notification opens its news item's detail page above whatever is shown. A payload without a
 * whole content id, or a failed load, opens nothing; an empty reply opens the missing-page view.
 */
export async function openNotifiedNewsItem(payload: string | null): Promise<void> {
  const contentId = contentIdOfPayload(payload);
  if (contentId === null) return;
  let item: NewsContent | null;
  try {
    item = await fetchNotifiedNewsItem(contentId);
  } catch (error) {
    if (isApiError(error)) return;
    throw error;
  }
  push(Locations.newsDetail, item ?? undefined);
}
