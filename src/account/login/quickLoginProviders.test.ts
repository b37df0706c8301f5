/*
 * Tests how kit answers turn into login bodies and what the providers ask of the kits. The answer
 * functions are called directly; the other tests go through controllable kits that record install
 * checks and authorisations.
 */
import { createControllableSocialKits } from '../../core/services/socialKits/controllableSocialKits';
import { qqAnswer, quickLoginProviders, wechatAnswer, weiboAnswer } from './quickLoginProviders';

const settings = {
  wechatAppId: 'wx1',
  qqAppId: '1',
  weiboAppKey: '1000000001',
  universalLink: 'https://l.example/',
};

describe('quick-login providers', () => {
  // There are three outcomes: a body to send, 'refused' when the authorisation ended without a
  // login, and null for an answer such as a share, which leaves a waiting button waiting. Both the
  // error code and the credential count: WeChat's -4 with 'c-1' is refused, and so is 0 with an
  // empty code.
  it.each([
    ['WeChat code', wechatAnswer({ kind: 'auth', errorCode: 0, code: 'c-1' }), { body: '{"code":"c-1"}' }],
    ['WeChat refusal', wechatAnswer({ kind: 'auth', errorCode: -2, code: null }), 'refused'],
    ['WeChat error with a code', wechatAnswer({ kind: 'auth', errorCode: -4, code: 'c-1' }), 'refused'],
    ['WeChat empty code', wechatAnswer({ kind: 'auth', errorCode: 0, code: '' }), 'refused'],
    ['WeChat share', wechatAnswer({ kind: 'share', errorCode: 0 }), null],
    [
      'QQ token',
      qqAnswer({ kind: 'login', errorCode: 0, accessToken: 'q-1' }),
      { body: '{"access_token":"q-1"}' },
    ],
    ['QQ cancel', qqAnswer({ kind: 'login', errorCode: 0, accessToken: null }), 'refused'],
    ['QQ share', qqAnswer({ kind: 'share', errorCode: 0 }), null],
    [
      'Weibo token',
      weiboAnswer({ kind: 'auth', errorCode: 0, accessToken: 'w-1' }),
      { body: '{"access_token":"w-1"}' },
    ],
    ['Weibo refusal', weiboAnswer({ kind: 'auth', errorCode: 1, accessToken: null }), 'refused'],
    ['Weibo share', weiboAnswer({ kind: 'share', errorCode: 0 }), null],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  // TIM is asked about only when QQ is missing: with QQ installed the list is ['qq'], otherwise
  // both are asked and TIM's answer decides.
  it.each([
    [{}, false, ['qq', 'tim']],
    [{ qq: true }, true, ['qq']],
    [{ tim: true }, true, ['qq', 'tim']],
  ])('QQ with %j installed counts as installed: %s (asked %j)', async (apps, installed, asked) => {
    const { kits, control } = createControllableSocialKits(settings);
    control.setInstalled(apps);
    // Relies on QQ being second in the list. A missing entry would give undefined and fail the
    // check below.
    const qq = quickLoginProviders(kits)[1];
    expect(await qq?.isInstalled()).toBe(installed);
    expect(control.calls().installChecks).toEqual(asked);
  });

  it('asks each kit for its login scopes', async () => {
    const { kits, control } = createControllableSocialKits(settings);
    // Awaiting each one in turn makes the recorded order follow the provider list, which the
    // assertion compares as well.
    for (const provider of quickLoginProviders(kits)) await provider.authorize();
    expect(control.calls().authorisations).toEqual([
      { kit: 'wechat', scope: 'snsapi_userinfo', type: 0 },
      { kit: 'qq', scope: 'get_simple_userinfo' },
      { kit: 'weibo', scope: 'all', redirectUrl: 'https://api.weibo.com/oauth2/default.html' },
    ]);
  });
});
