import { newsDetailFromJson, type NewsDetail } from '../../core/model/newsDetail';
import { fetchContentAs } from '../list/fetchNewsItem';

/** The full item by id; none when the server refuses. A reply that does not fit the model fails. */
export const fetchNewsDetail = (id: number): Promise<NewsDetail | null> =>
  fetchContentAs(id, newsDetailFromJson);
