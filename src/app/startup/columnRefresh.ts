import { useColumns } from '../../core/model/columnsModel';
import { isApiError } from '../../core/net/apiError';
import { startEarly, takeEarly } from '../../core/net/earlyRequests';
import { requestColumnList } from '../../core/net/endpoints';
import { PreferenceKeys } from '../../core/store/preferenceKeys';
import { getPreference, setStringPreference } from '../../core/store/preferencesStore';
import { planColumnRefresh, storedArrangement } from './columnRefreshPlan';
import { splitColumns, type ColumnSplit } from './splitColumns';

/** The key of the column-list request the launch page starts. */
export const COLUMN_LIST_EARLY_KEY = 'columnList';
/** The key of the column refresh the launch page starts, so the columns are current before "/". */
const COLUMN_REFRESH_EARLY_KEY = 'columnRefresh';

/** The server's column list, or none when it cannot be fetched or is not a list. */
async function fetchColumnList(): Promise<readonly unknown[] | null> {
  try {
    const reply = await takeEarly(COLUMN_LIST_EARLY_KEY, requestColumnList);
    return Array.isArray(reply) ? reply : null;
  } catch (error) {
    if (isApiError(error)) return null;
    throw error;
  }
}

function storeSplit({ myColumns, regionColumns }: ColumnSplit): void {
  setStringPreference(
    PreferenceKeys.columnsListUserCustomCache,
    JSON.stringify(myColumns.map((c) => c.toJson())),
  );
  const regionText = JSON.stringify(regionColumns);
  setStringPreference(PreferenceKeys.regionChildColumns, regionText);
  setStringPreference(PreferenceKeys.regionColumnsList, regionText);
  useColumns.setState({ columns: myColumns });
}

/**
 * Splits the list into the home and region columns, stores them and makes the home columns current. An
 * empty list stores nothing. The split runs before any write, so a malformed column changes nothing.
 */
export function storeColumnConfig(list: readonly unknown[]): void {
  if (list.length === 0) return;
  storeSplit(splitColumns(list));
}

/** Fetches the column list and keeps the user's arrangement, or replaces it with the server's defaults. */
export async function refreshColumnList(): Promise<void> {
  const fetched = await fetchColumnList();
  const cachedText = getPreference(PreferenceKeys.columnsListCache, 'string');
  const customText = getPreference(PreferenceKeys.columnsListUserCustomCache, 'string');
  useColumns.setState({ fetchedList: fetched, cachedText, customText });

  const plan = planColumnRefresh({ fetched, cachedText, customText });
  switch (plan.kind) {
    case 'unchanged':
      return;
    case 'restore':
      useColumns.setState({ columns: plan.columns });
      return;
    case 'store': {
      const split = plan.list.length === 0 ? null : splitColumns(plan.list);
      setStringPreference(PreferenceKeys.columnsListCache, JSON.stringify(plan.list));
      if (split) storeSplit(split);
    }
  }
}

/**
 * Shows the reader's stored arrangement before any refresh, so a start without a connection (no
 * refresh runs then) still has its tabs. Columns already shown are left alone.
 */
export function showStoredColumns(): void {
  if (useColumns.getState().columns.length > 0) return;
  const arrangement = storedArrangement(getPreference(PreferenceKeys.columnsListUserCustomCache, 'string'));
  if (arrangement !== null && arrangement.length > 0) useColumns.setState({ columns: arrangement });
}

/** Starts the first refresh of "/" during the launch page. */
export function startLaunchColumnRefresh(): void {
  void startEarly(COLUMN_REFRESH_EARLY_KEY, refreshColumnList);
}

/** A refresh for "/": the first takes the one the launch page started, so the list is asked once. */
export async function refreshHomeColumns(): Promise<void> {
  await takeEarly(COLUMN_REFRESH_EARLY_KEY, refreshColumnList);
}
