import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import launchImage from './assets/launch.svg';
import { Locations } from './locations';
import { replace } from './navigation';

export const LAUNCH_DELAY_MS = 3000;

/** The launch page: the launch image fades in; after 3 s "/" takes its place. */
export function LaunchPage() {
  useEffect(() => {
    const timer = setTimeout(() => replace(Locations.home), LAUNCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <IonPage data-testid="launch-page">
      <IonContent scrollY={false}>
        <img className="launch-image" src={launchImage} alt="Marovia" />
      </IonContent>
    </IonPage>
  );
}
