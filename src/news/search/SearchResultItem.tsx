import { memo, useMemo, useRef } from 'react';
import type { NewsContent } from '../../core/model/newsContent';
import { NewsMetaRow } from '../list/NewsMetaRow';
import { openSearchResult } from './openSearchResult';
import { sanitizeSearchTitle } from './sanitizeSearchTitle';

type Props = { item: NewsContent };

/** One search result: its title with the keyword marked red, then source and time; a tap opens it. */
export const SearchResultItem = memo(function SearchResultItem({ item }: Props) {
  const view = useRef<HTMLElement>(null);
  const opening = useRef(false);
  const title = useMemo(() => ({ __html: sanitizeSearchTitle(item.title ?? '') }), [item.title]);

  // One open at a time: a second tap while the item is fetched would stack its page twice.
  const open = () => {
    if (opening.current) return;
    opening.current = true;
    void openSearchResult(item, () => view.current?.isConnected === true).finally(() => {
      opening.current = false;
    });
  };

  return (
    <article
      ref={view}
      className="news-item search-result-item"
      onClick={open}
      data-testid="search-result"
      data-id={item.id ?? 0}
    >
      <h3 className="search-result-title" dangerouslySetInnerHTML={title} data-testid="search-result-title" />
      <NewsMetaRow item={item} />
    </article>
  );
});
