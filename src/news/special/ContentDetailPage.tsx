import { IonPage } from '@ionic/react';
import { useState } from 'react';
import type { NewsContent } from '../../core/model/newsContent';
import { NewsShareSheet } from '../../share/NewsShareSheet';
import { DetailLoadFallback } from '../detail/DetailLoadFallback';
import { loadNewsDetailBundle } from '../detail/loadNewsDetailBundle';
import { NewsSharePageHeader } from '../detail/NewsSharePageHeader';
import { useLoadOnce } from '../detail/useLoadOnce';
import { SpecialTopicPage } from './SpecialTopicPage';
import './specialTopic.css';

type Props = { item: NewsContent };

/**
 * The detail page of a special topic: loads the item's detail, then shows the topic under a title bar
 * that shares the list item. A failed load shows the failure with a retry.
 */
export function ContentDetailPage({ item }: Props) {
  const load = useLoadOnce(() => loadNewsDetailBundle(item));
  const [sharing, setSharing] = useState(false);
  const bundle = load.phase === 'done' ? load.value : null;
  return (
    <IonPage data-testid="special-topic-page">
      {bundle ? (
        <>
          <NewsSharePageHeader title={bundle.detail.title ?? ''} onShare={() => setSharing(true)} />
          <SpecialTopicPage detail={bundle.detail} />
          {/* The list item, not the loaded detail: sharing shows what the list showed. */}
          <NewsShareSheet open={sharing} onClose={() => setSharing(false)} item={item} />
        </>
      ) : (
        <DetailLoadFallback failed={load.phase !== 'loading'} onRetry={load.retry} />
      )}
    </IonPage>
  );
}
