/*
 * Shows an item's comments in a sheet and loads further pages as the reader goes on. A loader
 * owned by the panel fetches the pages and pushes each new list state into React, while the panel
 * itself keeps the outcome of the first-page load and the time of the last good one. The initial
 * load, the pull-down and the retry button share one function, so they treat results alike. The
 * body then shows the list, an empty text, a retry button or nothing, depending on the comments
 * held and that outcome.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import type { NewsComment } from '../../core/model/newsComment';
import { BottomSheet } from '../../widgets/BottomSheet';
import { NetworkImageView } from '../../widgets/NetworkImageView';
import { useMountedState } from '../../widgets/useMountedState';
import type { ListLoadResult } from '../list/columnNewsListModel';
import { formatTimeAgo } from '../list/formatTimeAgo';
import { NewsLoadFooter } from '../list/NewsLoadFooter';
import { NewsRefresher } from '../list/NewsRefresher';
import {
  COMMENT_PAGE_SIZE,
  CommentListLoader,
  INITIAL_COMMENT_LIST,
  type CommentListState,
} from './commentListPaging';
import { fetchCommentPage } from './fetchCommentPage';
import './comments.css';

type Props = { open: boolean; onClose: () => void; contentId: number };

/**
 * The nickname follows the name in square brackets and is left out, brackets included, when it is
 * null.
 */
function CommentRow({ comment }: { comment: NewsComment }) {
  return (
    <li className="comment-row" data-testid="comment-row">
      <NetworkImageView
        url={comment.author_avatar_url ?? ''}
        width={40}
        height={40}
        fit="cover"
        className="comment-row-avatar"
      />
      <div className="comment-row-texts">
        <div className="comment-row-author">
          <span>
            {comment.author_name ?? ''}
            {comment.author_nickname !== null && `[${comment.author_nickname}]`}
          </span>
          <span className="comment-row-time">{formatTimeAgo(comment.creation_time)}</span>
        </div>
        <p className="comment-row-text">{comment.text ?? ''}</p>
      </div>
    </li>
  );
}

/**
 * Kept apart from the list, because an empty list alone cannot tell loading, no comments and
 * failure from one another.
 */
type FirstLoad = 'loading' | 'done' | 'failed';

function CommentListPanel({ contentId }: { contentId: number }) {
  const [list, setList] = useMountedState<CommentListState>(INITIAL_COMMENT_LIST);
  const [firstLoad, setFirstLoad] = useMountedState<FirstLoad>('loading');
  const [lastRefreshAt, setLastRefreshAt] = useMountedState<Date | null>(null);
  // The lazy initialiser keeps one loader, and so one paging position, for the life of the panel.
  // It holds the contentId of the first render.
  const [loader] = useState(
    () => new CommentListLoader((page) => fetchCommentPage(contentId, page, COMMENT_PAGE_SIZE), setList),
  );

  const loadFirst = async (): Promise<ListLoadResult> => {
    const result = await loader.loadFirst();
    // A discarded result must not touch the phase or the refresh time, which belong to the load
    // that replaced it.
    if (result === 'discarded') return result;
    setFirstLoad(result === 'fail' ? 'failed' : 'done');
    // A failed refresh leaves the former time standing, so the refresher goes on showing when
    // comments last arrived.
    if (result !== 'fail') setLastRefreshAt(new Date());
    return result;
  };

  // The effect has no dependency list and runs after each render, so this flag is what limits it
  // to one load. It also holds when StrictMode runs effects twice in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadFirst();
  });

  const retry = () => {
    // Returning to 'loading' hides the retry button while the request runs, which also prevents a
    // second tap on it.
    setFirstLoad('loading');
    void loadFirst();
  };

  // An empty list shows its text alone; a failed first load keeps the pull-down that retries it.
  if (list.comments.length === 0 && firstLoad === 'done') {
    return <p className="comment-list-empty">暂无评论</p>;
  }
  // Comments already held take precedence over the phase, so a failed refresh does not replace
  // them with the retry button. Row keys join index and id: two comments without an id at
  // positions 0 and 1 get '0-' and '1-'.
  return (
    <div className="comment-list-box">
      <IonContent>
        <NewsRefresher onRefresh={loadFirst} lastRefreshAt={lastRefreshAt} />
        {list.comments.length === 0 ? (
          <CommentListEmpty state={firstLoad} onRetry={retry} />
        ) : (
          <>
            <ul className="comment-list" data-testid="comment-list">
              {list.comments.map((comment, index) => (
                <CommentRow key={`${index}-${comment.id ?? ''}`} comment={comment} />
              ))}
            </ul>
            <NewsLoadFooter onLoad={() => loader.loadMore()} items={list.comments} />
          </>
        )}
      </IonContent>
    </div>
  );
}

/** What the sheet shows before it has comments: nothing while loading, else a failure to retry. */
function CommentListEmpty({ state, onRetry }: { state: FirstLoad; onRetry: () => void }) {
  if (state !== 'failed') return null;
  return (
    <button
      type="button"
      className="comment-list-empty comment-list-retry"
      onClick={onRetry}
      data-testid="comment-list-failed"
    >
      评论加载失败，点击或下拉重试
    </button>
  );
}

/** The comments of an item, page by page; made anew at page 1 each time it opens. */
export function CommentListSheet({ open, onClose, contentId }: Props) {
  return (
    <BottomSheet open={open} onClose={onClose} label="评论" testId="comment-list-sheet">
      <CommentListPanel contentId={contentId} />
    </BottomSheet>
  );
}
