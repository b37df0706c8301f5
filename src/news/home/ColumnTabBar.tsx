import type { NewsColumn } from '../../core/model/newsColumn';
import { TabBar } from '../../widgets/tabs/TabBar';

type Props = {
  columns: readonly NewsColumn[];
  selected: number;
  onSelect: (index: number) => void;
  onPicture: boolean;
};

/** The scrollable tab bar of the home columns, light over a header picture. */
export function ColumnTabBar({ columns, selected, onSelect, onPicture }: Props) {
  return (
    <TabBar
      labels={columns.map((column) => column.name ?? '')}
      selected={selected}
      onSelect={onSelect}
      look={onPicture ? 'newsOnPicture' : 'news'}
      testId="column-tab-bar"
      tabTestId="column-tab"
    />
  );
}
