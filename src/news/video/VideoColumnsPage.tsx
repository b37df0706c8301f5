/*
 * Shows a tab strip over a pager, with one page per video column. The strip and the pager share a
 * single selected index, and both write it, so a tap on a tab and a change in the pager keep the
 * two in step. The column's key decides which kind of page is built, and its id is what that page
 * loads by.
 */
import { useState } from 'react';
import { PreferenceKeys } from '../../core/store/preferenceKeys';
import { getPreference } from '../../core/store/preferencesStore';
import { TabBar } from '../../widgets/tabs/TabBar';
import { TabPager } from '../../widgets/tabs/TabPager';
import { columnPageKey } from '../home/homeColumns';
import { ShortVideoFeedPage } from './ShortVideoFeedPage';
import { loadVideoColumns, VIDEO_GRID_KEY, VideoColumnsModel } from './videoColumns';
import { VideoNewsGrid } from './VideoNewsGrid';
import './videoTab.css';

/**
 * The "视频" tab: one tab per video column, the grid for the recommended videos and a short-video feed
 * for every other column. The columns are read from the stored column list once, when the page is made.
 */
export function VideoColumnsPage() {
  // The state initialiser fills the model before the first render reads its columns, and later
  // renders reuse the same model. A change to the stored list shows only after the page is mounted
  // anew.
  const [model] = useState(() => {
    const made = new VideoColumnsModel();
    loadVideoColumns(made, getPreference(PreferenceKeys.columnsListCache, 'string'));
    return made;
  });
  const [selected, setSelected] = useState(0);
  const { columns } = model;

  return (
    <div className="video-columns-page" data-testid="video-columns-page">
      <div className="video-tab-strip">
        <TabBar
          labels={columns.map((column) => column.name ?? '')}
          selected={selected}
          onSelect={setSelected}
          look="video"
          testId="video-tab-bar"
          tabTestId="video-tab"
        />
      </div>
      {columns.length === 0 ? (
        <p className="video-columns-empty" data-testid="video-columns-empty">
          暂无视频
        </p>
      ) : (
        <TabPager
          pageKeys={columns.map(columnPageKey)}
          selected={selected}
          onSelect={setSelected}
          renderPage={(index) => {
            // The index may find no column, hence the optional reads: such a page falls to the
            // feed branch with column id 0.
            const column = columns[index];
            const columnId = column?.id ?? 0;
            return column?.key === VIDEO_GRID_KEY ? (
              <VideoNewsGrid columnId={columnId} />
            ) : (
              <ShortVideoFeedPage columnId={columnId} />
            );
          }}
          testId="video-pager"
          pageTestId="video-column-page"
        />
      )}
    </div>
  );
}
