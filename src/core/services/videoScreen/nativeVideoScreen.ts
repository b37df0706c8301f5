/*
 * Carries out the video screen calls through Capacitor plugins, turning a plugin's rejection into
 * a plain resolve so that callers can await them without a catch.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { KeepAwake } from '@capacitor-community/keep-awake';
import type { VideoScreen } from './videoScreenTypes';

const ignore = () => undefined;

export const nativeVideoScreen: VideoScreen = {
  lockOrientation: (orientation) => ScreenOrientation.lock({ orientation }).catch(ignore),
  setSystemBarsHidden: (hidden) => (hidden ? StatusBar.hide() : StatusBar.show()).catch(ignore),
  keepAwake: () => KeepAwake.keepAwake().catch(ignore),
  allowSleep: () => KeepAwake.allowSleep().catch(ignore),
};
