import { useEffect, useRef, type ReactNode } from 'react';
import { SHEET_BACK_PRIORITY, useBackButton } from './backButton';
import { usePageIsTop } from './pageActivity';

type Props = {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
  /** Accessible name of the sheet. */
  label: string;
  testId?: string;
  /** Tapping the dimmed area closes the sheet (the default). */
  dismissible?: boolean;
};

let openSheets = 0;

/**
 * A bottom sheet drawn inside its page (render it as a direct child of the page's IonPage), so a location
 * pushed from the sheet covers it and the sheet is still there on return. Android back closes the top
 * sheet of the top page before a page is popped.
 */
export function BottomSheet({ open, onClose, children, label, testId, dismissible = true }: Props) {
  const pageIsTop = usePageIsTop();
  const depth = useRef(0);
  const panel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return;
    depth.current = ++openSheets;
    panel.current?.focus({ preventScroll: true });
    return () => {
      openSheets--;
    };
  }, [open]);

  useBackButton(
    open,
    () => SHEET_BACK_PRIORITY + depth.current,
    (processNext) => {
      if (pageIsTop.current) onClose();
      else processNext();
    },
  );

  if (!open) return null;
  return (
    <div className="sheet-layer" data-testid={testId}>
      <div className="sheet-scrim" onClick={dismissible ? onClose : undefined} aria-hidden="true" />
      <div
        className="sheet-panel"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        ref={panel}
      >
        {children}
      </div>
    </div>
  );
}
