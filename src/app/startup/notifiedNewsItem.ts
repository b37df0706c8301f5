import { newsContentFromJson, type NewsContent } from '../../core/model/newsContent';
import { newsDetailFromJson } from '../../core/model/newsDetail';
import { Locations } from '../../core/navigation/locations';
import { push } from '../../core/navigation/navigation';
import { isApiError } from '../../core/net/apiError';
import { requestContent } from '../../core/net/endpoints';
import type { FetchedDetail } from '../../news/detail/loadNewsDetailBundle';
import { openNewsDetail } from '../../news/detail/openNewsDetail';
import { contentIdOfPayload } from './pushPayload';

type Notified = { item: NewsContent | null; detail: FetchedDetail };

/**
 * The news item a notification names (none when the server's reply is empty), with the same reply as
 * the article's content, decoded when the article's page loads it.
 */
async function fetchNotifiedNewsItem(contentId: number): Promise<Notified> {
  const reply = await requestContent(contentId);
  return {
    item: reply === null || reply === undefined ? null : newsContentFromJson(reply),
    detail: () => newsDetailFromJson(reply),
  };
}

/**
 * A tapped notification opens its news item's detail page above whatever is shown. A payload without a
 * whole content id, or a failed load, opens nothing; an empty reply opens the missing-page view.
 */
export async function openNotifiedNewsItem(payload: string | null): Promise<void> {
  const contentId = contentIdOfPayload(payload);
  if (contentId === null) return;
  let notified: Notified;
  try {
    notified = await fetchNotifiedNewsItem(contentId);
  } catch (error) {
    if (isApiError(error)) return;
    throw error;
  }
  // The reply is the article's content too: its page takes it rather than asking again.
  if (notified.item) openNewsDetail(notified.item, notified.detail);
  else push(Locations.newsDetail);
}
