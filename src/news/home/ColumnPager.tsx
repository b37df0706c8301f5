/*
 * Builds the swipeable pages from the same columns, selection and callback that HomeHeader gets,
 * so a swipe and a tab tap both end in the one onSelect.
 */
import type { NewsColumn } from '../../core/model/newsColumn';
import { TabPager } from '../../widgets/tabs/TabPager';
import { ColumnPage } from './ColumnPage';
import { columnPageKey } from './homeColumns';

type Props = { columns: readonly NewsColumn[]; selected: number; onSelect: (index: number) => void };

/** One swipeable page per home column, in step with the column tab bar. */
export function ColumnPager({ columns, selected, onSelect }: Props) {
  // An index beyond the list renders undefined, because ColumnPage reads its column's id
  // unguarded.
  return (
    <TabPager
      pageKeys={columns.map(columnPageKey)}
      selected={selected}
      onSelect={onSelect}
      renderPage={(index) => columns[index] && <ColumnPage column={columns[index]} />}
      testId="column-pager"
      pageTestId="column-page"
    />
  );
}
