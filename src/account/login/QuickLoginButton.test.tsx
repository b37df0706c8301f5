/*
 * Drives the quick-login buttons with the real provider list on top of controllable social kits,
 * while the login call is mocked. A test sets which apps are installed, taps a button and delivers
 * the kit's answers by hand. It then looks at what reached thirdPartyLogin, the toast store or the
 * list of authorisations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createControllableSocialKits } from '../../core/services/socialKits/controllableSocialKits';
import { showLoadingOverlay, useLoadingOverlay } from '../../widgets/loadingOverlay';
import { useToast } from '../../widgets/toast';
import { thirdPartyLogin } from './loginCalls';
import { QuickLoginButton } from './QuickLoginButton';
import { quickLoginProviders } from './quickLoginProviders';

// The mock resolves at once and sends nothing, so its arguments show what a button would log in
// with. Vitest hoists this call above the imports, so the button gets the mock as well.
vi.mock('./loginCalls', () => ({ thirdPartyLogin: vi.fn(() => Promise.resolve()) }));

const settings = {
  wechatAppId: 'wx1',
  qqAppId: '1',
  weiboAppKey: '1000000001',
  universalLink: 'https://l.example/',
};

function setUp(agreementAccepted = true) {
  const { kits, control } = createControllableSocialKits(settings);
  // The names rely on the order of the list: WeChat, QQ, Weibo. The check below also narrows the
  // types, as an entry may be undefined to the compiler.
  const [wechat, qq, weibo] = quickLoginProviders(kits);
  if (!wechat || !qq || !weibo) throw new Error('three providers expected');
  const view = render(
    <>
      <QuickLoginButton provider={wechat} agreementAccepted={agreementAccepted} />
      <QuickLoginButton provider={qq} agreementAccepted={agreementAccepted} />
      <QuickLoginButton provider={weibo} agreementAccepted={agreementAccepted} />
    </>,
  );
  // The async act lets the promises inside the tap handler settle. Authorisation starts only after
  // isInstalled has resolved, so a plain click would leave the assertions running too early.
  const tap = async (name: string) => {
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name }));
    });
  };
  const deliver = (kit: 'wechat' | 'qq' | 'weibo', response: unknown) =>
    act(() => control.deliverResponse(kit, response));
  return { control, view, tap, deliver };
}

const toastText = () => useToast.getState().current?.message;

describe('quick-login buttons', () => {
  beforeEach(() => {
    // The mock and the toast store outlive a test, so calls or a toast left by one would leak into
    // the next.
    vi.mocked(thirdPartyLogin).mockClear();
    useToast.setState({ current: null });
  });

  // The rows fix the order of the checks: installation first, agreement second. QQ with nothing
  // installed and no tick shows the missing-app text; with TIM installed and no tick it shows the
  // agreement text.
  it.each([
    ['微信登录', {}, true, '请先安装微信'],
    ['QQ登录', {}, false, '请先安装腾讯QQ或者腾讯TIM'],
    ['微博登录', { wechat: true, qq: true }, true, '请先安装新浪微博'],
    ['微信登录', { wechat: true }, false, '请先阅读和同意用户及隐私协议'],
    ['QQ登录', { tim: true }, false, '请先阅读和同意用户及隐私协议'],
  ])('%s with %j installed, agreement %s: "%s" and no authorisation', async (name, apps, accepted, text) => {
    const { control, tap } = setUp(accepted);
    control.setInstalled(apps);
    await tap(name);
    expect(toastText()).toBe(text);
    // The button passes no position to showToast, so this pins the default.
    expect(useToast.getState().current?.position).toBe('bottom');
    expect(control.calls().authorisations).toEqual([]);
  });

  it('QQ falls back to TIM and logs in with the access token of the login answer', async () => {
    const { control, tap, deliver } = setUp();
    control.setInstalled({ tim: true });
    await tap('QQ登录');
    expect(control.calls().authorisations).toEqual([{ kit: 'qq', scope: 'get_simple_userinfo' }]);
    // A share answer arrives on the same channel but maps to null, so the button goes on waiting
    // and still takes the login answer that follows.
    deliver('qq', { kind: 'share', errorCode: 0 });
    expect(thirdPartyLogin).not.toHaveBeenCalled();
    deliver('qq', { kind: 'login', errorCode: 0, accessToken: 'qq-token' });
    expect(vi.mocked(thirdPartyLogin).mock.calls).toEqual([
      ['{"access_token":"qq-token"}', 'qq-login', expect.any(Function)],
    ]);
  });

  // For WeChat, "unasked" comes before any tap, c-1 ends the wait and c-2 finds nobody waiting, so
  // c-1 alone gets through. Weibo has its own wait and is not affected.
  it('acts on one answer per authorisation, and on none that nobody asked for', async () => {
    const { control, tap, deliver } = setUp();
    control.setInstalled({ wechat: true, weibo: true });
    deliver('wechat', { kind: 'auth', errorCode: 0, code: 'unasked' });
    await tap('微信登录');
    deliver('wechat', { kind: 'auth', errorCode: 0, code: 'c-1' });
    deliver('wechat', { kind: 'auth', errorCode: 0, code: 'c-2' });
    await tap('微博登录');
    deliver('weibo', { kind: 'auth', errorCode: 0, accessToken: 'w-1' });
    expect(vi.mocked(thirdPartyLogin).mock.calls.map(([body, kind]) => [body, kind])).toEqual([
      ['{"code":"c-1"}', 'wechat-login'],
      ['{"access_token":"w-1"}', 'weibo-login'],
    ]);
  });

  it('a refused authorisation logs nobody in, and ends the wait', async () => {
    const { control, tap, deliver } = setUp();
    control.setInstalled({ wechat: true });
    await tap('微信登录');
    // The refusal has to clear the wait: the next answer has error code 0 and a code, and would
    // otherwise log in.
    deliver('wechat', { kind: 'auth', errorCode: -2, code: null });
    deliver('wechat', { kind: 'auth', errorCode: 0, code: 'late' });
    expect(thirdPartyLogin).not.toHaveBeenCalled();
  });

  it('a kit that fails to start the authorisation leaves nothing waiting', async () => {
    const { control, tap, deliver } = setUp();
    control.setInstalled({ wechat: true });
    // The tap marks the button as waiting before it calls authorize, so a rejected start must take
    // that mark back or the stray answer would be accepted.
    control.setFailing('wechat', true);
    await tap('微信登录');
    deliver('wechat', { kind: 'auth', errorCode: 0, code: 'stray' });
    expect(thirdPartyLogin).not.toHaveBeenCalled();
  });

  it('stops listening and dismisses the overlay when removed', async () => {
    const { control, view, tap, deliver } = setUp();
    control.setInstalled({ wechat: true });
    await tap('微信登录');
    // Shown by hand, because the mocked login never raises the overlay itself.
    showLoadingOverlay('正在登录');
    // Unmounting runs the effect's cleanup. The button is still waiting for its answer at this
    // point, so only the ended subscription keeps c-1 from logging in.
    view.unmount();
    expect(useLoadingOverlay.getState().status).toBeNull();
    deliver('wechat', { kind: 'auth', errorCode: 0, code: 'c-1' });
    expect(thirdPartyLogin).not.toHaveBeenCalled();
  });
});
