import { useBackButton } from '../../widgets/backButton';
import { PageLayer } from '../../widgets/PageLayer';

type Props = {
  open: boolean;
  title: string;
  text: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
};

// Above every sheet: the dialog is the top thing on its page while it shows.
const DIALOG_BACK_PRIORITY = 10_000;

/** A centred alert with a title, a text and two plain actions; back cancels it. */
export function ConfirmDialog({ open, title, text, cancelLabel, confirmLabel, onCancel, onConfirm }: Props) {
  useBackButton(open, DIALOG_BACK_PRIORITY, onCancel);
  if (!open) return null;
  return (
    <PageLayer>
      <div className="confirm-dialog-layer">
        <div className="confirm-dialog" role="alertdialog" aria-modal="true" aria-label={title}>
          <div className="confirm-dialog-title">{title}</div>
          <div className="confirm-dialog-text">{text}</div>
          <div className="confirm-dialog-actions">
            <button type="button" onClick={onCancel}>
              {cancelLabel}
            </button>
            <button type="button" onClick={onConfirm}>
              {confirmLabel}
            </button>
          </div>
        </div>
      </div>
    </PageLayer>
  );
}
