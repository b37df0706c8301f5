/*
 * Reads a list of ids and an optional comment id from the query string, loads the items through
 * `useLoadOnce` and draws one button per item. A tap pushes the item to the detail location
 * directly, so no load is started ahead of that page. While the items load, or if that fails, no
 * item buttons are drawn.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { Locations, queryText, queryWholeNumber } from '../../../core/navigation/locations';
import { push } from '../../../core/navigation/navigation';
import { usePageLocation } from '../../../core/navigation/usePageLocation';
import { IonButton } from '../../../widgets/ionic/IonButton';
import { PageHeader } from '../../../widgets/PageHeader';
import { CommentListSheet } from '../../comments/CommentListSheet';
import { useLoadOnce } from '../useLoadOnce';
import { fetchNewsItemsByIds } from './fetchNewsItemsByIds';

/**
 * Development page: the news items named by "?ids=1,2" as a list, each opening its detail page, and with
 * "?comments=<id>" the comment-list sheet of that item.
 */
export function NewsItemsHarnessPage() {
  const { search } = usePageLocation();
  // "?ids=1,x,,2" gives [1, 2]: parts that are not plain digits are dropped, including the empty
  // part an empty text splits into.
  const ids = queryText(search, 'ids')
    .split(',')
    .filter((id) => /^\d+$/.test(id))
    .map(Number);
  const commentsOf = queryWholeNumber(search, 'comments');
  // The first render's `ids` are the ones loaded; a later change of the query does not load again
  // while this page stays mounted.
  const items = useLoadOnce(() => fetchNewsItemsByIds(ids));
  const [commentsOpen, setCommentsOpen] = useState(false);
  return (
    <IonPage data-testid="news-items-harness">
      <PageHeader title="News items" />
      <IonContent className="ion-padding">
        {items.phase === 'done' &&
          items.value.map((item) => (
            <IonButton
              key={item.id}
              expand="block"
              fill="outline"
              onClick={() => push(Locations.newsDetail, item)}
              data-testid={`open-${item.id}`}
            >
              {item.title}
            </IonButton>
          ))}
        {commentsOf !== null && <IonButton onClick={() => setCommentsOpen(true)}>open comments</IonButton>}
      </IonContent>
      {commentsOf !== null && (
        <CommentListSheet open={commentsOpen} onClose={() => setCommentsOpen(false)} contentId={commentsOf} />
      )}
    </IonPage>
  );
}
