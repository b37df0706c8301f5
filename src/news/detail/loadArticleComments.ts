import type { NewsComment } from '../../core/model/newsComment';
import type { NewsDetail } from '../../core/model/newsDetail';
import { fetchCommentPage } from '../comments/fetchCommentPage';

/** The article shows at most this many comments, from the first page. */
export const ARTICLE_COMMENT_COUNT = 100;

/** The comments under an article; none asked for when it has none, none shown when the load fails. */
export async function loadArticleComments(detail: NewsDetail): Promise<readonly NewsComment[]> {
  if (detail.comment_count === 0) return [];
  const page = await fetchCommentPage(detail.id ?? 0, 1, ARTICLE_COMMENT_COUNT);
  return page === 'fail' ? [] : page;
}
