import { newsContentFromJson, type NewsContent } from '../../core/model/newsContent';
import { isApiError } from '../../core/net/apiError';
import { requestContent } from '../../core/net/endpoints';

/** One news item by id; none when the server refuses or cannot be reached. */
export async function fetchNewsItem(id: number): Promise<NewsContent | null> {
  let reply: unknown;
  try {
    reply = await requestContent(id);
  } catch (error) {
    if (isApiError(error)) return null;
    throw error;
  }
  return newsContentFromJson(reply);
}
