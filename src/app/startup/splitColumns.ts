import { newsColumnFromJson, type NewsColumn } from '../../core/model/newsColumn';

export type ColumnSplit = {
  /** Children of the "news" root, in list order: the default home columns. */
  myColumns: NewsColumn[];
  /** Children of the "region" root, in list order, unchanged. */
  regionColumns: unknown[];
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function rootId(list: readonly unknown[], key: string): number | null {
  let id: number | null = null;
  for (const entry of list) {
    // The last entry with the key wins.
    if (isObject(entry) && entry.key === key) id = typeof entry.id === 'number' ? entry.id : null;
  }
  return id;
}

/**
 * Splits the server's flat column list by "parent_id" into the home columns and the region columns.
 * Without a root (or with a root that has no numeric id) that branch stays empty, so entries without a
 * parent are never taken for its children. A home column of the wrong shape fails the whole split.
 */
export function splitColumns(list: readonly unknown[]): ColumnSplit {
  const newsId = rootId(list, 'news');
  const regionId = rootId(list, 'region');
  const split: ColumnSplit = { myColumns: [], regionColumns: [] };
  for (const entry of list) {
    if (!isObject(entry) || typeof entry.parent_id !== 'number') continue;
    if (entry.parent_id === newsId) split.myColumns.push(newsColumnFromJson(entry));
    else if (entry.parent_id === regionId) split.regionColumns.push(entry);
  }
  return split;
}
