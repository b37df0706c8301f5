import { useCallback, useEffect, useState } from 'react';
import { idleCountdown, startCountdown, tickCountdown, type SmsCountdown } from './smsCountdown';

/** The send-code countdown of one page: ticks once a second while running, stops with the page. */
export function useSmsCountdown(): readonly [SmsCountdown, () => void] {
  const [countdown, setCountdown] = useState(idleCountdown);
  useEffect(() => {
    if (!countdown.running) return;
    const timer = setInterval(() => setCountdown(tickCountdown), 1000);
    return () => clearInterval(timer);
  }, [countdown.running]);
  const start = useCallback(() => setCountdown(startCountdown), []);
  return [countdown, start] as const;
}
