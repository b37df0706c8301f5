import { useState } from 'react';
import { useKeepAlive } from '../home/keepAlive';
import { ColumnNewsListModel } from './columnNewsListModel';
import { NewsListScroller } from './NewsListScroller';

type Props = { columnId: number };

/** The news of one column as a kept-alive pull-to-refresh list in pages of 10. */
export function ColumnNewsList({ columnId }: Props) {
  useKeepAlive();
  const [model] = useState(() => new ColumnNewsListModel());
  return <NewsListScroller model={model} columnId={columnId} />;
}
