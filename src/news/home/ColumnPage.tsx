import { config } from '../../core/config';
import type { NewsColumn } from '../../core/model/newsColumn';
import { ColumnNewsList } from '../list/ColumnNewsList';
import { RecommendColumnPage } from '../recommend/RecommendColumnPage';
import { columnPageKind } from './homeColumns';
import { PendingPage } from './PendingPage';

type Props = { column: NewsColumn };

/** The page of one home column, chosen by its key. */
export function ColumnPage({ column }: Props) {
  const columnId = column.id ?? 0;
  switch (columnPageKind(column)) {
    case 'recommend':
      return (
        <RecommendColumnPage
          columnId={columnId}
          headNewsColumnId={config.headNewsColumn}
          carouselColumnId={config.carouselColumn}
        />
      );
    case 'leaders':
      return <PendingPage />;
    case 'list':
      return <ColumnNewsList columnId={columnId} />;
  }
}
