/*
 * Chooses the connectivity source once, at load. Off a native platform the window-based one is
 * created and its control goes to the test hook `connectivity`, so a test can report changes.
 */
import { Capacitor } from '@capacitor/core';
import { exposeTestHook } from '../testHooks';
import type { Connectivity } from './connectivityTypes';
import { nativeConnectivity } from './nativeConnectivity';
import { createWebConnectivity } from './webConnectivity';

function pickConnectivity(): Connectivity {
  if (Capacitor.isNativePlatform()) return nativeConnectivity;
  const { connectivity, control } = createWebConnectivity();
  exposeTestHook('connectivity', control);
  return connectivity;
}

/** The connectivity events of this platform (see connectivityTypes.ts). */
export const connectivity: Connectivity = pickConnectivity();
