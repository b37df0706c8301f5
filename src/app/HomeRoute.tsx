import { IonPage } from '@ionic/react';
import { lazy, Suspense, useEffect, useState } from 'react';
import { consentRedirect } from './consentRedirect';
import { replace } from './navigation';

const GreyModeShell = lazy(() => import('./GreyModeShell').then((m) => ({ default: m.GreyModeShell })));

/** "/": every arrival runs the consent redirect first. */
export function HomeRoute() {
  const [redirect] = useState(consentRedirect);
  useEffect(() => {
    if (redirect !== null) replace(redirect);
  }, [redirect]);
  if (redirect !== null) return <IonPage />;
  return (
    <Suspense fallback={<IonPage />}>
      <GreyModeShell />
    </Suspense>
  );
}
