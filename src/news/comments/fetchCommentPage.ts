import { ModelFormatError } from '../../core/model/modelFormatError';
import { newsCommentFromJson, type NewsComment } from '../../core/model/newsComment';
import { isApiError } from '../../core/net/apiError';
import { requestComments } from '../../core/net/endpoints';

/** One page of an item's comments, or "fail" when it could not be had. */
export type CommentPage = readonly NewsComment[] | 'fail';

function commentsOf(reply: unknown): NewsComment[] {
  const data = typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) throw new ModelFormatError('CommentListReply.data', 'list', data);
  return data.map((entry: unknown) => newsCommentFromJson(entry));
}

/**
 * A page of comments. Refusals and replies that do not fit the comment model both count as a failed
 * load, so the list's indicators always come to an end.
 */
export async function fetchCommentPage(contentId: number, page: number, size: number): Promise<CommentPage> {
  try {
    return commentsOf(await requestComments(contentId, page, size));
  } catch (error) {
    if (isApiError(error) || error instanceof ModelFormatError) return 'fail';
    throw error;
  }
}
