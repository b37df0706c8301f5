import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { setNavigationBarDark } from '../../core/services/navigationBar';
import { currentStatusBarIcons, setStatusBarIcons } from '../../core/services/systemUi';

function setVideoTabBars(shown: boolean): void {
  setStatusBarIcons(shown ? 'light' : 'dark');
  setNavigationBarDark(shown);
}

/**
 * Light status-bar icons and a black navigation bar under the dark video tab while it is shown; leaving
 * the tab gives back the status-bar look the other tab had, and a page pushed over the home gets the
 * dark icons and light navigation bar every other page has.
 */
export function useVideoTabSystemBars(shown: boolean): void {
  const shownNow = useRef(shown);
  useEffect(() => {
    shownNow.current = shown;
    if (!shown) return;
    const before = currentStatusBarIcons();
    setVideoTabBars(true);
    return () => {
      setStatusBarIcons(before);
      setNavigationBarDark(false);
    };
  }, [shown]);
  useIonViewDidEnter(() => {
    if (shownNow.current) setVideoTabBars(true);
  });
  useIonViewWillLeave(() => {
    if (shownNow.current) setVideoTabBars(false);
  });
}
