import { useState } from 'react';
import type { NewsContent } from '../../core/model/newsContent';
import type { NewsDetail } from '../../core/model/newsDetail';
import { tappedNewsDetail } from './loadNewsDetailBundle';
import { useLoadOnce } from './useLoadOnce';

const NO_DETAIL = { value: null } as const;

/**
 * The detail of the load started at the tap on `item`, as soon as its reply is read (already at the
 * first render when it came first); null until then, when it failed, or when no load was started at a
 * tap. Its failures are the whole load's, which the page reports.
 */
export function useTappedDetail(item: NewsContent): NewsDetail | null {
  // Looked up at the first render: the page takes the tapped load away in its first effect.
  const [tapped] = useState(() => tappedNewsDetail(item));
  const load = useLoadOnce(
    () => tapped?.detail ?? Promise.resolve(null),
    () => (tapped ? tapped.arrived : NO_DETAIL),
  );
  return load.phase === 'done' ? load.value : null;
}
