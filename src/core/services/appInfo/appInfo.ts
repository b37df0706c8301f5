/*
 * Picks the package information source once, at load: the native plugin or the web build.
 */
import { Capacitor } from '@capacitor/core';
import type { AppInfoService } from './appInfoTypes';
import { nativeAppInfo } from './nativeAppInfo';
import { webAppInfo } from './webAppInfo';

export const appInfo: AppInfoService = Capacitor.isNativePlatform() ? nativeAppInfo : webAppInfo;
