import { Capacitor } from '@capacitor/core';
import { TEST_HOOKS } from '../../config';
import { exposeTestHook } from '../testHooks';
import { nativeVideoScreen } from './nativeVideoScreen';
import { recordingVideoScreen } from './recordingVideoScreen';
import type { VideoScreen } from './videoScreenTypes';
import { createWebVideoScreen } from './webVideoScreen';

function pickVideoScreen(): VideoScreen {
  const screen = Capacitor.isNativePlatform() ? nativeVideoScreen : createWebVideoScreen();
  // Testing on the compile-time flag first lets release builds drop the recorder.
  if (!TEST_HOOKS) return screen;
  const { screen: recorded, control } = recordingVideoScreen(screen);
  exposeTestHook('videoScreen', control);
  return recorded;
}

/** Orientation, system bars and the screen's wake lock for video playback (see videoScreenTypes.ts). */
export const videoScreen: VideoScreen = pickVideoScreen();
