import { IonContent, IonPage } from '@ionic/react';
import { PageHeader } from '../widgets/PageHeader';

/** The router's own page for a location that matches no page. */
export function RouterErrorPage() {
  return (
    <IonPage data-testid="router-error-page">
      <PageHeader title="页面不存在" />
      <IonContent className="ion-padding">
        <p className="router-error-text">页面不存在！</p>
      </IonContent>
    </IonPage>
  );
}
