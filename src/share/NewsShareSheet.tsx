import type { NewsContent } from '../core/model/newsContent';
import { BottomSheet } from '../widgets/BottomSheet';
import { ShareSheetPanel } from './ShareSheetPanel';
import { newsShareSubject } from './shareSubject';

type Props = {
  open: boolean;
  onClose: () => void;
  item: NewsContent;
};

/** The share sheet of a news item; render it as a direct child of the opening page. */
export function NewsShareSheet({ open, onClose, item }: Props) {
  return (
    <BottomSheet open={open} onClose={onClose} label="分享" testId="news-share-sheet">
      <ShareSheetPanel makeSubject={() => newsShareSubject(item)} onShared={onClose} />
    </BottomSheet>
  );
}
