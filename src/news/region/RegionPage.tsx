/*
 * Shows the stored county columns as a tab bar above a pager of news lists. RegionPage reads the
 * columns once and picks the empty view or the tabs. From there one reducer holds the tab state,
 * and the tab bar, the pager and the location lookup all change it by dispatching events. The
 * stored tab index sets the first tab, and in this code it is written back only when a location
 * matches a county.
 */
import { useEffect, useReducer, useState } from 'react';
import { config } from '../../core/config';
import type { NewsColumn } from '../../core/model/newsColumn';
import { locationSdk } from '../../core/services/location/location';
import { setStatusBarIcons } from '../../core/services/systemUi';
import { PreferenceKeys } from '../../core/store/preferenceKeys';
import { getPreference, setIntPreference } from '../../core/store/preferencesStore';
import { RegionShareBar } from '../../share/RegionShareBar';
import { TabBar } from '../../widgets/tabs/TabBar';
import { TabPager } from '../../widgets/tabs/TabPager';
import { showToast } from '../../widgets/toast';
import { columnPageKey } from '../home/homeColumns';
import { ColumnNewsList } from '../list/ColumnNewsList';
import { locatedCounties, locateOnceWithPermission } from './regionLocation';
import { initialRegionTabs, readRegionColumns, regionTabsReducer } from './regionTabs';
import './regionPage.css';

/**
 * The "县市" tab: one news list per county column. When the page starts it locates the device once and,
 * inside the home region, switches to the county of the located district and remembers it.
 */
export function RegionPage() {
  // The lazy initializer keeps one array for the life of the page. The location effect in
  // RegionCounties depends on that array, so parsing it again on each render would start a new
  // lookup each time.
  const [counties] = useState(() =>
    readRegionColumns(getPreference(PreferenceKeys.regionColumnsList, 'string')),
  );

  useEffect(() => setStatusBarIcons('dark'), []);

  // Null means nothing readable was stored, so no location lookup starts. An empty list still goes
  // on to RegionCounties, which locates first and then shows the same empty view.
  if (counties === null) return <RegionEmpty />;
  return <RegionCounties counties={counties} />;
}

function RegionEmpty() {
  return (
    <div className="region-page region-page-empty" data-testid="region-page">
      <p>暂无县市新闻</p>
    </div>
  );
}

function RegionCounties({ counties }: { counties: readonly NewsColumn[] }) {
  // The stored index is checked against the number of counties: with 9 counties a stored 8 is
  // kept, while 9 falls back to tab 0.
  const [tabs, dispatch] = useReducer(regionTabsReducer, null, () =>
    initialRegionTabs(getPreference(PreferenceKeys.regionTabCurrentIndex, 'int'), counties.length),
  );

  useEffect(() => {
    const controller = new AbortController();
    void locateOnceWithPermission(locationSdk, controller.signal).then((place) => {
      // Null stands for a refusal, a failed lookup, a closed page or a place outside the home
      // city; all of them leave the tabs as they are.
      const found = place && locatedCounties(place, config.homeCityCode, counties);
      if (!found) return;
      // Several counties can share a district. For indices 2 and 3 the preference is written twice
      // and ends at 3, the same index the dispatch below selects.
      for (const index of found.indices) {
        setIntPreference(PreferenceKeys.regionTabCurrentIndex, index);
        showToast(`当前定位：${found.district}`, 'center');
      }
      const last = found.indices.at(-1);
      // A district without a matching column gives an empty list, so the last index is undefined
      // and the tab stays put.
      if (last !== undefined) dispatch({ type: 'located', index: last });
    });
    // Once aborted, the lookup resolves to null, so a late place neither changes the stored tab
    // nor shows a toast.
    return () => controller.abort();
  }, [counties]);

  // This return has to follow the hooks above, because React needs the same hooks to run on every
  // render.
  if (counties.length === 0) return <RegionEmpty />;
  const arrowCounty = counties[tabs.arrow];
  return (
    <div className="region-page" data-testid="region-page">
      <div className="region-tab-strip">
        <TabBar
          labels={counties.map((county) => county.name ?? '')}
          selected={tabs.selected}
          onSelect={(index) => dispatch({ type: 'tapTab', index })}
          look="region"
          iconIndex={arrowCounty?.id === null ? -1 : tabs.arrow}
          onIconTap={(index) => {
            const county = counties[index];
            if (county) dispatch({ type: 'tapIcon', county });
          }}
          testId="region-tab-bar"
          tabTestId="region-tab"
        />
      </div>
      <div className="region-pages">
        {tabs.selection && (
          <div className="region-share-strip" data-testid="region-share-strip">
            <RegionShareBar columnId={tabs.selection.columnId} name={tabs.selection.name} />
          </div>
        )}
        <TabPager
          pageKeys={counties.map(columnPageKey)}
          selected={tabs.selected}
          onSelect={(index) => dispatch({ type: 'swiped', index })}
          onSettle={(index) => dispatch({ type: 'settled', index })}
          renderPage={(index) => <ColumnNewsList columnId={counties[index]?.id ?? 0} />}
          testId="region-pager"
          pageTestId="region-county-page"
        />
      </div>
    </div>
  );
}
