import { useEffect, useRef } from 'react';
import { notifyLoginPageClosed } from '../../widgets/pageNavigation';

/**
 * Tells the waiters of `openLoginPage` when the login page is removed. The notice waits a turn so the
 * remount of a development double render takes it back.
 */
export function useLoginPageClosedNotice(): void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pending.current);
    return () => {
      pending.current = setTimeout(notifyLoginPageClosed, 0);
    };
  }, []);
}
