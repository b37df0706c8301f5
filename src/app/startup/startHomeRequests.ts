import { config } from '../../core/config';
import type { NewsColumn } from '../../core/model/newsColumn';
import { Locations } from '../../core/navigation/locations';
import { startEarly } from '../../core/net/earlyRequests';
import { requestColumnContents, requestColumnList, requestContentsByPairs } from '../../core/net/endpoints';
import { PreferenceKeys } from '../../core/store/preferenceKeys';
import { getPreference, hasPreference } from '../../core/store/preferencesStore';
import { pairsEarlyKey } from '../../news/home/fetchNewsByPairs';
import { columnPageKind } from '../../news/home/homeColumns';
import { columnPageEarlyKey } from '../../news/list/fetchColumnPage';
import { homeBlockPairs } from '../../news/recommend/homeBlockLoad';
import { consentRedirect } from '../consentRedirect';
import { requestHomePrebuild } from '../PrebuiltHome';
import { COLUMN_LIST_EARLY_KEY, showStoredColumns, startLaunchColumnRefresh } from './columnRefresh';
import { homeColumnsAfterRefresh } from './columnRefreshPlan';

/** The requests the first column's page makes when it is built. */
function startFirstColumnRequests(column: NewsColumn | undefined): void {
  if (column === undefined || column.id === null) return;
  const columnId = column.id;
  const kind = columnPageKind(column);
  if (kind === 'leaders') return;
  void startEarly(columnPageEarlyKey(columnId, 1), () => requestColumnContents(columnId, 1));
  if (kind !== 'recommend') return;
  for (const blockColumn of [config.headNewsColumn, config.carouselColumn]) {
    const pairs = homeBlockPairs(blockColumn);
    void startEarly(pairsEarlyKey(pairs), () => requestContentsByPairs(pairs));
  }
}

/**
 * Starts, while the launch image shows, the requests "/" makes first: the column list (and the column
 * refresh that takes it), then the first column's first page (and the front page's blocks), for the home
 * to take when it is built. Before the reader's consent nothing is asked.
 */
export function startHomeRequests(): void {
  if (!hasPreference(PreferenceKeys.userConsent)) return;
  void startEarly(COLUMN_LIST_EARLY_KEY, requestColumnList).then(
    (reply) => {
      const columns = homeColumnsAfterRefresh({
        fetched: Array.isArray(reply) ? reply : null,
        cachedText: getPreference(PreferenceKeys.columnsListCache, 'string'),
        customText: getPreference(PreferenceKeys.columnsListUserCustomCache, 'string'),
      });
      startFirstColumnRequests(columns?.[0]);
    },
    () => undefined,
  );
  startLaunchColumnRefresh();
}

/**
 * Builds the home ahead for a reader who has consented, while the launch page still shows: the stored
 * login, font size and columns are taken first, as "/" takes them on arrival, so the home built ahead is
 * the one "/" would build.
 */
export function prebuildHome(): void {
  if (window.location.pathname !== Locations.splash || consentRedirect() !== null) return;
  showStoredColumns();
  requestHomePrebuild();
}
