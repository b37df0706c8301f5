import { useEffect, useState } from 'react';
import { config } from '../../core/config';
import type { NewsContent } from '../../core/model/newsContent';
import { searchLocation } from '../../core/navigation/locations';
import { push } from '../../core/navigation/navigation';
import { fetchNewsByPairs, latestPairs } from './fetchNewsByPairs';
import { VerticalTicker } from './VerticalTicker';

type Props = { headerPicture: string };

const TICKER_HEIGHT = 30;
const TITLE_PAGE_FRACTION = 0.8;

/**
 * The search box's rotating titles: the latest five of the hot-word column, fetched once for the life of
 * the box. A tap opens the search with the title as its keyword.
 */
export function HotWordSearchBox({ headerPicture }: Props) {
  const [titles, setTitles] = useState<readonly NewsContent[]>([]);

  useEffect(() => {
    let live = true;
    const column = config.searchTitlesColumn;
    fetchNewsByPairs(column, latestPairs(column, 5))
      .then((items) => {
        if (live) setTitles(items);
      })
      // A failed load leaves the box without titles; the search icon still works.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const light = headerPicture !== '';
  return (
    <div className={light ? 'hot-word-box hot-word-box-light' : 'hot-word-box'} data-testid="hot-word-box">
      {titles.length > 0 && (
        <VerticalTicker
          items={titles}
          rowHeight={TICKER_HEIGHT}
          pageFraction={TITLE_PAGE_FRACTION}
          testId="hot-word-ticker"
          renderItem={(item) => (
            <button
              type="button"
              className="hot-word-title"
              data-testid="hot-word-title"
              onClick={() => push(searchLocation(item.title ?? ''))}
            >
              {item.title ?? ''}
            </button>
          )}
        />
      )}
    </div>
  );
}
