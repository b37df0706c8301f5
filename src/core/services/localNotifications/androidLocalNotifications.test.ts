/*
 * Runs the Android notification service against a fake plugin that records calls and keeps the
 * registered tap listener. The tests cover what must happen only once (listener, permission
 * request, channel), the retry after a failed channel creation, and which callback a tap reaches.
 * Each test builds its own fake and service, because the service holds that state in its closure.
 */
import type {
  ActionPerformed,
  Channel,
  PermissionStatus,
  ScheduleOptions,
} from '@capacitor/local-notifications';
import { describe, expect, it, vi } from 'vitest';
import { createAndroidLocalNotifications, type LocalNotificationsPlugin } from './androidLocalNotifications';

function fakePlugin(display: PermissionStatus['display']) {
  // Filled when init registers its listener; until then tap does nothing.
  let tapListener: ((action: ActionPerformed) => void) | null = null;
  const plugin = {
    addListener: vi.fn(async (_event: string, listener: (action: ActionPerformed) => void) => {
      tapListener = listener;
      return { remove: async () => undefined };
    }),
    checkPermissions: vi.fn(async () => ({ display })),
    requestPermissions: vi.fn(async () => ({ display: 'granted' as const })),
    createChannel: vi.fn(async (_channel: Channel) => undefined),
    schedule: vi.fn(async (_options: ScheduleOptions) => ({ notifications: [] })),
  };
  const tap = (extra: unknown) =>
    tapListener?.({ actionId: 'tap', notification: { id: 7, title: '', body: '', extra } });
  // The cast is needed because the fake implements only the calls the service makes, with
  // simplified signatures. The uncast plugin is returned too, so tests can reach the mocks.
  return { plugin, asPlugin: plugin as unknown as LocalNotificationsPlugin, tap };
}

const notification = { id: 7, title: '头条', text: '摘要', payload: '{"body":{"content_id":123}}' };

describe('Android local notifications', () => {
  it.each<[PermissionStatus['display'], number]>([
    ['prompt', 1],
    ['prompt-with-rationale', 1],
    ['granted', 0],
    ['denied', 0],
  ])('with the permission %s asks %i time(s), however often it is initialised', async (display, asks) => {
    const fake = fakePlugin(display);
    const notifications = createAndroidLocalNotifications(fake.asPlugin);
    await notifications.init();
    // The second call finds the listener promise and the asked flag already set, so it registers
    // nothing and asks nothing, even after a prompt.
    await notifications.init();
    expect(fake.plugin.requestPermissions).toHaveBeenCalledTimes(asks);
    expect(fake.plugin.addListener).toHaveBeenCalledTimes(1);
  });

  it('creates the news channel with the first notification only, and shows on it', async () => {
    const fake = fakePlugin('granted');
    const notifications = createAndroidLocalNotifications(fake.asPlugin);
    await notifications.init();
    expect(fake.plugin.createChannel).not.toHaveBeenCalled();
    await notifications.show(notification);
    await notifications.show({ ...notification, id: 8 });
    // The first show keeps the creation promise and the second awaits the same one, so two
    // notifications cause one creation.
    expect(fake.plugin.createChannel).toHaveBeenCalledTimes(1);
    expect(fake.plugin.createChannel.mock.calls[0]?.[0]).toMatchObject({
      id: 'news_push',
      name: '新闻推送',
      importance: 5,
    });
    expect(fake.plugin.schedule.mock.calls[0]?.[0].notifications[0]).toMatchObject({
      id: 7,
      title: '头条',
      body: '摘要',
      extra: { payload: notification.payload },
      channelId: 'news_push',
      smallIcon: 'ic_stat_marovia',
      autoCancel: true,
      ongoing: false,
      foreground: true,
    });
  });

  it('tries the channel again after a failed creation', async () => {
    const fake = fakePlugin('granted');
    // Only the first creation fails; later calls fall back to the fake's normal success.
    fake.plugin.createChannel.mockRejectedValueOnce(new Error('busy'));
    const notifications = createAndroidLocalNotifications(fake.asPlugin);
    await expect(notifications.show(notification)).rejects.toThrow('busy');
    await notifications.show(notification);
    // The failed show stops while awaiting the channel, before it schedules. Two attempts
    // therefore give two creations but one scheduled notification.
    expect(fake.plugin.createChannel).toHaveBeenCalledTimes(2);
    expect(fake.plugin.schedule).toHaveBeenCalledTimes(1);
  });

  it('hands a tap to the one current callback; a removed callback gets nothing', async () => {
    const fake = fakePlugin('granted');
    const notifications = createAndroidLocalNotifications(fake.asPlugin);
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = notifications.setTapCallback(first);
    const removeSecond = notifications.setTapCallback(second);
    await notifications.init();
    // The second callback has already replaced the first, so this late removal must leave the
    // second in place.
    removeFirst();
    fake.tap({ payload: 'p' });
    fake.tap({ other: 1 });
    removeSecond();
    fake.tap({ payload: 'late' });
    expect(first).not.toHaveBeenCalled();
    // The tap whose extra has no payload string still reaches the callback, as null; the tap after
    // removeSecond adds no third call.
    expect(second.mock.calls).toEqual([['p'], [null]]);
  });
});
