import type { NewsContent } from '../../core/model/newsContent';
import { formatTimeAgo } from './formatTimeAgo';

type Props = { item: NewsContent };

/** The source, when the item names one, and how long ago the item was published. */
export function NewsMetaRow({ item }: Props) {
  return (
    <div className="news-meta">
      {item.source !== null && <span className="news-meta-source">{item.source}</span>}
      <span className="news-meta-time">{formatTimeAgo(item.publish_time)}</span>
    </div>
  );
}
