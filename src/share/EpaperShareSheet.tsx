import { BottomSheet } from '../widgets/BottomSheet';
import { ShareSheetPanel } from './ShareSheetPanel';
import { epaperShareSubject } from './shareSubject';

type Props = {
  open: boolean;
  onClose: () => void;
};

/** The share sheet of the digital edition; render it as a direct child of the opening page. */
export function EpaperShareSheet({ open, onClose }: Props) {
  return (
    <BottomSheet open={open} onClose={onClose} label="分享" testId="epaper-share-sheet">
      <ShareSheetPanel makeSubject={epaperShareSubject} onShared={onClose} />
    </BottomSheet>
  );
}
