import type { ReactNode } from 'react';
import { BackArrowButton } from './BackArrowButton';
import { BottomSheet } from './BottomSheet';

type Props = {
  open: boolean;
  /** Closes the sheet: the back strip's arrow, the Android back button and nothing else call it. */
  popOnBack: () => void;
  /** Accessible name of the sheet. */
  label: string;
  children: ReactNode;
  /** Free space above the sheet, below the status bar (30 for most sheets, 100 for an agreement). */
  topGap?: number;
  /** Optional text in the back strip, after the arrow. */
  title?: string;
  /** Without the back strip the content fills the sheet and brings its own close control. */
  backStrip?: boolean;
  testId?: string;
};

/**
 * A modal sheet that fills the page below the status bar and a small gap, starting with a 56 px strip
 * holding a back arrow. It is a bottom sheet underneath, so a location pushed from it covers it, and the
 * Android back button closes the top sheet before it pops a page.
 */
export function FullHeightSheet({
  open,
  popOnBack,
  label,
  children,
  topGap = 30,
  title,
  backStrip = true,
  testId,
}: Props) {
  return (
    <BottomSheet open={open} onClose={popOnBack} label={label} testId={testId} dismissible={false}>
      <div
        className="full-sheet"
        style={{ height: `calc(100vh - var(--ion-safe-area-top, 0px) - ${topGap}px)` }}
      >
        {backStrip && (
          <div className="full-sheet-strip">
            <BackArrowButton className="full-sheet-back" onClick={popOnBack} testId="full-sheet-back" />
            {title !== undefined && <span className="full-sheet-title">{title}</span>}
          </div>
        )}
        <div className="full-sheet-body">{children}</div>
      </div>
    </BottomSheet>
  );
}
