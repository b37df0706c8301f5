import type { NewsColumn } from '../../core/model/newsColumn';
import { parseCachedColumns } from '../../core/model/parseCachedColumns';

export type ColumnPageKind = 'recommend' | 'leaders' | 'list';

/** The page a home column gets; the key decides before anything else. */
export function columnPageKind(column: NewsColumn): ColumnPageKind {
  if (column.key === 'recommend') return 'recommend';
  if (column.key === 'leaders_news') return 'leaders';
  return 'list';
}

/** Whether two column lists show the same tabs and pages: equal columns, in the same order. */
export function sameColumnList(a: readonly NewsColumn[], b: readonly NewsColumn[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((column, index) => JSON.stringify(column.toJson()) === JSON.stringify(b[index]?.toJson()));
}

/**
 * Whether the news tab can show its header: columns have arrived, or the reader's stored arrangement is
 * an empty list (every column removed), so the column-settings button must stay reachable.
 */
export function columnsReady(columns: readonly NewsColumn[], storedArrangement: string | null): boolean {
  if (columns.length > 0) return true;
  try {
    return (
      storedArrangement !== null &&
      storedArrangement !== '' &&
      parseCachedColumns(storedArrangement).length === 0
    );
  } catch {
    return false;
  }
}

/** A React key per column page, stable while the column stays in the list. */
export function columnPageKey(column: NewsColumn, index: number): string {
  return column.id === null ? `index-${index}` : `${column.id}-${column.key ?? ''}`;
}
