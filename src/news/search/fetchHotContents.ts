import { ModelFormatError } from '../../core/model/modelFormatError';
import type { NewsContent } from '../../core/model/newsContent';
import { requestHotContents } from '../../core/net/endpoints';
import { newsContentsOf } from '../list/newsReplies';

/** The ten hot items, in reply order; none when the server fails or answers with anything but items. */
export async function fetchHotContents(): Promise<NewsContent[]> {
  const reply = await requestHotContents();
  if (!Array.isArray(reply)) return [];
  try {
    return newsContentsOf(reply, 'hot contents');
  } catch (error) {
    if (error instanceof ModelFormatError) return [];
    throw error;
  }
}
