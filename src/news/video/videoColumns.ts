import type { NewsColumn } from '../../core/model/newsColumn';
import { parseCachedColumns } from '../../core/model/parseCachedColumns';

/** The key of the stored column whose children are the video tab's columns. */
const VIDEO_ROOT_KEY = 'video_audio';

/** The key of the video column shown as a grid; every other video column is a short-video feed. */
export const VIDEO_GRID_KEY = 'video_recommend';

/** The columns of the video tab, read once when the tab's page is made. */
export class VideoColumnsModel {
  columns: readonly NewsColumn[] = [];
}

/**
 * Fills the model with the children of the last "video_audio" column of the stored column list, in
 * stored order. A missing or unreadable list, or one without that column, leaves the model empty.
 */
export function loadVideoColumns(model: VideoColumnsModel, storedText: string | null): void {
  if (storedText === null || storedText === '') return;
  let columns: NewsColumn[];
  try {
    columns = parseCachedColumns(storedText);
  } catch {
    return;
  }
  const rootId = columns.findLast((column) => column.key === VIDEO_ROOT_KEY)?.id ?? null;
  if (rootId === null) return;
  model.columns = columns.filter((column) => column.parent_id === rootId);
}
