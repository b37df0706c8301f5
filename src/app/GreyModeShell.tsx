import { IonContent, IonPage } from '@ionic/react';

/** The page of "/". */
export function GreyModeShell() {
  return (
    <IonPage data-testid="root-shell">
      <IonContent>
        <p className="ion-padding">Marovia</p>
      </IonContent>
    </IonPage>
  );
}
