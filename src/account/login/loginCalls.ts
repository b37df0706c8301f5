import { useUser } from '../../core/model/userModel';
import { isApiError } from '../../core/net/apiError';
import {
  requestPasswordLogin,
  requestPhoneLogin,
  requestPhoneRegister,
  requestSendCode,
  requestThirdPartyLogin,
  requestValidateCode,
} from '../../core/net/endpoints';
import type { ThirdPartyLoginKind } from '../../core/net/requestKinds';
import { dismissLoadingOverlay, showLoadingOverlay } from '../../widgets/loadingOverlay';
import { showToast, type ToastPosition } from '../../widgets/toast';
import { passwordLoginBody, phoneCodeBody, sendCodeBody, validateCodeBody, type SmsType } from './loginForm';
import { LOGIN_FAILED_TEXT, loginFailureText, loginMapFrom } from './loginReply';

export const LOGGING_IN_TEXT = '正在登录';

/** Asks for a code; gives nothing on success, else the failed reply's body (none without one). */
export async function sendSmsCode(phone: string, type: SmsType): Promise<unknown> {
  try {
    await requestSendCode(sendCodeBody(phone, type));
    return undefined;
  } catch (error) {
    if (!isApiError(error)) throw error;
    return error.data;
  }
}

/** Whether the server takes the code; a failed check is a "no". */
export async function validateSmsCode(phone: string, code: string, type: SmsType): Promise<boolean> {
  try {
    return (await requestValidateCode(validateCodeBody(phone, code, type))) === true;
  } catch (error) {
    if (!isApiError(error)) throw error;
    return false;
  }
}

type LoginOptions = {
  /** The toast text of a refused login, from the failed reply's body. */
  failureText: (body: unknown) => string;
  toastPosition: ToastPosition;
  /** Closes the login page; the caller's closer does so only while the page is on top. */
  close: () => void;
};

// Every login ends the same way: the reply is stored as the user, the overlay goes, the page closes.
// A reply that is no login map is a failed login; the overlay never outlives the call.
async function runLogin(send: () => Promise<unknown>, options: LoginOptions): Promise<void> {
  showLoadingOverlay(LOGGING_IN_TEXT);
  try {
    const loginMap = loginMapFrom(await send());
    if (loginMap === null) {
      showToast(LOGIN_FAILED_TEXT, options.toastPosition);
      return;
    }
    useUser.getState().saveLoginUser(loginMap);
    dismissLoadingOverlay();
    options.close();
  } catch (error) {
    if (!isApiError(error)) throw error;
    showToast(options.failureText(error.data), options.toastPosition);
  } finally {
    dismissLoadingOverlay();
  }
}

export function registerByPhone(phone: string, code: string, close: () => void): Promise<void> {
  return runLogin(() => requestPhoneRegister(phoneCodeBody(phone, code)), {
    failureText: () => LOGIN_FAILED_TEXT,
    toastPosition: 'center',
    close,
  });
}

export function smsCodeLogin(phone: string, code: string, close: () => void): Promise<void> {
  return runLogin(() => requestPhoneLogin(phoneCodeBody(phone, code)), {
    failureText: loginFailureText,
    toastPosition: 'center',
    close,
  });
}

export function passwordLogin(phone: string, password: string, close: () => void): Promise<void> {
  return runLogin(() => requestPasswordLogin(passwordLoginBody(phone, password)), {
    failureText: loginFailureText,
    toastPosition: 'center',
    close,
  });
}

/** The social-account login with the body made from the kit's answer. */
export function thirdPartyLogin(body: string, kind: ThirdPartyLoginKind, close: () => void): Promise<void> {
  return runLogin(() => requestThirdPartyLogin(body, kind), {
    failureText: () => LOGIN_FAILED_TEXT,
    toastPosition: 'bottom',
    close,
  });
}
