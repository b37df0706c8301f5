/*
 * Maps the App plugin's reply to the app's own names: `id` becomes `packageName`, `build` becomes
 * `buildNumber`.
 */
import { App } from '@capacitor/app';
import type { AppInfoService } from './appInfoTypes';

export const nativeAppInfo: AppInfoService = {
  async packageInfo() {
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  },
};
