import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { closeCircleOutline } from 'ionicons/icons';
import { Icon } from '../../widgets/Icon';
import type { ColumnChip } from './columnGroups';

type SortableProps = { chip: ColumnChip; onRemove: () => void };

/** A chip of the news tab's columns: dragged after a long press; only its remove icon takes a tap. */
export function SortableColumnChip({ chip, onRemove }: SortableProps) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: chip.chipId,
  });
  return (
    <div
      ref={setNodeRef}
      className={isDragging ? 'column-chip column-chip-dragging' : 'column-chip'}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      data-testid="column-chip"
      {...attributes}
      {...listeners}
      aria-roledescription="可拖动排序的栏目"
    >
      <span className="column-chip-name">{chip.column.name ?? ''}</span>
      <button
        type="button"
        className="column-chip-remove"
        aria-label={`移除${chip.column.name ?? ''}`}
        onClick={onRemove}
        // Keys on the icon remove the column; they must not pick the chip up for a keyboard drag.
        onKeyDown={(event) => event.stopPropagation()}
        data-testid="column-chip-remove"
      >
        <Icon icon={closeCircleOutline} />
      </button>
    </div>
  );
}

type Props = { chip: ColumnChip; onTap: () => void };

/** A chip of the other columns: a tap anywhere on it adds the column. */
export function ColumnChipView({ chip, onTap }: Props) {
  return (
    <button type="button" className="column-chip" onClick={onTap} data-testid="column-chip">
      <span className="column-chip-name">{chip.column.name ?? ''}</span>
    </button>
  );
}
