import { IonApp, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { bindRouter, locationShown } from '../core/navigation/navigation';
import { AppRoutes } from './routes';
import { applySystemBars, releaseSplash } from '../core/services/systemUi';
import { LoadingOverlayHost } from '../widgets/LoadingOverlayHost';
import { ToastHost } from '../widgets/ToastHost';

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
        <AppRoutes />
      </IonReactRouter>
      <LoadingOverlayHost />
      <ToastHost />
    </IonApp>
  );
}
