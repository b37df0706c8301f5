import { newsContentFromJson, type NewsContent } from '../../core/model/newsContent';
import { isApiError } from '../../core/net/apiError';
import { requestContent } from '../../core/net/endpoints';

/** The content of an id filled into a model; none when the server refuses or cannot be reached. */
export async function fetchContentAs<T>(id: number, fill: (json: unknown) => T): Promise<T | null> {
  let reply: unknown;
  try {
    reply = await requestContent(id);
  } catch (error) {
    if (isApiError(error)) return null;
    throw error;
  }
  return fill(reply);
}

/** One news item by id; none when the server refuses or cannot be reached. */
export const fetchNewsItem = (id: number): Promise<NewsContent | null> =>
  fetchContentAs(id, newsContentFromJson);
