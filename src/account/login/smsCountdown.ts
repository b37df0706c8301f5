/** The seconds a sent code must wait before another may be asked for. */
export const COUNTDOWN_SECONDS = 60;

/**
 * The send-code countdown. `running` is set from the press on, so a second press within the first
 * second (while the seconds still read 60) cannot start a second timer.
 */
export type SmsCountdown = { readonly seconds: number; readonly running: boolean };

export const idleCountdown: SmsCountdown = { seconds: COUNTDOWN_SECONDS, running: false };

export function startCountdown(state: SmsCountdown): SmsCountdown {
  return state.running ? state : { seconds: COUNTDOWN_SECONDS, running: true };
}

/** One second passed; the last tick ends the countdown. */
export function tickCountdown(state: SmsCountdown): SmsCountdown {
  if (!state.running) return state;
  const seconds = state.seconds - 1;
  return seconds <= 0 ? idleCountdown : { seconds, running: true };
}

/** The send-code button's text: the seconds show from the first tick on. */
export function countdownLabel(state: SmsCountdown): string {
  return state.seconds === COUNTDOWN_SECONDS ? '获取验证码' : `${state.seconds}秒后重试`;
}

export function canRequestCode(state: SmsCountdown, phone: string): boolean {
  return !state.running && phone !== '';
}
