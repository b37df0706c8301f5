import { config } from '../../config';
import { UNKNOWN_PACKAGE_INFO, type AppInfoService } from './appInfoTypes';

// A browser has no package: the version is the one the build was made from.
export const webAppInfo: AppInfoService = {
  async packageInfo() {
    if (config.appVersion === '') return UNKNOWN_PACKAGE_INFO;
    return { ...UNKNOWN_PACKAGE_INFO, version: config.appVersion };
  },
};
