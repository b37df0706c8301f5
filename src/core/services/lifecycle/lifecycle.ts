/*
 * Settles the lifecycle source once, at module load: the native one on a device, otherwise one
 * driven by page visibility, whose control goes to exposeTestHook.
 */
import { Capacitor } from '@capacitor/core';
import { exposeTestHook } from '../testHooks';
import type { AppLifecycle } from './lifecycleTypes';
import { nativeLifecycle } from './nativeLifecycle';
import { createWebLifecycle } from './webLifecycle';

function pickLifecycle(): AppLifecycle {
  if (Capacitor.isNativePlatform()) return nativeLifecycle;
  const { lifecycle, control } = createWebLifecycle();
  exposeTestHook('lifecycle', control);
  return lifecycle;
}

/** The app lifecycle of this platform (see lifecycleTypes.ts). */
export const appLifecycle: AppLifecycle = pickLifecycle();
