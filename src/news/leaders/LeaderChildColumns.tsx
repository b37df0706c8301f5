/*
 * Reads the leader's child columns from the stored column list and shows one picture button for
 * each. A tap carries both the leader's id and the child's id to the collection page, which uses
 * the second to pick its starting tab.
 */
import { useState } from 'react';
import type { NewsColumn } from '../../core/model/newsColumn';
import { leaderCollectionLocation } from '../../core/navigation/locations';
import { push } from '../../core/navigation/navigation';
import { PreferenceKeys } from '../../core/store/preferenceKeys';
import { getPreference } from '../../core/store/preferencesStore';
import { NetworkImageView } from '../../widgets/NetworkImageView';
import { childColumnsOf } from './leaderColumns';

type Props = { column: NewsColumn };

/** A leader's own child columns as picture tiles, each opening the collection on its tab. */
export function LeaderChildColumns({ column }: Props) {
  // The initializer runs only on mount, so later changes to the stored list do not alter the
  // tiles.
  const [children] = useState(() =>
    childColumnsOf(getPreference(PreferenceKeys.columnsListCache, 'string'), column.id),
  );
  // The index keeps keys distinct when ids are null: two such children become none-0 and none-1.
  return (
    <div className="leader-child-columns">
      {children.map((child, index) => (
        <button
          key={`${child.id ?? 'none'}-${index}`}
          type="button"
          className="leader-child-tile"
          aria-label={child.name ?? ''}
          data-testid="leader-child-tile"
          onClick={() => push(leaderCollectionLocation(column.id ?? 0, child.id ?? 0))}
        >
          <NetworkImageView url={child.icon_url ?? ''} width={150} fit="cover" />
        </button>
      ))}
    </div>
  );
}
