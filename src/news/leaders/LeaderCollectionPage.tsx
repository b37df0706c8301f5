/*
 * Shows a leader's activities as tabs over news lists, with a share sheet. LeaderCollectionPage
 * turns the query into two ids and stops at a missing-page view if either is null;
 * LeaderCollection then builds its tabs from the stored column list. The tab bar and the pager
 * share one selected index, so a tap and a swipe move both.
 */
import { IonPage } from '@ionic/react';
import { shareSocialOutline } from 'ionicons/icons';
import { useState } from 'react';
import { queryWholeNumber } from '../../core/navigation/locations';
import { usePageLocation } from '../../core/navigation/usePageLocation';
import { PreferenceKeys } from '../../core/store/preferenceKeys';
import { getPreference } from '../../core/store/preferencesStore';
import { LeaderShareSheet } from '../../share/LeaderShareSheet';
import { PageHeader } from '../../widgets/PageHeader';
import { TabBar } from '../../widgets/tabs/TabBar';
import { TabPager } from '../../widgets/tabs/TabPager';
import { MissingPageView } from '../detail/MissingPageView';
import { TitleBarAction } from '../detail/TitleBarAction';
import { ColumnNewsList } from '../list/ColumnNewsList';
import { collectionColumns, collectionTabIndex, collectionTabLabel } from './leaderColumns';
import './leaders.css';

/**
 * "/leader_collection?columnId=&childColumnId=": a leader's collection of activities. Ids that are no
 * whole numbers ask nothing.
 */
export function LeaderCollectionPage() {
  const { search } = usePageLocation();
  const columnId = queryWholeNumber(search, 'columnId');
  const childColumnId = queryWholeNumber(search, 'childColumnId');
  // Compared with null rather than by truthiness, so an id of 0 still passes.
  if (columnId === null || childColumnId === null) {
    return <MissingPageView testId="leader-collection-invalid" />;
  }
  // A separate component, so its state initializers run only with two valid ids.
  return <LeaderCollection columnId={columnId} childColumnId={childColumnId} />;
}

type Props = { columnId: number; childColumnId: number };

function LeaderCollection({ columnId, childColumnId }: Props) {
  // The stored list is in memory: the tabs are read once, when the page is made.
  const [columns] = useState(() =>
    collectionColumns(getPreference(PreferenceKeys.columnsListCache, 'string'), columnId),
  );
  // Depends on columns from the state above, so it must come after it. The child id only sets the
  // starting tab; afterwards the reader's choice rules.
  const [selected, setSelected] = useState(() => collectionTabIndex(columns, childColumnId));
  const [sharing, setSharing] = useState(false);

  // The first column names the page and is what the share sheet receives. With an empty list there
  // is nothing to title or share, so a bare page is returned, after all hooks have run.
  const head = columns[0];
  if (head === undefined)
    return <IonPage className="leader-collection-page" data-testid="leader-collection-page" />;
  // Labels and page keys both map over columns in the same order, so one index addresses a tab and
  // its page.
  return (
    <IonPage className="leader-collection-page" data-testid="leader-collection-page">
      <PageHeader
        title={`${head.name ?? ''}活动专集`}
        actions={
          <TitleBarAction
            icon={shareSocialOutline}
            label="分享"
            onClick={() => setSharing(true)}
            testId="share-action"
          />
        }
      />
      <div className="leader-collection-tabs">
        <TabBar
          labels={columns.map((column) => collectionTabLabel(column, columnId))}
          selected={selected}
          onSelect={setSelected}
          look="leader"
          testId="leader-collection-tabs"
        />
      </div>
      <TabPager
        pageKeys={columns.map((column, index) => `${column.id ?? 'none'}-${index}`)}
        selected={selected}
        onSelect={setSelected}
        renderPage={(index) => <ColumnNewsList columnId={columns[index]?.id ?? 0} />}
        testId="leader-collection-pager"
      />
      <LeaderShareSheet open={sharing} onClose={() => setSharing(false)} column={head} />
    </IonPage>
  );
}
