/*
 * Checks the pure helpers of the login form: when it may be submitted and what JSON each request
 * carries.
 */
import {
  passwordLoginBody,
  passwordLoginComplete,
  phoneCodeBody,
  sendCodeBody,
  smsLoginComplete,
  validateCodeBody,
} from './loginForm';

describe('login form', () => {
  // One table serves both checks, with the third value used as SMS code and as password. Each
  // refused row breaks a single condition.
  it.each([
    ['everything filled', '13800000000', '123456', true, true],
    ['no phone', '', '123456', true, false],
    ['no code or password', '13800000000', '', true, false],
    ['agreement unticked', '13800000000', '123456', false, false],
  ])('%s: may submit %s', (_name, phone, secret, accepted, expected) => {
    expect(smsLoginComplete(phone, secret, accepted)).toBe(expected);
    expect(passwordLoginComplete(phone, secret, accepted)).toBe(expected);
  });

  // The code '012345' shows why typed values stay text: as a number it would lose its leading
  // zero.
  it('sends the code type as a number and every typed value as text', () => {
    expect(JSON.parse(sendCodeBody('13900000001', 5))).toEqual({ phone_number: '13900000001', type: 5 });
    expect(JSON.parse(validateCodeBody('13900000001', '012345', 1))).toEqual({
      phone_number: '13900000001',
      verification_code: '012345',
      type: 1,
    });
    expect(JSON.parse(phoneCodeBody('13900000001', '012345'))).toEqual({
      phone_number: '13900000001',
      verification_code: '012345',
    });
    // The quote and the backslash must survive a round trip through JSON, which gluing strings
    // together would break.
    expect(JSON.parse(passwordLoginBody('13800000000', 'a"b\\c'))).toEqual({
      username: '13800000000',
      password: 'a"b\\c',
    });
  });
});
