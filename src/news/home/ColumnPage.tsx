import { lazy, Suspense } from 'react';
import { config } from '../../core/config';
import type { NewsColumn } from '../../core/model/newsColumn';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { ColumnNewsList } from '../list/ColumnNewsList';
import { RecommendColumnPage } from '../recommend/RecommendColumnPage';
import { columnPageKind } from './homeColumns';

// A page of its own chunk: only readers who open the leaders column load it.
const LeadersNewsPage = lazy(async () => ({
  default: (await import('../leaders/LeadersNewsPage')).LeadersNewsPage,
}));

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
      return (
        <Suspense fallback={<LoadingIndicator />}>
          <LeadersNewsPage column={column} />
        </Suspense>
      );
    case 'list':
      return <ColumnNewsList columnId={columnId} />;
  }
}
