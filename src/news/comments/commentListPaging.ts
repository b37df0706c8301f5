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

/**
 * The comment sheet's two loaders over one list. The newest first-page load wins: a next page that
 * began before it is discarded when it ends, so a slow pull-up never puts old pages back over a
 * refresh. One next page loads at a time.
 */
export class CommentListLoader {
  private list = INITIAL_COMMENT_LIST;
  private generation = 0;
  private pendingMore: Promise<ListLoadResult> | null = null;

  constructor(
    private readonly fetchPage: (page: number) => Promise<CommentPage>,
    private readonly onChange: (state: CommentListState) => void,
  ) {}

  get state(): CommentListState {
    return this.list;
  }

  async loadFirst(): Promise<ListLoadResult> {
    const generation = ++this.generation;
    const reply = await this.fetchPage(1);
    if (generation !== this.generation) return 'discarded';
    return this.apply(applyFirstCommentPage(this.list, reply));
  }

  loadMore(): Promise<ListLoadResult> {
    this.pendingMore ??= this.loadNext().finally(() => {
      this.pendingMore = null;
    });
    return this.pendingMore;
  }

  private async loadNext(): Promise<ListLoadResult> {
    const generation = this.generation;
    const reply = await this.fetchPage(nextCommentPage(this.list));
    if (generation !== this.generation) return 'discarded';
    return this.apply(applyNextCommentPage(this.list, reply));
  }

  private apply(step: CommentListStep): ListLoadResult {
    this.list = step.state;
    this.onChange(step.state);
    return step.result;
  }
}
