import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useLaunchAd } from '../core/model/launchAdModel';
import { Locations } from '../core/navigation/locations';
import { replace } from '../core/navigation/navigation';
import launchImage from './assets/launch.svg';
import { preloadHome } from './homeChunks';
import './startup/startup.css';

export const LAUNCH_DELAY_MS = 3000;

// Its own chunk, with the home's models: the launch page's code stays small.
const loadHomeWork = () => import('./startup/startHomeRequests');

type Props = {
  /** Runs once when the page first shows, beside the home's own preloads. */
  onStart?: () => void;
};

/** The launch page: on white, the launch image fades in; 3 s after it starts "/" takes its place. */
export function LaunchPage({ onStart }: Props) {
  const started = useRef(false);
  useEffect(() => {
    useLaunchAd.getState().openLaunchWindow();
    if (!started.current) {
      started.current = true;
      // Each load adds the preload links of its chunks: done in tasks of their own, after the task that
      // built the app, they leave it short. The home's requests go first.
      setTimeout(() => {
        loadHomeWork().then(
          (m) => m.startHomeRequests(),
          () => undefined,
        );
        setTimeout(() => {
          preloadHome();
          onStart?.();
        }, 0);
      }, 0);
    }
    // Unmounted earlier (the app was sent elsewhere), the page replaces nothing.
    const timer = setTimeout(() => replace(Locations.home), LAUNCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [onStart]);
  // Once the image is on screen the main thread is idle until "/": it builds the home ahead meanwhile.
  const onImageShown = () =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        loadHomeWork().then(
          (m) => m.prebuildHome(),
          () => undefined,
        );
      }, 0),
    );
  return (
    <IonPage data-testid="launch-page">
      <IonContent scrollY={false}>
        <div className="launch-page-box">
          <img
            className="launch-page-image"
            src={launchImage}
            alt="Marovia"
            data-testid="launch-image"
            onLoad={onImageShown}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
