/*
 * Draws the action bar of a news item and owns the sheets it opens. One state value names the open
 * sheet, and every sheet gets the same close callback, which sets it back to none. The like value
 * and the stored favourite are loaded by content id; a favourite changed here is kept in separate
 * state that overrides the loaded one. Likes, favourite changes and loads go through newsActions.
 */
import {
  chatbubbleEllipsesOutline,
  createOutline,
  shareSocialOutline,
  star,
  starOutline,
  thumbsUp,
  thumbsUpOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import type { NewsContent } from '../../core/model/newsContent';
import { NewsShareSheet } from '../../share/NewsShareSheet';
import { Icon } from '../../widgets/Icon';
import { IonFooter } from '../../widgets/ionic/IonFooter';
import { useMountedState } from '../../widgets/useMountedState';
import { useLoadOnce } from '../detail/useLoadOnce';
import { CommentInputSheet } from './CommentInputSheet';
import { CommentListSheet } from './CommentListSheet';
import { changeFavourite, likeNews, loadFavoured, loadLikeValue } from './newsActions';
import './comments.css';

type Props = { item: NewsContent };

/**
 * A single value instead of a flag per sheet, so two sheets can't be open at once.
 */
type Sheet = 'none' | 'input' | 'list' | 'share';

type IconButtonProps = {
  icon: string;
  label: string;
  onClick: () => void;
  /**
   * Left out for plain actions such as share: React then omits aria-pressed, and the button isn't
   * announced as a toggle. An explicit false still marks a toggle that is off.
   */
  selected?: boolean;
  testId: string;
};

function BarIcon({ icon, label, onClick, selected, testId }: IconButtonProps) {
  return (
    <button
      type="button"
      className={selected ? 'action-bar-icon action-bar-icon-selected' : 'action-bar-icon'}
      aria-label={label}
      aria-pressed={selected}
      onClick={onClick}
      data-testid={testId}
    >
      <Icon icon={icon} />
    </button>
  );
}

/**
 * The bottom bar of a detail page: comment opener, comment list (not for articles), like, favourite and
 * share. Render it as a direct child of the page's IonPage: its sheets are drawn over the page.
 */
export function NewsActionBar({ item }: Props) {
  const contentId = item.id ?? 0;
  const [sheet, setSheet] = useState<Sheet>('none');
  const likeValue = useLoadOnce(() => loadLikeValue(contentId));
  const storedFavourite = useLoadOnce(() => loadFavoured(contentId));
  // Null means not changed here yet, which must stay distinct from false, a favourite taken back.
  const [changedFavourite, setChangedFavourite] = useMountedState<boolean | null>(null);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. Mode 1 removes the whole bar, with like, favourite and share.
  if (item.comment_mode === 1) return null;

  // Until the load is done the thumb is drawn as not liked; a loaded null or 0 reads the same way.
  const liked = likeValue.phase === 'done' && likeValue.value !== null && likeValue.value !== 0;
  // With a stored true and a changed false, ?? keeps the false and the star is empty; || would
  // bring the stored true back.
  const favourite = changedFavourite ?? (storedFavourite.phase === 'done' && storedFavourite.value);
  const close = () => setSheet('none');

  const toggleFavourite = async () => {
    const next = !favourite;
    // The star changes after the call has answered true; on false it stays as it was.
    if (await changeFavourite(contentId, next)) setChangedFavourite(next);
  };

  return (
    <>
      <IonFooter className="action-bar-footer ion-no-border" data-testid="news-action-bar">
        <div className="action-bar">
          <button
            type="button"
            className="action-bar-opener"
            onClick={() => setSheet('input')}
            data-testid="comment-opener"
          >
            <Icon icon={createOutline} />
            <span>我来说两句...</span>
          </button>
          {item.type !== 'default' && (
            <BarIcon
              icon={chatbubbleEllipsesOutline}
              label="评论列表"
              onClick={() => setSheet('list')}
              testId="comment-list-action"
            />
          )}
          <BarIcon
            icon={liked ? thumbsUp : thumbsUpOutline}
            label="点赞"
            selected={liked}
            onClick={() => void likeNews(contentId)}
            testId="like-action"
          />
          <BarIcon
            icon={favourite ? star : starOutline}
            label="收藏"
            selected={favourite}
            onClick={() => void toggleFavourite()}
            testId="favourite-action"
          />
          <BarIcon
            icon={shareSocialOutline}
            label="分享"
            onClick={() => setSheet('share')}
            testId="bar-share-action"
          />
        </div>
      </IonFooter>
      <CommentInputSheet open={sheet === 'input'} onClose={close} contentId={contentId} />
      <CommentListSheet open={sheet === 'list'} onClose={close} contentId={contentId} />
      <NewsShareSheet open={sheet === 'share'} onClose={close} item={item} />
    </>
  );
}
