// What the login page sends and when it may send it.

export type SmsType = 1 | 5;

/** Asks for a registration code; 5 asks for a login code. */
export const REGISTER_SMS_TYPE: SmsType = 1;
export const LOGIN_SMS_TYPE: SmsType = 5;

export const FORM_INCOMPLETE_TEXT = '请正确填写，并阅读和同意用户及隐私协议';

export function smsLoginComplete(phone: string, code: string, agreementAccepted: boolean): boolean {
  return phone !== '' && code !== '' && agreementAccepted;
}

export function passwordLoginComplete(phone: string, password: string, agreementAccepted: boolean): boolean {
  return phone !== '' && password !== '' && agreementAccepted;
}

export const sendCodeBody = (phone: string, type: SmsType): string =>
  JSON.stringify({ phone_number: phone, type });

export const validateCodeBody = (phone: string, code: string, type: SmsType): string =>
  JSON.stringify({ phone_number: phone, verification_code: code, type });

/** The body of both the phone registration and the phone-code login. */
export const phoneCodeBody = (phone: string, code: string): string =>
  JSON.stringify({ phone_number: phone, verification_code: code });

export const passwordLoginBody = (phone: string, password: string): string =>
  JSON.stringify({ username: phone, password });
