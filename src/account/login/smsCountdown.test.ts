/*
 * Checks the countdown as pure state: a press turns the idle state into a running one, each tick
 * yields the next state, and label and permission are read from it. No timer is involved, so a
 * second is simply one call of `tickCountdown`.
 */
import {
  canRequestCode,
  countdownLabel,
  idleCountdown,
  startCountdown,
  tickCountdown,
  type SmsCountdown,
} from './smsCountdown';

function ticks(state: SmsCountdown, n: number): SmsCountdown {
  let next = state;
  for (let i = 0; i < n; i += 1) next = tickCountdown(next);
  return next;
}

describe('send-code countdown', () => {
  // The first label is taken before any tick, so the index equals the ticks passed: `labels[1]` is
  // 60 - 1 = 59, `labels[59]` is 1, and tick 60 reaches 0 and returns the idle state.
  it('shows 59 down to 1 after a press and reads "获取验证码" again after 60 ticks', () => {
    const labels: string[] = [];
    let state = startCountdown(idleCountdown);
    labels.push(countdownLabel(state));
    for (let i = 0; i < 60; i += 1) {
      state = tickCountdown(state);
      labels.push(countdownLabel(state));
    }
    expect(labels[0]).toBe('获取验证码');
    expect(labels[1]).toBe('59秒后重试');
    expect(labels[59]).toBe('1秒后重试');
    expect(labels[60]).toBe('获取验证码');
    expect(state).toEqual(idleCountdown);
  });

  // Before the first tick the seconds still read 60, just as when idle; `running` is what refuses
  // that press.
  it.each([
    ['idle, phone typed', idleCountdown, '13800000000', true],
    ['idle, no phone', idleCountdown, '', false],
    ['pressed, before the first tick', startCountdown(idleCountdown), '13800000000', false],
    ['mid-countdown', ticks(startCountdown(idleCountdown), 30), '13800000000', false],
    ['finished', ticks(startCountdown(idleCountdown), 60), '13800000000', true],
  ])('a press is accepted: %s', (_name, state, phone, accepted) => {
    expect(canRequestCode(state, phone)).toBe(accepted);
  });

  // `toBe` asks for the same object, not an equal one. React can skip a render when an updater
  // returns the state it was given.
  it('does not restart a running countdown and ignores ticks while idle', () => {
    const running = ticks(startCountdown(idleCountdown), 10);
    expect(startCountdown(running)).toBe(running);
    expect(tickCountdown(idleCountdown)).toBe(idleCountdown);
  });
});
