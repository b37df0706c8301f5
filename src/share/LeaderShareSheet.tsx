import type { NewsColumn } from '../core/model/newsColumn';
import { useLoadOnce } from '../news/detail/useLoadOnce';
import { fetchLeaderColumn } from '../news/leaders/fetchLeaderColumn';
import { BottomSheet } from '../widgets/BottomSheet';
import { ShareSheetPanel } from './ShareSheetPanel';
import { leaderShareSubject } from './shareSubject';

type Props = {
  open: boolean;
  onClose: () => void;
  /** The column at the head of the leader's collection. */
  column: NewsColumn;
};

/** The share sheet of a leader's page; render it as a direct child of the opening page. */
export function LeaderShareSheet({ open, onClose, column }: Props) {
  return (
    <BottomSheet open={open} onClose={onClose} label="分享" testId="leader-share-sheet">
      <LeaderSharePanel column={column} onShared={onClose} />
    </BottomSheet>
  );
}

// Made anew at each opening of the sheet, so the title is loaded once per opening. Until it arrives the
// sheet is empty; without it the targets share an empty title.
function LeaderSharePanel({ column, onShared }: { column: NewsColumn; onShared: () => void }) {
  const load = useLoadOnce(() => fetchLeaderColumn(column.fields?.dangzheng_column ?? 0));
  if (load.phase === 'loading') return null;
  const title = load.phase === 'done' ? (load.value?.description ?? null) : null;
  return <ShareSheetPanel makeSubject={() => leaderShareSubject(column.id, title)} onShared={onShared} />;
}
