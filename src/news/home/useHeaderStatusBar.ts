import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { setStatusBarIcons } from '../../core/services/systemUi';

/**
 * Light status-bar icons over the header picture while the home is on top; dark ones otherwise, which is
 * what every other page has.
 */
export function useHeaderStatusBar(pictured: boolean): void {
  const look = useRef<'dark' | 'light'>('dark');
  useEffect(() => {
    look.current = pictured ? 'light' : 'dark';
    setStatusBarIcons(look.current);
    return () => setStatusBarIcons('dark');
  }, [pictured]);
  useIonViewDidEnter(() => setStatusBarIcons(look.current));
  useIonViewWillLeave(() => setStatusBarIcons('dark'));
}
