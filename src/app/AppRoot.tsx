import { IonApp, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Suspense, useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { Locations } from '../core/navigation/locations';
import { bindRouter, canPop, go, locationShown } from '../core/navigation/navigation';
import { applySystemBars, releaseSplash } from '../core/services/systemUi';
import { LONE_PAGE_BACK_PRIORITY, useBackButton } from '../widgets/backButton';
import { LoadingOverlayHost } from '../widgets/LoadingOverlayHost';
import { ToastHost } from '../widgets/ToastHost';
import { useHomePrebuild } from './homePrebuildStore';
import { lazyPage } from './lazyPage';
import { AppRoutes } from './routes';

function RouterBinding() {
  const router = useIonRouter();
  const { pathname } = useLocation();
  useEffect(() => {
    bindRouter(router);
    return () => bindRouter(null);
  }, [router]);
  useEffect(() => locationShown(pathname), [pathname]);
  return null;
}

const PrebuiltHomeHost = lazyPage(() => import('./PrebuiltHome'), 'PrebuiltHomeHost');

/** The home shell the launch page builds ahead, beside the outlet, while there is one. */
function HomePrebuild() {
  const building = useHomePrebuild((s) => s.prebuild !== null);
  return building ? (
    <Suspense fallback={null}>
      <PrebuiltHomeHost />
    </Suspense>
  ) : null;
}

/** Android back on a page with nothing beneath it (opened cold, or after a reload) goes to "/". */
function LonePageBack() {
  useBackButton(true, LONE_PAGE_BACK_PRIORITY, (processNext) => {
    const path = window.location.pathname;
    if (canPop() || path === Locations.home || path === Locations.splash) processNext();
    else go(Locations.home);
  });
  return null;
}

/** The one view above every page. The app-wide models are module stores, alive as long as the process. */
export function AppRoot() {
  useEffect(() => {
    releaseSplash();
    applySystemBars();
  }, []);
  return (
    <IonApp>
      <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <RouterBinding />
        <LonePageBack />
        <AppRoutes />
        <HomePrebuild />
      </IonReactRouter>
      <LoadingOverlayHost />
      <ToastHost />
    </IonApp>
  );
}
