/*
 * Gives each sample news item a button that opens the news share sheet for it, beside a button for
 * the epaper sheet and a share bar for a sample county. Both sheets sit outside the scrolling
 * content, as direct children of the page, and their open state lives here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import type { NewsContent } from '../core/model/newsContent';
import { IonButton } from '../widgets/ionic/IonButton';
import { PageHeader } from '../widgets/PageHeader';
import { EpaperShareSheet } from './EpaperShareSheet';
import { NewsShareSheet } from './NewsShareSheet';
import { RegionShareBar } from './RegionShareBar';
import { shareHarnessCounty, shareHarnessItems } from './shareHarnessItems';

/** Development page that opens the share sheets before the pages that own them exist. */
export function ShareHarnessPage() {
  // Null until the first news button is tapped, so no news sheet is mounted before then. Closing
  // leaves the item set, so the sheet stays mounted with its content.
  const [item, setItem] = useState<NewsContent | null>(null);
  const [newsOpen, setNewsOpen] = useState(false);
  const [epaperOpen, setEpaperOpen] = useState(false);

  return (
    <IonPage data-testid="share-harness">
      <PageHeader title="Share" />
      <IonContent className="ion-padding">
        {shareHarnessItems.map(([name, sample]) => (
          <IonButton
            key={name}
            onClick={() => {
              // React batches both updates, so the sheet's first render already has its item and
              // `open` true.
              setItem(sample);
              setNewsOpen(true);
            }}
          >
            news {name}
          </IonButton>
        ))}
        <IonButton onClick={() => setEpaperOpen(true)}>epaper</IonButton>
        <RegionShareBar columnId={shareHarnessCounty.columnId} name={shareHarnessCounty.name} />
      </IonContent>
      {item && <NewsShareSheet open={newsOpen} onClose={() => setNewsOpen(false)} item={item} />}
      <EpaperShareSheet open={epaperOpen} onClose={() => setEpaperOpen(false)} />
    </IonPage>
  );
}
