/*
 * Offers the app's exit through one object chosen at load: the Capacitor App plugin natively,
 * otherwise a recorder whose list is handed over as the test hook `exits`.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { exposeTestHook } from './testHooks';

export type AppControl = {
  /** Ends the app's process (Android); recorded by the web implementation. */
  exitApp(): void;
};

const nativeControl: AppControl = {
  exitApp: () => void App.exitApp(),
};

function webControl(): AppControl {
  const exits: number[] = [];
  exposeTestHook('exits', exits);
  return {
    exitApp: () => {
      exits.push(Date.now());
    },
  };
}

export const appControl: AppControl = Capacitor.isNativePlatform() ? nativeControl : webControl();
