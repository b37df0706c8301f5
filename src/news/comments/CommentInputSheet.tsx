/*
 * Collects a comment and posts it, closing the sheet once the post has succeeded. The panel is
 * separate from the sheet so that its typed text belongs to one opening.
 */
import { useRef } from 'react';
import { BottomSheet } from '../../widgets/BottomSheet';
import { TextInputField } from '../../widgets/TextInputField';
import { useMountedState } from '../../widgets/useMountedState';
import { postComment } from './newsActions';
import './comments.css';

type Props = { open: boolean; onClose: () => void; contentId: number };

export const COMMENT_MAX_LENGTH = 300;

function CommentInputPanel({ onClose, contentId }: Omit<Props, 'open'>) {
  // Typing changes nothing on screen, so it does not rebuild the panel.
  const typed = useRef('');
  // Just the mounted check is needed here; the state itself is unused, hence the null.
  const [, , isMounted] = useMountedState(null);
  const send = async () => {
    // A refused post leaves the panel open with its text. The mounted check matters when the
    // reader closes the sheet during the request: the caller's onClose may by then act on a
    // different sheet opened since.
    if ((await postComment(contentId, typed.current)) && isMounted()) onClose();
  };
  return (
    <div className="comment-input-panel">
      <div className="comment-input-box">
        <TextInputField
          hint="我来说两句..."
          onChanged={(text) => (typed.current = text)}
          obscure={false}
          textAlign="start"
          maxLength={COMMENT_MAX_LENGTH}
          collapsed
          testId="comment-input"
        />
      </div>
      <button type="button" className="comment-send" onClick={() => void send()} data-testid="comment-send">
        发送
      </button>
    </div>
  );
}

/** Writing a comment; made anew, empty, each time it opens. */
export function CommentInputSheet({ open, onClose, contentId }: Props) {
  return (
    <BottomSheet open={open} onClose={onClose} label="写评论" testId="comment-input-sheet">
      <CommentInputPanel onClose={onClose} contentId={contentId} />
    </BottomSheet>
  );
}
