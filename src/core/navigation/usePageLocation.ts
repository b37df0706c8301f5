import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { splitEntry } from './locations';
import { extraFor, wasPushed } from './navigation';

export type PageLocation = {
  /** The location without its history-entry segment, e.g. "/news_detail". */
  base: string;
  search: string;
  entry: string | null;
  /** The object pushed with the location, unchanged. */
  extra: unknown;
  /** Whether this run of the app pushed the page; false when it was opened cold or reloaded. */
  pushed: boolean;
};

/**
 * The location this page was opened with. Taken once, when the page is made, so a page covered by
 * another keeps its own location.
 */
export function usePageLocation(): PageLocation {
  const location = useLocation();
  const [page] = useState<PageLocation>(() => {
    const { base, entry } = splitEntry(location.pathname);
    return { base, search: location.search, entry, extra: extraFor(entry), pushed: wasPushed(entry) };
  });
  return page;
}
