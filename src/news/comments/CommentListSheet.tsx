import { IonContent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import type { NewsComment } from '../../core/model/newsComment';
import { BottomSheet } from '../../widgets/BottomSheet';
import { NetworkImageView } from '../../widgets/NetworkImageView';
import { useMountedState } from '../../widgets/useMountedState';
import type { ListLoadResult } from '../list/columnNewsListModel';
import { formatTimeAgo } from '../list/formatTimeAgo';
import { NewsLoadFooter } from '../list/NewsLoadFooter';
import { NewsRefresher } from '../list/NewsRefresher';
import {
  applyFirstCommentPage,
  applyNextCommentPage,
  COMMENT_PAGE_SIZE,
  INITIAL_COMMENT_LIST,
  nextCommentPage,
  type CommentListState,
} from './commentListPaging';
import { fetchCommentPage } from './fetchCommentPage';
import './comments.css';

type Props = { open: boolean; onClose: () => void; contentId: number };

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

function CommentListPanel({ contentId }: { contentId: number }) {
  const [list, setList] = useMountedState<CommentListState>(INITIAL_COMMENT_LIST);
  // Only the loaders change the list: each starts from what the one before it left.
  const current = useRef(INITIAL_COMMENT_LIST);
  const [lastRefreshAt, setLastRefreshAt] = useMountedState<Date | null>(null);

  const loadFirst = async (): Promise<ListLoadResult> => {
    const step = applyFirstCommentPage(
      current.current,
      await fetchCommentPage(contentId, 1, COMMENT_PAGE_SIZE),
    );
    current.current = step.state;
    setList(step.state);
    if (step.result !== 'fail') setLastRefreshAt(new Date());
    return step.result;
  };

  const loadMore = async (): Promise<ListLoadResult> => {
    const page = nextCommentPage(current.current);
    const step = applyNextCommentPage(
      current.current,
      await fetchCommentPage(contentId, page, COMMENT_PAGE_SIZE),
    );
    current.current = step.state;
    setList(step.state);
    return step.result;
  };

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadFirst();
  });

  if (list.comments.length === 0) {
    return <p className="comment-list-empty">暂无评论</p>;
  }
  return (
    <div className="comment-list-box">
      <IonContent>
        <NewsRefresher onRefresh={loadFirst} lastRefreshAt={lastRefreshAt} />
        <ul className="comment-list" data-testid="comment-list">
          {list.comments.map((comment, index) => (
            <CommentRow key={`${index}-${comment.id ?? ''}`} comment={comment} />
          ))}
        </ul>
        <NewsLoadFooter onLoad={loadMore} items={list.comments} />
      </IonContent>
    </div>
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
