/*
 * Pins down the outcomes of the login calls with the endpoints mocked and the overlay and toast
 * stores real. The mocked request decides the reply; the tests then read the overlay, the toast,
 * the saved user and the close callback. The SMS code calls are tested apart, as they report
 * through their return value.
 */
import { useUser } from '../../core/model/userModel';
import { ApiError, LoginRequiredError } from '../../core/net/apiError';
import {
  requestPasswordLogin,
  requestPhoneLogin,
  requestPhoneRegister,
  requestSendCode,
  requestThirdPartyLogin,
  requestValidateCode,
} from '../../core/net/endpoints';
import { useLoadingOverlay } from '../../widgets/loadingOverlay';
import { useToast } from '../../widgets/toast';
import {
  passwordLogin,
  registerByPhone,
  sendSmsCode,
  smsCodeLogin,
  thirdPartyLogin,
  validateSmsCode,
} from './loginCalls';

vi.mock('../../core/net/endpoints', () => ({
  requestPasswordLogin: vi.fn(),
  requestPhoneLogin: vi.fn(),
  requestPhoneRegister: vi.fn(),
  requestSendCode: vi.fn(),
  requestThirdPartyLogin: vi.fn(),
  requestValidateCode: vi.fn(),
}));

const loginMap = { token: 'tok-1', user: { id: 7, nickname: '测试读者' } };
const saveLoginUser = vi.fn();
/**
 * A function, so that each use reads the status of that moment; null means that no overlay is
 * shown.
 */
const overlay = () => useLoadingOverlay.getState().status;
const toast = () => {
  const current = useToast.getState().current;
  // Keeps just the two compared fields, so other fields of a toast cannot break toEqual. Without a
  // toast it gives null.
  return current && { message: current.message, position: current.position };
};

beforeEach(() => {
  // Forgets recorded calls, which matters because tests read calls[0]. Implementations are kept,
  // so each test has to set the replies it needs.
  vi.clearAllMocks();
  // runLogin takes saveLoginUser from the store when the reply arrives, so replacing it in the
  // state is enough to observe it.
  useUser.setState({ saveLoginUser });
  useToast.setState({ current: null });
  useLoadingOverlay.setState({ status: null });
});

describe('login calls', () => {
  it('stores the login, dismisses the overlay and closes the page, in that order', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // Keeping the resolver holds the request open, so the overlay can be checked before the reply
    // comes.
    vi.mocked(requestPasswordLogin).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const steps: string[] = [];
    // Each step notes the overlay status at its own moment. Saving must still see the overlay and
    // closing must not, which an assertion after the call could no longer tell.
    saveLoginUser.mockImplementation(() => steps.push(`save, overlay ${overlay()}`));
    const close = vi.fn(() => steps.push(`close, overlay ${overlay()}`));

    const login = passwordLogin('13800000000', 'marovia123', close);
    // No await is needed: passwordLogin runs synchronously up to the request, and the overlay is
    // raised before that.
    expect(overlay()).toBe('正在登录');
    answer(loginMap);
    await login;

    expect(JSON.parse(vi.mocked(requestPasswordLogin).mock.calls[0]?.[0] ?? '')).toEqual({
      username: '13800000000',
      password: 'marovia123',
    });
    expect(saveLoginUser).toHaveBeenCalledWith(loginMap);
    expect(steps).toEqual(['save, overlay 正在登录', 'close, overlay null']);
    expect(overlay()).toBeNull();
  });

  // The replies are functions, so a rejected promise is created only when a request is made. Built
  // in the table, it would have no handler yet and be reported as unhandled.
  const refusals: Array<[string, () => Promise<unknown>, string]> = [
    [
      'the server message',
      () => Promise.reject(new ApiError('{}', { message: '用户名或密码错误' })),
      '用户名或密码错误',
    ],
    ['no reply body', () => Promise.reject(new ApiError('null')), '登录没有成功，请稍后重试。'],
    ['"log in first"', () => Promise.reject(new LoginRequiredError()), '登录没有成功，请稍后重试。'],
    ['a reply without token', () => Promise.resolve({ user: { id: 7 } }), '登录没有成功，请稍后重试。'],
    ['a reply that is no map', () => Promise.resolve('ok'), '登录没有成功，请稍后重试。'],
  ];

  const logins = [
    ['password', requestPasswordLogin, (close: () => void) => passwordLogin('13800000000', 'x', close)],
    ['SMS code', requestPhoneLogin, (close: () => void) => smsCodeLogin('13800000000', '123456', close)],
  ] as const;
  // Crosses 2 logins with 5 refusals into 10 cases, since both must treat a refusal alike.
  const cases = logins.flatMap(([kind, request, login]) =>
    refusals.map(
      ([why, reply, text]) => [`a ${kind} login refused with ${why}`, request, login, reply, text] as const,
    ),
  );

  it.each(cases)('%s toasts in the centre and keeps the page', async (_name, request, login, reply, text) => {
    vi.mocked(request).mockImplementation(reply);
    const close = vi.fn();
    await login(close);
    expect(toast()).toEqual({ message: text, position: 'center' });
    expect(overlay()).toBeNull();
    expect(close).not.toHaveBeenCalled();
    expect(saveLoginUser).not.toHaveBeenCalled();
  });

  // Here the server's message is ignored on purpose, unlike in the password and SMS code logins,
  // which would show it.
  it('a refused registration or social login shows the fixed text, whatever the server said', async () => {
    const refused = () => Promise.reject(new ApiError('{}', { message: '验证码错误或已过期' }));
    vi.mocked(requestPhoneRegister).mockImplementation(refused);
    vi.mocked(requestThirdPartyLogin).mockImplementation(refused);
    const close = vi.fn();

    await registerByPhone('13900000001', '123456', close);
    expect(toast()).toEqual({ message: '登录没有成功，请稍后重试。', position: 'center' });
    await thirdPartyLogin('{"code":"c"}', 'wechat-login', close);
    // The text equals that of the toast before, so the position is what proves that the second
    // call showed its own.
    expect(toast()).toEqual({ message: '登录没有成功，请稍后重试。', position: 'bottom' });
    expect(vi.mocked(requestThirdPartyLogin).mock.calls).toEqual([['{"code":"c"}', 'wechat-login']]);
    expect(close).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
  });

  it('an unexpected failure still takes the overlay away', async () => {
    // A TypeError is no API error, so runLogin rethrows it without a toast. Only its finally block
    // takes the overlay away on this path.
    vi.mocked(requestPhoneRegister).mockRejectedValue(new TypeError('boom'));
    await expect(registerByPhone('13900000001', '123456', vi.fn())).rejects.toThrow('boom');
    expect(overlay()).toBeNull();
  });
});

describe('SMS code calls', () => {
  // Success gives undefined and a failure without body gives null. The two must stay distinct: a
  // caller testing for a falsy result would take that failure for a sent code.
  it.each([
    ['a sent code', () => Promise.resolve({ success: true }), undefined],
    ['"already registered"', () => Promise.reject(new ApiError('{}', { error: 10022 })), { error: 10022 }],
    ['a failure without body', () => Promise.reject(new ApiError('null')), null],
  ])('sending gives the failure body: %s', async (_name, reply, expected) => {
    vi.mocked(requestSendCode).mockImplementation(reply);
    expect(await sendSmsCode('13900000001', 1)).toEqual(expected);
    expect(JSON.parse(vi.mocked(requestSendCode).mock.calls[0]?.[0] ?? '')).toEqual({
      phone_number: '13900000001',
      type: 1,
    });
  });

  // The text 'true' is refused because the reply is compared with === true, and a failed request
  // counts as a "no".
  it.each([
    [() => Promise.resolve(true), true],
    [() => Promise.resolve(false), false],
    [() => Promise.resolve('true'), false],
    [() => Promise.reject(new ApiError('null')), false],
  ])('validation %#: only a JSON true accepts the code', async (reply, expected) => {
    vi.mocked(requestValidateCode).mockImplementation(reply);
    expect(await validateSmsCode('13900000001', '123456', 5)).toBe(expected);
  });
});
