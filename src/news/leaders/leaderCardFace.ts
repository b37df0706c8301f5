import type { LeaderColumn } from '../../core/model/leaderColumn';
import type { NewsColumn } from '../../core/model/newsColumn';

export type LeaderCardFace = {
  name: string;
  title: string;
  avatarUrl: string;
  /** The resume the button opens; none when the leader has no block to open. */
  resumeTargetId: number | null;
};

/**
 * What a leader's card shows: the first leader of the leaders service's column. Without one (no reply,
 * no leaders, an entry without its leader) the card names the leader by the child column itself.
 */
export function leaderCardFace(leaderColumn: LeaderColumn | null, column: NewsColumn): LeaderCardFace {
  const entry = leaderColumn?.column_leaders?.[0] ?? null;
  const block = entry?.blocks?.[0];
  const resumeTargetId = block === undefined ? null : (block.target_id ?? 0);
  const profile = entry?.leader ?? null;
  if (profile === null) {
    return { name: column.name ?? '', title: column.description ?? '', avatarUrl: '', resumeTargetId };
  }
  return {
    name: profile.name ?? '',
    title: profile.title_desc ?? '',
    avatarUrl: profile.avatar_url ?? '',
    resumeTargetId,
  };
}
