import { useColumns } from '../../core/model/columnsModel';
import type { NewsColumn } from '../../core/model/newsColumn';
import { PreferenceKeys } from '../../core/store/preferenceKeys';
import { getPreference, setStringPreference } from '../../core/store/preferencesStore';
import { readColumnGroup } from './columnGroups';

const columnsText = (columns: readonly NewsColumn[]): string =>
  JSON.stringify(columns.map((column) => column.toJson()));

/** Both stored groups: the news tab's columns and the other columns. */
export function loadColumnSettings(): { mine: NewsColumn[]; others: NewsColumn[] } {
  return {
    mine: readColumnGroup(getPreference(PreferenceKeys.columnsListUserCustomCache, 'string')),
    others: readColumnGroup(getPreference(PreferenceKeys.regionChildColumns, 'string')),
  };
}

/** Stores both groups and gives the news tab its new columns. */
export function saveColumnSettings(mine: readonly NewsColumn[], others: readonly NewsColumn[]): void {
  setStringPreference(PreferenceKeys.columnsListUserCustomCache, columnsText(mine));
  setStringPreference(PreferenceKeys.regionChildColumns, columnsText(others));
  useColumns.getState().saveColumnSettings(mine);
}
