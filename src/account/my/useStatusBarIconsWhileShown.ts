import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useEffect } from 'react';
import { currentStatusBarIcons, setStatusBarIcons, type StatusBarIcons } from '../../core/services/systemUi';

/**
 * The status-bar icons of a tab while it is shown: set when it is made, the look before it put back when
 * it goes; a page pushed above it gets the dark icons every page has.
 */
export function useStatusBarIconsWhileShown(look: StatusBarIcons): void {
  useEffect(() => {
    const before = currentStatusBarIcons();
    setStatusBarIcons(look);
    return () => setStatusBarIcons(before);
  }, [look]);
  useIonViewDidEnter(() => setStatusBarIcons(look));
  useIonViewWillLeave(() => setStatusBarIcons('dark'));
}
