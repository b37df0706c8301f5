import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import launchImage from './assets/launch.svg';
import { preloadHome } from './homeChunks';
import { useLaunchAd } from '../core/model/launchAdModel';
import { Locations } from '../core/navigation/locations';
import { replace } from '../core/navigation/navigation';
import './startup/startup.css';

export const LAUNCH_DELAY_MS = 3000;

/** The launch page: on white, the launch image fades in; 3 s after it starts "/" takes its place. */
export function LaunchPage() {
  useEffect(() => {
    useLaunchAd.getState().openLaunchWindow();
    preloadHome();
    // Unmounted earlier (the app was sent elsewhere), the page replaces nothing.
    const timer = setTimeout(() => replace(Locations.home), LAUNCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <IonPage data-testid="launch-page">
      <IonContent scrollY={false}>
        <div className="launch-page-box">
          <img className="launch-page-image" src={launchImage} alt="Marovia" data-testid="launch-image" />
        </div>
      </IonContent>
    </IonPage>
  );
}
