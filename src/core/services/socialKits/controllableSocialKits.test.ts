/*
 * Drives the controllable social kits from both sides: calls go in through `kits`, and the test
 * reads them back or steers the outcome through `control`. Each test builds its own pair from the
 * same settings, so installed apps, recorded calls and listeners do not carry over. The cases
 * cover what is recorded and what is left out, and what happens on a malformed response or a
 * failing kit.
 */
import { createControllableSocialKits } from './controllableSocialKits';

const settings = {
  wechatAppId: 'wx0123456789abcdef',
  qqAppId: '1000000001',
  weiboAppKey: '2000000002',
  universalLink: 'https://links.example.cn/app/',
};

describe('controllable social kits', () => {
  it('registers with the universal link in each kit form and records no id or key', async () => {
    const { kits, control } = createControllableSocialKits(settings);
    await kits.wechat.register();
    await kits.qq.register();
    await kits.weibo.register();
    const { registrations } = control.calls();
    expect(registrations).toEqual([
      { kit: 'wechat', appIdConfigured: true, universalLink: 'https://links.example.cn/app/' },
      { kit: 'qq', permissionGranted: true, appIdConfigured: true },
      {
        kit: 'weibo',
        appKeyConfigured: true,
        universalLink: 'https://links.example.cn/app',
        scope: 'all',
        redirectUrl: 'https://api.weibo.com/oauth2/default.html',
      },
    ]);
    // Searching the serialised records covers every field, so an id that slipped into an
    // unexpected one would be found too.
    const recorded = JSON.stringify(registrations);
    for (const secret of [settings.wechatAppId, settings.qqAppId, settings.weiboAppKey]) {
      expect(recorded).not.toContain(secret);
    }
  });

  it('answers installed checks from the set apps, QQ and TIM apart', async () => {
    const { kits, control } = createControllableSocialKits(settings);
    expect(await kits.wechat.isInstalled()).toBe(false);
    control.setInstalled({ tim: true, weibo: true });
    expect([
      await kits.qq.isQqInstalled(),
      await kits.qq.isTimInstalled(),
      await kits.weibo.isInstalled(),
    ]).toEqual([false, true, true]);
    // A second call changes only the apps it names: TIM stays installed here while Weibo goes.
    control.setInstalled({ weibo: false });
    expect(await kits.weibo.isInstalled()).toBe(false);
    // Checks are logged in call order whatever they answered, and a repeated check is logged
    // again, hence Weibo twice.
    expect(control.calls().installChecks).toEqual(['wechat', 'qq', 'tim', 'weibo', 'weibo']);
  });

  it('delivers each response once to every subscriber until it unsubscribes', () => {
    const { kits, control } = createControllableSocialKits(settings);
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = kits.wechat.onResponse(first);
    kits.wechat.onResponse(second);
    control.deliverResponse('wechat', { kind: 'auth', errorCode: 0, code: 'c-1' });
    stopFirst();
    control.deliverResponse('wechat', { kind: 'share', errorCode: 0 });
    // The share response came after `stopFirst`, so the first listener has one call and the second
    // has two.
    expect(first.mock.calls).toEqual([[{ kind: 'auth', errorCode: 0, code: 'c-1' }]]);
    expect(second).toHaveBeenCalledTimes(2);
  });

  // Each row breaks its schema in a different way: WeChat has no `login` kind, the QQ login lacks
  // its `accessToken` (null is accepted, absence is not), and the Weibo error code is a text.
  it.each([
    ['wechat', { kind: 'login', errorCode: 0, accessToken: 't' }],
    ['qq', { kind: 'login', errorCode: 0 }],
    ['weibo', { kind: 'auth', errorCode: '0', accessToken: 't' }],
  ] as const)('refuses a malformed %s response', (kit, response) => {
    const { kits, control } = createControllableSocialKits(settings);
    const listener = vi.fn();
    kits[kit].onResponse(listener);
    expect(() => control.deliverResponse(kit, response)).toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  it('records shares and authorisations, and rejects them while the kit fails', async () => {
    const { kits, control } = createControllableSocialKits(settings);
    await kits.wechat.shareWebPage({
      scene: 1,
      title: 't',
      description: 'd',
      thumbnail: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]),
      webpageUrl: 'https://s/x',
    });
    await kits.qq.login(['get_simple_userinfo']);
    // Only Weibo fails from here on, and a refused call leaves no record, so `shares` below holds
    // the WeChat share alone.
    control.setFailing('weibo', true);
    await expect(kits.weibo.shareText('x')).rejects.toThrow();
    const calls = control.calls();
    expect(calls.shares).toEqual([
      {
        kit: 'wechat',
        scene: 1,
        title: 't',
        description: 'd',
        webpageUrl: 'https://s/x',
        thumbnailSize: 6,
        thumbnailHead: 'ffd8ffe0',
      },
    ]);
    expect(calls.authorisations).toEqual([{ kit: 'qq', scope: 'get_simple_userinfo' }]);
  });
});
