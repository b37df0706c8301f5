/*
 * Exercises the in-memory account store with a clock that the tests move by hand, so the
 * ten-minute code lifetime passes without waiting. Each case builds its own store with one seeded
 * user, so codes, sessions and a removed account never carry over to the next case.
 */
import { describe, expect, it } from 'vitest';
import { Accounts, smsCodeLifetimeMs, userJson } from './accounts';

function accounts() {
  let now = 1_000_000;
  const store = new Accounts(
    [
      {
        id: 1,
        username: '13800000000',
        password: 'marovia123',
        phone_number: '13800000000',
        nickname: '测试读者',
        avatar_url: null,
      },
    ],
    () => now,
  );
  return { store, advance: (ms: number) => (now += ms) };
}

describe('accounts', () => {
  it('accepts an SMS code of its type until it expires', () => {
    const { store, advance } = accounts();
    const code = store.issueCode('13900000000', 1);
    expect(store.codeMatches('13900000000', code, 1)).toBe(true);
    expect(store.codeMatches('13900000000', code, 5)).toBe(false);
    advance(smsCodeLifetimeMs + 1);
    expect(store.codeMatches('13900000000', code, 1)).toBe(false);
  });

  it('forgets expired codes when it issues the next one', () => {
    const { store, advance } = accounts();
    store.issueCode('13900000000', 1);
    advance(smsCodeLifetimeMs + 1);
    // Expired codes are swept only inside issueCode, so it is this second call, not the passing of
    // time, that drops the first phone.
    store.issueCode('13900000001', 1);
    expect(Object.keys(store.latestCodes())).toEqual(['13900000001']);
  });

  it('uses a code up when it logs in, and a newer code replaces an older one', () => {
    const { store } = accounts();
    const first = store.issueCode('13800000000', 5);
    const second = store.issueCode('13800000000', 5);
    // Two random six-digit codes can coincide, about once in a million; the first code then still
    // matches, and the equality test keeps this case from failing by chance.
    expect(first === second || !store.codeMatches('13800000000', first, 5)).toBe(true);
    expect(store.consumeCode('13800000000', second, 5)).toBe(true);
    expect(store.consumeCode('13800000000', second, 5)).toBe(false);
  });

  it('checks passwords by user name or phone and never writes them out', () => {
    const { store } = accounts();
    const user = store.checkPassword('13800000000', 'marovia123');
    expect(user?.id).toBe(1);
    expect(store.checkPassword('13800000000', 'marovia124')).toBeUndefined();
    expect(JSON.stringify(userJson(user!))).not.toContain('password');
    // The mask keeps the first three characters and those from index 7 on, so 13800000000 leaves
    // 138 and 0000.
    expect(userJson(user!).phone_number).toBe('138****0000');
  });

  it('finds a session by its token until the account is removed', () => {
    const { store } = accounts();
    const user = store.byId(1)!;
    const token = store.openSession(user);
    expect(store.byToken(token)).toBe(user);
    expect(store.byToken('')).toBeUndefined();
    store.remove(user);
    expect(store.byToken(token)).toBeUndefined();
  });
});
