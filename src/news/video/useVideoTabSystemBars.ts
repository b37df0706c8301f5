import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { currentStatusBarIcons, setStatusBarIcons } from '../../core/services/systemUi';

/**
 * Light status-bar icons over the dark video tab while it is shown; leaving the tab gives back the look
 * the other tab had, and a page pushed over the home gets the dark icons every other page has.
 */
export function useVideoTabSystemBars(shown: boolean): void {
  const shownNow = useRef(shown);
  useEffect(() => {
    shownNow.current = shown;
    if (!shown) return;
    const before = currentStatusBarIcons();
    setStatusBarIcons('light');
    return () => setStatusBarIcons(before);
  }, [shown]);
  useIonViewDidEnter(() => {
    if (shownNow.current) setStatusBarIcons('light');
  });
  useIonViewWillLeave(() => {
    if (shownNow.current) setStatusBarIcons('dark');
  });
}
