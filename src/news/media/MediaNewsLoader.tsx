import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import type { NewsContent } from '../../core/model/newsContent';
import { NewsShareSheet } from '../../share/NewsShareSheet';
import { NewsActionBar } from '../comments/NewsActionBar';
import { NewsSharePageHeader } from '../detail/NewsSharePageHeader';
import { useLoadOnce } from '../detail/useLoadOnce';
import { AudioDetailPage } from './AudioDetailPage';
import { fetchNewsDetail } from './fetchNewsDetail';
import { mediaPageFor } from './mediaPageFor';
import { VideoDetailPage } from './VideoDetailPage';
import './mediaNews.css';

type Props = { item: NewsContent };

/**
 * An audio or video item: loads the full item once and shows the page its loaded type calls for. A
 * failed load leaves the body empty, with the title bar and the action bar still there.
 */
export function MediaNewsLoader({ item }: Props) {
  const [sharing, setSharing] = useState(false);
  const load = useLoadOnce(() => fetchNewsDetail(item.id ?? 0));
  const detail = load.phase === 'done' ? load.value : null;
  return (
    <IonPage data-testid="media-news-page">
      <NewsSharePageHeader onShare={() => setSharing(true)} />
      <IonContent scrollY={false} className="media-news-content">
        {detail !== null &&
          (mediaPageFor(detail.type) === 'video' ? (
            <VideoDetailPage detail={detail} />
          ) : (
            <AudioDetailPage detail={detail} />
          ))}
      </IonContent>
      {/* The list item, not the loaded detail: the bar and sharing act on what the list showed. */}
      <NewsActionBar item={item} />
      <NewsShareSheet open={sharing} onClose={() => setSharing(false)} item={item} />
    </IonPage>
  );
}
