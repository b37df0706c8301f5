/*
 * Runs startShellServices against controllable services and mocked loads. A test starts the shell,
 * lets queued microtasks run, then drives events through the control objects and reads back the
 * calls they recorded. The cases cover the first connectivity event, repeated events, time in the
 * background, push messages with taps, and disposal, including two shells that overlap on the same
 * services.
 */
import { describe, expect, it, vi } from 'vitest';
import { createControllableAttribution } from '../../core/services/attribution/controllableAttribution';
import { createWebConnectivity } from '../../core/services/connectivity/webConnectivity';
import { createWebLifecycle } from '../../core/services/lifecycle/webLifecycle';
import { createWebLocalNotifications } from '../../core/services/localNotifications/webLocalNotifications';
import { createControllableLocation } from '../../core/services/location/controllableLocation';
import { createControllablePush } from '../../core/services/push/controllablePush';
import { createControllableSocialKits } from '../../core/services/socialKits/controllableSocialKits';
import { startShellServices, type RootShellDeps } from './rootShellServices';

const MINUTE = 60_000;

/**
 * Builds a fresh set of services for each test, so recorded calls and callbacks do not carry over.
 * The returned object keeps the control sides next to deps, since startShellServices itself
 * receives only the service sides.
 */
function shell() {
  const connectivity = createWebConnectivity();
  const lifecycle = createWebLifecycle();
  const notifications = createWebLocalNotifications();
  const push = createControllablePush();
  const attribution = createControllableAttribution();
  const location = createControllableLocation();
  const kits = createControllableSocialKits({
    wechatAppId: 'wx1',
    qqAppId: '1',
    weiboAppKey: '2',
    universalLink: 'https://u/',
  });
  const deps: RootShellDeps = {
    lifecycle: lifecycle.lifecycle,
    connectivity: connectivity.connectivity,
    notifications: notifications.notifications,
    attribution: attribution.attribution,
    push: push.push,
    location: location.location,
    socialKits: kits.kits,
    config: { locationKeyAndroid: 'a'.repeat(32), locationKeyIos: 'b'.repeat(32) },
    loadSkinConfig: vi.fn(async () => undefined),
    loadLaunchAd: vi.fn(async () => undefined),
    refreshColumnList: vi.fn(async () => undefined),
    openNotifiedNewsItem: vi.fn(async () => undefined),
    restartAtLaunchPage: vi.fn(),
  };
  // loadSkinConfig is called once per accepted connectivity event, so its call count serves as the
  // number of events that got past isMobileOrWifi.
  const loads = () => vi.mocked(deps.loadSkinConfig).mock.calls.length;
  const registrations = () => kits.control.calls().registrations.map((r) => r.kit);
  return { deps, connectivity, lifecycle, notifications, push, attribution, location, loads, registrations };
}

/**
 * Microtasks run in the order they were queued, so those waiting when this is called run before
 * the awaiting test goes on. Work that needs several further turns is not covered by one call.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('root shell services', () => {
  it('loads and registers everything on the first event, which reports the current connection', async () => {
    const s = shell();
    startShellServices(s.deps);
    // No event is reported by the test: subscribing alone leads to a first one, which arrives
    // after startShellServices has returned.
    await settle();
    expect(s.loads()).toBe(1);
    expect(s.deps.loadLaunchAd).toHaveBeenCalledTimes(1);
    expect(s.deps.refreshColumnList).toHaveBeenCalledTimes(1);
    expect(s.registrations()).toEqual(['wechat', 'qq', 'weibo']);
    // Both privacy calls are recorded ahead of the keys. The shell starts the three without
    // awaiting them, so this order rests on the order of the statements in setupLocationSdk.
    expect(s.location.control.calls()).toEqual([
      { call: 'updatePrivacyShow', containsTerms: true, shown: true },
      { call: 'updatePrivacyAgree', agreed: true },
      { call: 'setApiKeys', androidKeyGiven: true, iosKeyGiven: true },
    ]);
    expect(s.push.control.initCount()).toBe(1);
    // The handler is set before wake-ups are reported, so a wake-up that comes in with the report
    // already finds its receiver.
    expect(s.attribution.control.calls()).toEqual([
      { call: 'setWakeUpHandler' },
      { call: 'reportWakeUps' },
      { call: 'init', alwaysCallback: false },
    ]);
  });

  // The expected count includes the event that follows the subscription. Mobile and wifi twice
  // gives 1 + 4 = 5; ['vpn', 'wifi'] adds nothing because only the first kind is looked at,
  // leaving 1.
  it.each<[string, string[][], number]>([
    ['offline, then wifi', [['none'], ['wifi']], 2],
    ['mobile and wifi twice', [['mobile'], ['wifi'], ['mobile'], ['wifi']], 5],
    ['a VPN first, wifi behind it', [['vpn', 'wifi']], 1],
    ['ethernet and bluetooth', [['ethernet'], ['bluetooth']], 1],
  ])('runs once per mobile or wifi event: %s', async (_name, events, expected) => {
    const s = shell();
    startShellServices(s.deps);
    await settle();
    for (const kinds of events) s.connectivity.control.report(kinds);
    expect(s.loads()).toBe(expected);
    expect(s.push.control.initCount()).toBe(expected);
    // Each accepted event registers three kits again, with no memory of earlier success, so two
    // events give six registrations.
    expect(s.registrations()).toHaveLength(3 * expected);
  });

  // Times are in milliseconds. 31 minutes is 1,860,000, which divides to 31 and restarts; one
  // second less is 1,859,000, which truncates to 30 and does not. An inactive event sets no pause
  // time, and the first resume clears it, so a later resume at 40 minutes has nothing to measure
  // from.
  it.each<[string, Array<['pause' | 'resume' | 'inactive', number]>, boolean]>([
    [
      '31 minutes',
      [
        ['pause', 0],
        ['resume', 31 * MINUTE],
      ],
      true,
    ],
    [
      '30:59',
      [
        ['pause', 0],
        ['resume', 31 * MINUTE - 1000],
      ],
      false,
    ],
    [
      'an inactive spell only',
      [
        ['inactive', 0],
        ['resume', 40 * MINUTE],
      ],
      false,
    ],
    [
      'a minute, then a resume without a pause',
      [
        ['pause', 0],
        ['resume', MINUTE],
        ['resume', 40 * MINUTE],
      ],
      false,
    ],
  ])('background for %s returns to the launch page: %s', (_name, events, restarts) => {
    const s = shell();
    startShellServices(s.deps);
    for (const [state, time] of events) s.lifecycle.control[state](time);
    expect(vi.mocked(s.deps.restartAtLaunchPage).mock.calls.length > 0).toBe(restarts);
  });

  it('shows a pushed message as a notification and opens its payload on a tap', async () => {
    const s = shell();
    startShellServices(s.deps);
    const info = '{"body":{"content_id":123}}';
    s.push.control.deliver({ _ALIYUN_NOTIFICATION_ID_: '7', title: '标题', summary: '摘要', info });
    // This message lacks "summary" and "info", so notificationForPush returns null and just id 7
    // reaches the screen.
    s.push.control.deliver({ _ALIYUN_NOTIFICATION_ID_: '8', title: '标题' });
    await settle();
    expect(s.notifications.control.shown()).toEqual([
      { id: 7, title: '标题', text: '摘要', payload: info, channelId: 'news_push' },
    ]);
    s.notifications.control.tap(7);
    expect(s.deps.openNotifiedNewsItem).toHaveBeenCalledWith(info);
  });

  it('once disposed hears nothing: connectivity, lifecycle, push, taps and wake-ups', async () => {
    const s = shell();
    const dispose = startShellServices(s.deps);
    const info = '{"body":{"content_id":1}}';
    // A notification is shown before the disposal so that the later tap on id 1 has a real target.
    s.push.control.deliver({ _ALIYUN_NOTIFICATION_ID_: '1', title: 't', summary: 's', info });
    await settle();
    // The first connectivity event has already been counted, so the check compares with this
    // number instead of zero.
    const loadsBefore = s.loads();
    dispose();
    s.connectivity.control.report(['wifi']);
    s.lifecycle.control.pause(0);
    // An hour away would restart the app if the lifecycle listener were still in place.
    s.lifecycle.control.resume(60 * MINUTE);
    expect(s.push.control.deliver({ _ALIYUN_NOTIFICATION_ID_: '2', title: 't', summary: 's', info })).toBe(
      false,
    );
    s.notifications.control.tap(1);
    expect(s.attribution.control.wakeUp({})).toBe(false);
    expect(s.loads()).toBe(loadsBefore);
    expect(s.deps.restartAtLaunchPage).not.toHaveBeenCalled();
    expect(s.deps.openNotifiedNewsItem).not.toHaveBeenCalled();
  });

  it('a disposal does not remove the callbacks of the shell that followed it', async () => {
    const s = shell();
    // Both shells use the same deps, and the older one is disposed after the newer has set its
    // callbacks. Removal must therefore affect a shell's own callback only, or remounting would
    // silence push messages.
    const disposeFirst = startShellServices(s.deps);
    startShellServices(s.deps);
    disposeFirst();
    expect(
      s.push.control.deliver({ _ALIYUN_NOTIFICATION_ID_: '3', title: 't', summary: 's', info: '{}' }),
    ).toBe(true);
    await settle();
    expect(s.notifications.control.shown()).toHaveLength(1);
  });

  it('ignores a connectivity service that refuses the subscription', async () => {
    const s = shell();
    // The refusal is thrown synchronously from subscribe. The shell catches it and goes on to set
    // up the remaining services, but without events no load starts.
    s.deps.connectivity = {
      subscribe: () => {
        throw new Error('refused');
      },
    };
    expect(() => startShellServices(s.deps)).not.toThrow();
    await settle();
    expect(s.loads()).toBe(0);
  });
});
