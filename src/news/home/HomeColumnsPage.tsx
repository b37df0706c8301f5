import { useEffect, useRef, useState } from 'react';
import { revalidateStoredLogin } from '../../account/login/revalidateStoredLogin';
import { useColumns } from '../../core/model/columnsModel';
import type { NewsColumn } from '../../core/model/newsColumn';
import { PreferenceKeys } from '../../core/store/preferenceKeys';
import { getPreference } from '../../core/store/preferencesStore';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { ColumnPager } from './ColumnPager';
import { columnsReady, sameColumnList } from './homeColumns';
import { HomeHeader } from './HomeHeader';

type Shown = { columns: readonly NewsColumn[]; selected: number };

/**
 * The "新闻" tab: the header with its column tabs over one page per column. A new column list selects the
 * first column again; a refresh that brings the same list keeps the selection.
 */
export function HomeColumnsPage() {
  const columns = useColumns((s) => s.columns);
  const [shown, setShown] = useState<Shown>({ columns, selected: 0 });
  if (!sameColumnList(shown.columns, columns)) setShown({ columns, selected: 0 });

  const revalidated = useRef(false);
  useEffect(() => {
    if (revalidated.current) return;
    revalidated.current = true;
    void revalidateStoredLogin();
  }, []);

  if (!columnsReady(shown.columns, getPreference(PreferenceKeys.columnsListUserCustomCache, 'string'))) {
    return <LoadingIndicator />;
  }
  const select = (selected: number) => setShown((before) => ({ ...before, selected }));
  return (
    <div className="home-columns-page" data-testid="home-columns-page">
      <HomeHeader columns={shown.columns} selected={shown.selected} onSelect={select} />
      <ColumnPager columns={shown.columns} selected={shown.selected} onSelect={select} />
    </div>
  );
}
