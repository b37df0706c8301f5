import { IonContent, IonPage } from '@ionic/react';
import { usePageLocation } from '../usePageLocation';
import { PageHeader } from '../../widgets/PageHeader';
import { webAddressOf } from './webAddress';
import './startup.css';

/** A web address in a sandboxed frame, for "/news_papers" while the full web-page screen is not built. */
export function PlainWebPage() {
  const { extra } = usePageLocation();
  const address = webAddressOf(extra);
  return (
    <IonPage data-testid="plain-web-page">
      <PageHeader title="" />
      <IonContent scrollY={false}>
        {address !== null && (
          <iframe
            className="plain-web-frame"
            src={address}
            title="web page"
            sandbox="allow-scripts allow-same-origin"
            referrerPolicy="no-referrer"
            data-testid="plain-web-frame"
          />
        )}
      </IonContent>
    </IonPage>
  );
}
