import type { NewsColumn } from '../../core/model/newsColumn';
import { parseCachedColumns } from '../../core/model/parseCachedColumns';
import { jsonEqual } from './jsonEqual';
import { splitColumns } from './splitColumns';

export type ColumnRefreshInput = {
  /** The server's list, or none when it could not be fetched. */
  fetched: readonly unknown[] | null;
  /** The text under "columnsListCache": the server's list as stored last time. */
  cachedText: string | null;
  /** The text under "columnsListUserCustomCache": the user's arrangement. */
  customText: string | null;
};

export type ColumnRefreshPlan =
  | { kind: 'unchanged' }
  | { kind: 'restore'; columns: NewsColumn[] }
  | { kind: 'store'; list: readonly unknown[] };

function decodedOrNone(text: string | null): { value: unknown } | null {
  if (text === null) return null;
  try {
    return { value: JSON.parse(text) };
  } catch {
    return null;
  }
}

/** The user's arrangement as stored, or none when there is none or it cannot be read back. */
export function storedArrangement(customText: string | null): NewsColumn[] | null {
  if (customText === null || customText === '') return null;
  try {
    return parseCachedColumns(customText);
  } catch {
    // An arrangement that cannot be read back counts as none, so the server's list can replace it.
    return null;
  }
}

/**
 * The user's arrangement stands while the server's list equals the one stored last time or cannot be
 * fetched; any difference replaces it by the server's defaults.
 */
export function planColumnRefresh({
  fetched,
  cachedText,
  customText,
}: ColumnRefreshInput): ColumnRefreshPlan {
  const arrangement = storedArrangement(customText);
  if (arrangement === null)
    return fetched === null ? { kind: 'unchanged' } : { kind: 'store', list: fetched };
  if (fetched === null) return { kind: 'restore', columns: arrangement };
  const cached = decodedOrNone(cachedText);
  if (cached !== null && jsonEqual(cached.value, fetched)) return { kind: 'restore', columns: arrangement };
  return { kind: 'store', list: fetched };
}

/**
 * The home columns a refresh with this input leaves current: the ones shown now when it changes nothing,
 * none when the new list cannot be split.
 */
export function homeColumnsAfterRefresh(input: ColumnRefreshInput): readonly NewsColumn[] | null {
  const plan = planColumnRefresh(input);
  if (plan.kind === 'unchanged') return storedArrangement(input.customText);
  if (plan.kind === 'restore') return plan.columns;
  try {
    return splitColumns(plan.list).myColumns;
  } catch {
    return null;
  }
}
