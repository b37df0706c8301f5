import { Capacitor, registerPlugin } from '@capacitor/core';

// The app's own Android plugin (MainActivity registers it); no other platform has a navigation bar to set.
type NavigationBarPlugin = { setDark(options: { dark: boolean }): Promise<void> };
const NavigationBar = registerPlugin<NavigationBarPlugin>('NavigationBar');

/** The navigation bar: black with light buttons under a dark screen, else light with dark buttons. */
export function setNavigationBarDark(dark: boolean): void {
  if (Capacitor.getPlatform() !== 'android') return;
  NavigationBar.setDark({ dark }).catch(() => undefined);
}
