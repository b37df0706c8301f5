/*
 * Draws one column's news as picture cells that open the item's detail page when tapped. The grid
 * owns the list model and hands it to the scroller with the column id; the scroller passes items
 * back through `renderItems`, and the cells only read them.
 */
import { memo, useState } from 'react';
import type { NewsContent } from '../../core/model/newsContent';
import { Locations } from '../../core/navigation/locations';
import { push } from '../../core/navigation/navigation';
import { NetworkImageView } from '../../widgets/NetworkImageView';
import { useKeepAlive } from '../home/keepAlive';
import placeholderPicture from '../list/assets/p_pic.jpg';
import { ColumnNewsListModel } from '../list/columnNewsListModel';
import { formatTimeAgo } from '../list/formatTimeAgo';
import { NewsListScroller } from '../list/NewsListScroller';
import './videoTab.css';

type Props = { columnId: number };

/** The news of a video column as a kept-alive pull-to-refresh grid of 16:9 pictures with their titles. */
export function VideoNewsGrid({ columnId }: Props) {
  useKeepAlive();
  // The initializer runs for the first render only, so later renders reuse this model; a changed
  // `columnId` reaches the scroller but does not make a new one.
  const [model] = useState(() => new ColumnNewsListModel());
  return (
    <NewsListScroller
      model={model}
      columnId={columnId}
      light
      renderItems={(items) => <GridCells items={items} />}
      testId="video-news-grid"
    />
  );
}

/**
 * Skipped while `items` is the same array, so changed news must come as a new array. The index in
 * the key keeps repeated or missing ids apart: id 7 at positions 0 and 3 gives "0-7" and "3-7".
 */
const GridCells = memo(function GridCells({ items }: { items: readonly NewsContent[] }) {
  return (
    <div className="video-grid">
      {items.map((item, index) => (
        <GridCell key={`${index}-${item.id ?? ''}`} item={item} />
      ))}
    </div>
  );
});

const GridCell = memo(function GridCell({ item }: { item: NewsContent }) {
  // Undefined when the list is empty, which selects the bundled placeholder below.
  const url = item.thumbnail_urls[0];
  return (
    <button
      type="button"
      className="video-grid-cell"
      onClick={() => push(Locations.newsDetail, item)}
      data-testid="video-grid-cell"
    >
      <span className="video-grid-picture">
        {url === undefined ? (
          <img className="video-grid-local-picture" src={placeholderPicture} alt="" />
        ) : (
          <NetworkImageView url={url} fit="cover" />
        )}
        <span className="video-grid-time">{formatTimeAgo(item.publish_time)}</span>
      </span>
      <span className="video-grid-title">{item.title ?? ''}</span>
    </button>
  );
});
