/*
 * Offers three buttons and a bottom sheet for trying the shared widgets by hand or from a test.
 * Both push buttons, the one on the page and the one inside the sheet, go to this page's own
 * location, and the third shows a toast.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { push } from '../../core/navigation/navigation';
import { BottomSheet } from '../../widgets/BottomSheet';
import { IonButton } from '../../widgets/ionic/IonButton';
import { PageHeader } from '../../widgets/PageHeader';
import { showToast } from '../../widgets/toast';

/** Development page for the shared sheet: a location pushed from the sheet must cover it. */
export function SheetHarnessPage() {
  // Pushing from the sheet does not touch this flag, so the sheet is still open when the next page
  // arrives.
  const [open, setOpen] = useState(false);
  return (
    <IonPage data-testid="sheet-harness">
      <PageHeader title="Sheet" />
      <IonContent className="ion-padding">
        <IonButton onClick={() => setOpen(true)}>open sheet</IonButton>
        <IonButton onClick={() => push('/__harness/sheet')}>push another</IonButton>
        <IonButton onClick={() => showToast('toast at the centre', 'center')}>centre toast</IonButton>
      </IonContent>
      <BottomSheet open={open} onClose={() => setOpen(false)} label="harness sheet" testId="harness-sheet">
        <div className="ion-padding">
          <p>sheet content</p>
          <IonButton onClick={() => push('/__harness/sheet')}>push from sheet</IonButton>
        </div>
      </BottomSheet>
    </IonPage>
  );
}
