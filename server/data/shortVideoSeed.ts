// More items for the short-video column, so its feed runs to a third page and a benchmark can swipe
// through 30 videos.
import type { ContentRecord } from './dataSet';

export const shortVideoSeed = {
  /** Items the column holds in all, the seeded ones included. */
  total: 30,
  firstId: 206201,
} as const;

/**
 * Appends copies of the column's seeded items, numbered in their titles and each an hour older than the
 * one before, until the column holds `shortVideoSeed.total` items.
 */
export function addShortVideoSeed(
  contents: ContentRecord[],
  columnItems: Record<string, number[]>,
  columnId: number,
): void {
  const list = (columnItems[String(columnId)] ??= []);
  const seeded = list
    .map((id) => contents.find((record) => record.id === id))
    .filter((record): record is ContentRecord => record !== undefined);
  const oldest = seeded.at(-1);
  if (!oldest) throw new Error(`the seed has no items in column ${columnId}`);
  const oldestTime = Number(oldest.publish_time);
  for (let n = 0; list.length < shortVideoSeed.total; n += 1) {
    const base = seeded[n % seeded.length] ?? oldest;
    const id = shortVideoSeed.firstId + n;
    contents.push({
      ...base,
      id,
      title: `${String(base.title)}（${list.length + 1}）`,
      publish_time: oldestTime - (n + 1) * 3600,
      comment_count: 0,
      // A picture of its own, of the same size.
      thumbnail_urls: Array.isArray(base.thumbnail_urls)
        ? base.thumbnail_urls.map((url) => String(url).replace(/\/pictures\/\d+-/, `/pictures/${id}-`))
        : [],
    });
    list.push(id);
  }
}
