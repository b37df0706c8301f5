/*
 * Shows the list of the column that an item points to, under a title bar whose share action opens
 * a sheet for the item itself, not for an entry of the list.
 */
import { IonPage } from '@ionic/react';
import { useState } from 'react';
import type { NewsContent } from '../../core/model/newsContent';
import { NewsShareSheet } from '../../share/NewsShareSheet';
import { ColumnNewsList } from '../list/ColumnNewsList';
import { NewsSharePageHeader } from './NewsSharePageHeader';

type Props = { item: NewsContent };

/** A news item that stands for a whole column: that column's list. */
export function ColumnNewsPage({ item }: Props) {
  const [sharing, setSharing] = useState(false);
  // An item without `fields` or without a `column_id` gives the list column id 0.
  return (
    <IonPage data-testid="column-news-page">
      <NewsSharePageHeader onShare={() => setSharing(true)} />
      <ColumnNewsList columnId={item.fields?.column_id ?? 0} />
      <NewsShareSheet open={sharing} onClose={() => setSharing(false)} item={item} />
    </IonPage>
  );
}
