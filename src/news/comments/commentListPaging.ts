import type { NewsComment } from '../../core/model/newsComment';
import type { ListLoadResult } from '../list/columnNewsListModel';
import type { CommentPage } from './fetchCommentPage';

export const COMMENT_PAGE_SIZE = 10;

/** The comment sheet's list: `page` is the last page loaded successfully. */
export type CommentListState = { readonly page: number; readonly comments: readonly NewsComment[] };

export type CommentListStep = { readonly state: CommentListState; readonly result: ListLoadResult };

export const INITIAL_COMMENT_LIST: CommentListState = { page: 1, comments: [] };

/** The page that the next load asks for. */
export const nextCommentPage = (state: CommentListState): number => state.page + 1;

/** A first page (the first load or a pull-down) takes the place of everything shown. */
export function applyFirstCommentPage(state: CommentListState, reply: CommentPage): CommentListStep {
  if (reply === 'fail') return { state, result: 'fail' };
  return { state: { page: 1, comments: reply }, result: reply.length > 0 ? 'success' : 'noMore' };
}

/** A further page is appended; an empty one or a failure leaves the list as it is. */
export function applyNextCommentPage(state: CommentListState, reply: CommentPage): CommentListStep {
  if (reply === 'fail') return { state, result: 'fail' };
  if (reply.length === 0) return { state, result: 'noMore' };
  return { state: { page: state.page + 1, comments: [...state.comments, ...reply] }, result: 'success' };
}
