/*
 * Draws a single comment with its avatar, nickname, text and age, putting an empty string where
 * the nickname or text is null.
 */
import { config } from '../../core/config';
import type { NewsComment } from '../../core/model/newsComment';
import { NetworkImageView } from '../../widgets/NetworkImageView';
import { formatTimeAgo } from '../list/formatTimeAgo';

type Props = { comment: NewsComment };

/**
 * Computed once when the module loads, so the share site must already be set in the configuration
 * by then.
 */
const APP_LOGO = `${config.shareSite}/static/appLogo.jpg`;

/** One comment under an article. */
export function CommentItem({ comment }: Props) {
  // Tested for truth instead of with `??`, so that an empty address falls back to the logo just as
  // null does.
  const avatar = comment.author_avatar_url ? comment.author_avatar_url : APP_LOGO;
  return (
    <div className="article-comment" data-testid="article-comment">
      <div className="article-comment-author">
        <NetworkImageView
          url={avatar}
          width={30}
          height={30}
          fit="cover"
          className="article-comment-avatar"
        />
        <span className="article-comment-nickname">{comment.author_nickname ?? ''}</span>
      </div>
      <p className="article-comment-text">{comment.text ?? ''}</p>
      <span className="article-comment-time">{formatTimeAgo(comment.creation_time)}</span>
    </div>
  );
}
