import { IonContent, IonPage } from '@ionic/react';
import { shareSocialOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { NewsContent } from '../../core/model/newsContent';
import { NewsShareSheet } from '../../account/share/NewsShareSheet';
import { PageHeader } from '../../widgets/PageHeader';
import { TitleBarAction } from '../detail/TitleBarAction';
import { OpenInBrowserAction } from './OpenInBrowserAction';
import { SandboxedWebFrame } from './SandboxedWebFrame';

type Props = { item: NewsContent };

/** A news item that stands for an outside web page. */
export function LinkNewsPage({ item }: Props) {
  const [sharing, setSharing] = useState(false);
  const address = item.fields?.link_url ?? '';
  return (
    <IonPage data-testid="link-news-page">
      <PageHeader
        title=""
        actions={
          <>
            <TitleBarAction
              icon={shareSocialOutline}
              label="分享"
              onClick={() => setSharing(true)}
              testId="share-action"
            />
            <OpenInBrowserAction address={address} />
          </>
        }
      />
      <IonContent scrollY={false}>
        <SandboxedWebFrame address={address} noOverscroll />
      </IonContent>
      <NewsShareSheet open={sharing} onClose={() => setSharing(false)} item={item} />
    </IonPage>
  );
}
