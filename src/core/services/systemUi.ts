import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

// The native splash screen is configured not to hide by itself (capacitor.config.ts), so it stays held
// until the root view's first build releases it.
let splashHeld = true;

export function releaseSplash(): void {
  if (!splashHeld) return;
  splashHeld = false;
  if (Capacitor.isNativePlatform()) SplashScreen.hide().catch(() => undefined);
}

export function splashIsHeld(): boolean {
  return splashHeld;
}

/** Transparent status bar with dark icons over the page; light navigation bar. */
export function applySystemBars(): void {
  if (!Capacitor.isNativePlatform()) return;
  StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
  StatusBar.setBackgroundColor({ color: '#00000000' }).catch(() => undefined);
  StatusBar.setStyle({ style: Style.Light }).catch(() => undefined);
}

/** Locks to portrait; a browser refuses the lock outside full screen, which is fine there. */
export async function lockPortrait(): Promise<void> {
  // The Android manifest already holds the activity to portrait up and down from its first frame; the
  // plugin's lock would narrow that to portrait up.
  if (Capacitor.getPlatform() === 'android') return;
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // Not available on this platform (a browser tab): the layout is portrait-only anyway.
  }
}

export type StatusBarIcons = 'dark' | 'light';

let icons: StatusBarIcons = 'dark';

/** The look last asked for, so a screen that changes it for a while can put it back. */
export function currentStatusBarIcons(): StatusBarIcons {
  return icons;
}

/** Status bar icons: dark over a light page, light over a picture. */
export function setStatusBarIcons(look: StatusBarIcons): void {
  icons = look;
  if (!Capacitor.isNativePlatform()) return;
  // The plugin names the style after the background: "Light" gives dark icons.
  StatusBar.setStyle({ style: look === 'dark' ? Style.Light : Style.Dark }).catch(() => undefined);
}
