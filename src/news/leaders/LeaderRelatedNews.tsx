/*
 * Loads a few of a leader column's newest items once and shows them as rows that open the news
 * detail, above a button to the leader's collection. The column's id drives both the request and
 * the button's address.
 */
import type { NewsColumn } from '../../core/model/newsColumn';
import type { NewsContent } from '../../core/model/newsContent';
import { leaderCollectionLocation, Locations } from '../../core/navigation/locations';
import { push } from '../../core/navigation/navigation';
import { NetworkImageView } from '../../widgets/NetworkImageView';
import { useLoadOnce } from '../detail/useLoadOnce';
import { fetchNewsByPairs, latestPairs } from '../home/fetchNewsByPairs';
import placeholderPicture from '../list/assets/p_pic.jpg';

type Props = { column: NewsColumn };

const LATEST_COUNT = 3;

/** A leader's three latest news and the way to all of them. */
export function LeaderRelatedNews({ column }: Props) {
  const columnId = column.id ?? 0;
  // Column 57 asks for "57-3"; the id is also passed alone because the reply is looked up by it.
  const load = useLoadOnce(() => fetchNewsByPairs(columnId, latestPairs(columnId, LATEST_COUNT)));
  if (load.phase === 'loading') return <div className="leader-related" />;

  // A failed load counts as an empty list, so the button below still shows. Row keys include the
  // index because ids can be null or repeat.
  const items = load.phase === 'done' ? load.value : [];
  return (
    <div className="leader-related" data-testid="leader-related-news">
      {items.map((item, index) => (
        <RelatedRow key={`${item.id ?? 'none'}-${index}`} item={item} />
      ))}
      <button
        type="button"
        className="leader-more-reports"
        onClick={() => push(leaderCollectionLocation(columnId, columnId))}
      >
        - 更多报道 -
      </button>
    </div>
  );
}

function RelatedRow({ item }: { item: NewsContent }) {
  // Undefined when the item has no thumbnails, which selects the bundled placeholder; an empty
  // address would still go to NetworkImageView.
  const picture = item.thumbnail_urls[0];
  return (
    <div
      className="leader-related-row"
      data-testid="leader-related-item"
      onClick={() => push(Locations.newsDetail, item)}
    >
      <div className="leader-related-title">{item.title ?? ''}</div>
      <div className="leader-related-picture">
        {picture === undefined ? (
          <img src={placeholderPicture} alt="" />
        ) : (
          <NetworkImageView url={picture} fit="cover" />
        )}
      </div>
    </div>
  );
}
