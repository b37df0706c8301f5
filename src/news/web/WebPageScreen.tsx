import { IonContent, IonPage } from '@ionic/react';
import { shareSocialOutline } from 'ionicons/icons';
import { useState } from 'react';
import { EpaperShareSheet } from '../../account/share/EpaperShareSheet';
import { usePageLocation } from '../../app/usePageLocation';
import { config } from '../../core/config';
import { PageHeader } from '../../widgets/PageHeader';
import { TitleBarAction } from '../detail/TitleBarAction';
import { OpenInBrowserAction } from './OpenInBrowserAction';
import { SandboxedWebFrame } from './SandboxedWebFrame';

const textForm = (extra: unknown): string => (extra === undefined || extra === null ? '' : String(extra));

/** "/news_papers": any web address in the app; the digital edition also gets its share action. */
export function WebPageScreen() {
  const address = textForm(usePageLocation().extra);
  const isEpaper = config.epaperUrl !== '' && address === config.epaperUrl;
  const [sharing, setSharing] = useState(false);
  return (
    <IonPage data-testid="web-page-screen">
      <PageHeader
        title=""
        actions={
          <>
            {isEpaper && (
              <TitleBarAction
                icon={shareSocialOutline}
                label="分享"
                onClick={() => setSharing(true)}
                testId="share-action"
              />
            )}
            <OpenInBrowserAction address={address} />
          </>
        }
      />
      <IonContent scrollY={false}>
        <SandboxedWebFrame address={address} />
      </IonContent>
      {isEpaper && <EpaperShareSheet open={sharing} onClose={() => setSharing(false)} />}
    </IonPage>
  );
}
