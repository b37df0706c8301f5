import { IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useLaunchAd } from '../core/model/launchAdModel';
import { useSkin } from '../core/model/skinModel';
import { canPop } from '../core/navigation/navigation';
import { appControl } from '../core/services/appControl';
import { PAGE_GUARD_BACK_PRIORITY, useBackButton } from '../widgets/backButton';
import { usePageIsTop } from '../widgets/pageActivity';
import { showToast } from '../widgets/toast';
import { AdoptedHomeShell } from './PrebuiltHome';
import { SplashAdPage } from './SplashAdPage';
import { appShellDeps } from './startup/appShellDeps';
import { showStoredColumns } from './startup/columnRefresh';
import { launchAdDisplay } from './startup/launchAdReply';
import { startShellServices } from './startup/rootShellServices';
import { isSecondPressInTime } from './startup/shellRules';
import './startup/startup.css';

// Each advertisement the model receives gets a page of its own, so a new one starts a new countdown.
const adKeys = new WeakMap<object, number>();
let lastAdKey = 0;
function adKey(advertisement: object): number {
  let key = adKeys.get(advertisement);
  if (key === undefined) {
    key = ++lastAdKey;
    adKeys.set(advertisement, key);
  }
  return key;
}

const GREY = '#9e9e9e';
const LAUNCH_AD_WAIT_MS = 1000;

/**
 * The page of "/": the launch advertisement while there is one, else the home shell, under the skin's grey
 * filter. It guards the back button, restarts at the launch page after a long time in the background and
 * owns the start-up services.
 */
export function GreyModeShell() {
  const grey = useSkin((s) => s.grey);
  const advertisement = useLaunchAd((s) => s.advertisement);
  const ad = launchAdDisplay(advertisement);
  const top = usePageIsTop();
  const lastBackPress = useRef<number | null>(null);

  useEffect(() => {
    showStoredColumns();
    return startShellServices(appShellDeps);
  }, []);
  // An advertisement that has not answered by the time the home has been up for a moment comes too late.
  useEffect(() => {
    const timer = setTimeout(() => useLaunchAd.getState().closeLaunchWindow(), LAUNCH_AD_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  // The page itself is never popped; back on a page pushed above it (also one still coming in) pops that.
  useBackButton(true, PAGE_GUARD_BACK_PRIORITY, (processNext) => {
    if (!top.current || canPop()) {
      processNext();
      return;
    }
    const now = Date.now();
    const leave = isSecondPressInTime(lastBackPress.current, now);
    lastBackPress.current = now;
    if (leave) appControl.exitApp();
    else showToast('再按一次退出', 'bottom');
  });

  return (
    <IonPage data-testid="root-shell">
      <div className="root-shell-body">
        {ad ? <SplashAdPage key={adKey(advertisement)} ad={ad} /> : <AdoptedHomeShell />}
      </div>
      <div
        className="grey-filter"
        style={{ backgroundColor: grey ? GREY : 'transparent' }}
        data-testid="grey-filter"
        data-grey={grey}
        aria-hidden="true"
      />
    </IonPage>
  );
}
