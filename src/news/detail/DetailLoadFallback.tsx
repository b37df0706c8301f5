import { IonContent } from '@ionic/react';
import { LoadFailedView } from '../../widgets/LoadFailedView';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { PageHeader } from '../../widgets/PageHeader';

type Props = { failed: boolean; onRetry: () => void };

/** A detail page before its item is there: the spinner, or after a failure the title bar and a retry. */
export function DetailLoadFallback({ failed, onRetry }: Props) {
  if (!failed) {
    return (
      <IonContent scrollY={false}>
        <LoadingIndicator />
      </IonContent>
    );
  }
  return (
    <>
      <PageHeader title="" />
      <IonContent>
        <LoadFailedView onRetry={onRetry} />
      </IonContent>
    </>
  );
}
