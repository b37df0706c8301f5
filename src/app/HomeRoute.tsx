import { IonPage } from '@ionic/react';
import { Suspense, useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { Locations } from '../core/navigation/locations';
import { replace } from '../core/navigation/navigation';
import { consentRedirect } from './consentRedirect';
import { GreyModeShellPage } from './homeChunks';

/** "/": every arrival runs the consent redirect first. */
export function HomeRoute() {
  const atHome = useLocation().pathname === Locations.home;
  const [arrival, setArrival] = useState(() => ({ atHome, redirect: consentRedirect() }));
  // The outlet keeps the page of "/" (also one that sent its arrival on to the consent page) and shows it
  // again on the next arrival: a page that redirected decides again then.
  if (arrival.atHome !== atHome) {
    setArrival({
      atHome,
      redirect: atHome && arrival.redirect !== null ? consentRedirect() : arrival.redirect,
    });
  }
  const { redirect } = arrival;
  useEffect(() => {
    if (atHome && redirect !== null) replace(redirect);
  }, [atHome, redirect]);
  if (redirect !== null) return <IonPage />;
  return (
    <Suspense fallback={<IonPage />}>
      <GreyModeShellPage />
    </Suspense>
  );
}
