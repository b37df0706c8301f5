import { fillModel } from '../../core/model/jsonModel';
import { NewsColumn } from '../../core/model/newsColumn';

/** The description that marks the secretary's column, whose card comes first. */
const SECRETARY_DESCRIPTION = '书记';

/** The label of the collection tab that holds all of the leader's news. */
const ALL_REPORTS_LABEL = '全部报道';

type RawColumn = Record<string, unknown>;

// The stored list is the server's whole column list; an unreadable text counts as no list, and an entry
// of the wrong shape is passed over, so one bad column does not hide the leaders.
function storedColumns(cachedText: string | null): RawColumn[] {
  if (cachedText === null || cachedText === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(cachedText);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  return decoded.filter(
    (entry: unknown): entry is RawColumn =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

function readColumn(entry: RawColumn): NewsColumn | null {
  try {
    return fillModel(NewsColumn, entry);
  } catch {
    return null;
  }
}

/** The stored children of a column, in stored order. A column without id has none. */
export function childColumnsOf(cachedText: string | null, parentId: number | null): NewsColumn[] {
  if (parentId === null) return [];
  return storedColumns(cachedText)
    .filter((entry) => entry.parent_id === parentId)
    .map(readColumn)
    .filter((column) => column !== null);
}

/**
 * The leaders of the leaders column, one child column each. Every column described "书记" is put in
 * front as it comes, so the last of them in stored order leads; the others keep their stored order.
 */
export function leaderChildColumns(cachedText: string | null, parentId: number | null): NewsColumn[] {
  const ordered: NewsColumn[] = [];
  for (const column of childColumnsOf(cachedText, parentId)) {
    if (column.description === SECRETARY_DESCRIPTION) ordered.unshift(column);
    else ordered.push(column);
  }
  return ordered;
}

/** The tabs of a leader's collection: the leader's column in front (when stored), then its children. */
export function collectionColumns(cachedText: string | null, columnId: number): NewsColumn[] {
  const columns: NewsColumn[] = [];
  for (const entry of storedColumns(cachedText)) {
    const own = entry.id === columnId;
    if (!own && entry.parent_id !== columnId) continue;
    const column = readColumn(entry);
    if (column === null) continue;
    if (own) columns.unshift(column);
    else columns.push(column);
  }
  return columns;
}

/** The tab to open on: the last column with the child column's id, else the first. */
export function collectionTabIndex(columns: readonly NewsColumn[], childColumnId: number): number {
  return Math.max(
    0,
    columns.findLastIndex((column) => column.id === childColumnId),
  );
}

/** The leader's own column reads "全部报道"; a child column reads its name. */
export function collectionTabLabel(column: NewsColumn, columnId: number): string {
  return column.id === columnId ? ALL_REPORTS_LABEL : (column.name ?? '');
}
