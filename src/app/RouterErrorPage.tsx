import { IonContent, IonPage } from '@ionic/react';
import { DeferredPageHeader } from '../widgets/DeferredPageHeader';

/** The router's own page for a location that matches no page. */
export function RouterErrorPage() {
  return (
    <IonPage data-testid="router-error-page">
      <DeferredPageHeader title="页面不存在" />
      <IonContent className="ion-padding">
        <p className="router-error-text">页面不存在！</p>
      </IonContent>
    </IonPage>
  );
}
