/*
 * Holds the state behind logging in by SMS code: the countdown and the type of code to ask for. A
 * tap on the code button starts the countdown and sends a code; a reply that the number is already
 * registered switches the type and sends again. Submitting checks the typed code under the current
 * type, then registers or logs in accordingly.
 */
import { useCallback, type RefObject } from 'react';
import { showToast } from '../../widgets/toast';
import { useMountedState } from '../../widgets/useMountedState';
import { hideKeyboard } from './hideKeyboard';
import { registerByPhone, sendSmsCode, smsCodeLogin, validateSmsCode } from './loginCalls';
import {
  FORM_INCOMPLETE_TEXT,
  LOGIN_SMS_TYPE,
  REGISTER_SMS_TYPE,
  smsLoginComplete,
  type SmsType,
} from './loginForm';
import { isAlreadyRegisteredReply } from './loginReply';
import { canRequestCode, type SmsCountdown } from './smsCountdown';
import { useSmsCountdown } from './useSmsCountdown';

export const WRONG_CODE_TEXT = '验证码错误，请重新输入';

/**
 * Read through a ref at the moment of a tap, so the callbacks see the latest text without being
 * rebuilt while the user types.
 */
export type TypedLogin = { phone: string; code: string; password: string };

type SmsLogin = {
  countdown: SmsCountdown;
  onGetCodeTap: () => void;
  submitSmsLogin: () => Promise<void>;
};

/**
 * The "注册登录" tab: the send-code countdown and the code type. A number the server knows answers the
 * registration code with 10022; from then on the page asks for login codes.
 */
export function useSmsLogin(
  typed: RefObject<TypedLogin>,
  agreementAccepted: boolean,
  close: () => void,
): SmsLogin {
  const [countdown, startCountdown] = useSmsCountdown();
  const [smsType, setSmsType, isMounted] = useMountedState<SmsType>(REGISTER_SMS_TYPE);

  const onGetCodeTap = useCallback(() => {
    const { phone } = typed.current;
    if (!canRequestCode(countdown, phone)) return;
    hideKeyboard();
    // Started before the request goes out, so the button is blocked while the reply is pending.
    startCountdown();
    void sendSmsCode(phone, smsType).then((failure) => {
      // Other outcomes end here, and so does a reply that arrives after the page is gone: no
      // second code is sent for it.
      if (!isAlreadyRegisteredReply(failure) || !isMounted()) return;
      setSmsType(LOGIN_SMS_TYPE);
      // Goes to the number of the first request, even if the field was edited meanwhile. The
      // countdown already running covers this message too.
      void sendSmsCode(phone, LOGIN_SMS_TYPE);
    });
  }, [typed, countdown, smsType, startCountdown, isMounted, setSmsType]);

  const submitSmsLogin = useCallback(async () => {
    const { phone, code } = typed.current;
    if (!smsLoginComplete(phone, code, agreementAccepted)) {
      showToast(FORM_INCOMPLETE_TEXT, 'center');
      return;
    }
    hideKeyboard();
    if (!(await validateSmsCode(phone, code, smsType))) {
      showToast(WRONG_CODE_TEXT, 'center');
      return;
    }
    // The code was checked under `smsType`, so the same type must pick the call: a registration
    // code registers, a login code logs in.
    const login = smsType === REGISTER_SMS_TYPE ? registerByPhone : smsCodeLogin;
    void login(phone, code, close);
  }, [typed, agreementAccepted, smsType, close]);

  return { countdown, onGetCodeTap, submitSmsLogin };
}
