import type { InstallAttribution } from '../../core/services/attribution/attributionTypes';
import type { Connectivity, ConnectionKind } from '../../core/services/connectivity/connectivityTypes';
import type { AppLifecycle, AppLifecycleEvent } from '../../core/services/lifecycle/lifecycleTypes';
import type { LocalNotificationPlatform } from '../../core/services/localNotifications/localNotificationTypes';
import type { LocationSdk } from '../../core/services/location/locationTypes';
import type { PushService } from '../../core/services/push/pushTypes';
import type { SocialKits } from '../../core/services/socialKits/socialKitTypes';
import { notificationForPush } from './pushPayload';
import { isMobileOrWifi, returnsToLaunchPage } from './shellRules';

export type RootShellDeps = {
  lifecycle: AppLifecycle;
  connectivity: Connectivity;
  notifications: LocalNotificationPlatform;
  attribution: InstallAttribution;
  push: PushService;
  location: LocationSdk;
  socialKits: SocialKits;
  config: { locationKeyAndroid: string; locationKeyIos: string };
  loadSkinConfig(): Promise<void>;
  loadLaunchAd(): Promise<void>;
  refreshColumnList(): Promise<void>;
  openNotifiedNewsItem(payload: string | null): Promise<void>;
  /** Starts over at the launch page with a fresh page stack. */
  restartAtLaunchPage(): void;
};

// Registration failures are not reported: the next switch to mobile data or wifi tries again.
const ignore = () => undefined;

/**
 * The root shell's services for as long as it is mounted: the lifecycle rule, the connectivity loads and
 * registrations, local notifications, install attribution and the push receiver. Returns the disposal,
 * which removes every listener and callback the shell set.
 */
export function startShellServices(deps: RootShellDeps): () => void {
  let mounted = true;
  let pausedAt: number | null = null;

  const onAppLifecycleChanged = ({ state, time }: AppLifecycleEvent) => {
    if (state === 'paused') {
      pausedAt = time;
    } else if (state === 'resumed' && pausedAt !== null) {
      const away = pausedAt;
      pausedAt = null;
      if (returnsToLaunchPage(away, time)) deps.restartAtLaunchPage();
    }
  };

  const initPush = () => {
    if (mounted) deps.push.init().catch(ignore);
  };

  const setupLocationSdk = () => {
    deps.location.updatePrivacyShow(true, true).catch(ignore);
    deps.location.updatePrivacyAgree(true).catch(ignore);
    deps.location.setApiKeys(deps.config.locationKeyAndroid, deps.config.locationKeyIos).catch(ignore);
  };

  const onConnectivityChanged = (kinds: readonly ConnectionKind[]) => {
    if (!isMobileOrWifi(kinds)) return;
    void deps.loadSkinConfig();
    void deps.loadLaunchAd();
    void deps.refreshColumnList();
    setupLocationSdk();
    deps.socialKits.wechat.register().catch(ignore);
    deps.socialKits.qq.register().catch(ignore);
    deps.socialKits.weibo.register().catch(ignore);
    initPush();
  };

  const onPushNotification = (message: unknown) => {
    const notification = notificationForPush(message);
    if (notification) deps.notifications.show(notification).catch(ignore);
  };

  const stopLifecycle = deps.lifecycle.observe(onAppLifecycleChanged);
  let stopConnectivity: (() => void) | null = null;
  try {
    stopConnectivity = deps.connectivity.subscribe(onConnectivityChanged);
  } catch {
    // Without a subscription the shell gets no connectivity events, and so loads nothing.
  }
  const removeTapCallback = deps.notifications.setTapCallback(
    (payload) => void deps.openNotifiedNewsItem(payload),
  );
  deps.notifications.init().catch(ignore);
  const removeWakeUpHandler = deps.attribution.setWakeUpHandler(() => undefined);
  deps.attribution.reportWakeUps();
  deps.attribution.init({ alwaysCallback: false }).catch(ignore);
  const removePushCallback = deps.push.setNotificationCallback(onPushNotification);

  return () => {
    mounted = false;
    stopConnectivity?.();
    stopLifecycle();
    removeTapCallback();
    removeWakeUpHandler();
    removePushCallback();
  };
}
