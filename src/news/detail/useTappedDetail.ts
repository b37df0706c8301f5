import { useEffect, useState } from 'react';
import type { NewsContent } from '../../core/model/newsContent';
import type { NewsDetail } from '../../core/model/newsDetail';
import { tappedNewsDetail } from './loadNewsDetailBundle';

/**
 * The detail of the load started at the tap on `item`, as soon as its reply is read (already at the
 * first render when it came first); null until then, when it failed, or when no load was started at a
 * tap. Its failures are the whole load's, which the page reports.
 */
export function useTappedDetail(item: NewsContent): NewsDetail | null {
  // Looked up at the first render: the page takes the tapped load away in its first effect.
  const [tapped] = useState(() => tappedNewsDetail(item));
  const [detail, setDetail] = useState(() => tapped?.arrived?.value ?? null);
  useEffect(() => {
    if (!tapped || tapped.arrived) return;
    let live = true;
    tapped.detail.then(
      (value) => live && setDetail(value),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [tapped]);
  return detail;
}
