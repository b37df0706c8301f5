import { config } from '../../core/config';
import { Locations } from '../../core/navigation/locations';
import { go } from '../../core/navigation/navigation';
import { installAttribution } from '../../core/services/attribution/attribution';
import { connectivity } from '../../core/services/connectivity/connectivity';
import { appLifecycle } from '../../core/services/lifecycle/lifecycle';
import { localNotifications } from '../../core/services/localNotifications/localNotifications';
import { locationSdk } from '../../core/services/location/location';
import { pushService } from '../../core/services/push/push';
import { socialKits } from '../../core/services/socialKits/socialKits';
import { refreshHomeColumns } from './columnRefresh';
import { loadLaunchAd } from './loadLaunchAd';
import { loadSkinConfig } from './loadSkinConfig';
import { openNotifiedNewsItem } from './notifiedNewsItem';
import type { RootShellDeps } from './rootShellServices';

/** The root shell's services on this platform. */
export const appShellDeps: RootShellDeps = {
  lifecycle: appLifecycle,
  connectivity,
  notifications: localNotifications,
  attribution: installAttribution,
  push: pushService,
  location: locationSdk,
  socialKits,
  config,
  loadSkinConfig,
  loadLaunchAd,
  refreshColumnList: refreshHomeColumns,
  openNotifiedNewsItem,
  // A fresh stack, so no earlier root shell stays beneath the new one.
  restartAtLaunchPage: () => go(Locations.splash),
};
