/*
 * Picks the leader columns out of the stored column list and stacks, for each, its card, its
 * related news and its child columns. The stored list only supplies the columns; each section gets
 * its own column and works from that alone. With no leaders found, a short notice replaces the
 * whole page.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import type { NewsColumn } from '../../core/model/newsColumn';
import { PreferenceKeys } from '../../core/store/preferenceKeys';
import { getPreference } from '../../core/store/preferencesStore';
import { NetworkImageView } from '../../widgets/NetworkImageView';
import { useKeepAlive } from '../home/keepAlive';
import { LeaderCard } from './LeaderCard';
import { LeaderChildColumns } from './LeaderChildColumns';
import { leaderChildColumns } from './leaderColumns';
import { LeaderRelatedNews } from './LeaderRelatedNews';
import './leaders.css';

type Props = { column: NewsColumn };

/** The "leaders_news" column: a banner over one card per leader, the secretary's first. */
export function LeadersNewsPage({ column }: Props) {
  // Called before the empty-list return below, since hooks must run in the same order on every
  // render.
  useKeepAlive();
  // The stored list is in memory: read once, when the page is made.
  const [leaders] = useState(() =>
    leaderChildColumns(getPreference(PreferenceKeys.columnsListCache, 'string'), column.id),
  );
  // Also the outcome when no list is stored or this column has no id, because leaderChildColumns
  // gives an empty list for both.
  if (leaders.length === 0) {
    return (
      <div className="leaders-page leaders-page-empty" data-testid="leaders-page">
        暂无领导信息
      </div>
    );
  }
  return (
    <div className="leaders-page" data-testid="leaders-page">
      <div className="leaders-banner">
        <NetworkImageView url={column.icon_url ?? ''} fit="scale-down" />
      </div>
      <IonContent className="leaders-content">
        <div className="leaders-cards">
          {leaders.map((leader, index) => (
            <section
              key={`${leader.id ?? 'none'}-${index}`}
              className="leader-card"
              data-testid="leader-card"
            >
              <LeaderCard column={leader} />
              <LeaderRelatedNews column={leader} />
              <LeaderChildColumns column={leader} />
            </section>
          ))}
        </div>
      </IonContent>
    </div>
  );
}
