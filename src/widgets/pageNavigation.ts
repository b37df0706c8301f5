import { useCallback, useEffect, useRef } from 'react';
import { Locations } from '../core/navigation/locations';
import { pop, push } from '../core/navigation/navigation';
import { usePageIsTop } from './pageActivity';

/**
 * Closes the calling page: only while it is the page on top and still mounted, and only once, so a late
 * or second call (a reply that arrives while the page slides out, a double tap on back) never closes
 * somebody else's page.
 */
export function usePopPage(): () => void {
  const top = usePageIsTop();
  const mounted = useRef(true);
  const closed = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (closed.current || !mounted.current || !top.current) return;
    closed.current = true;
    pop();
  }, [top]);
}

const loginWaiters: Array<() => void> = [];

/** Opens the login page; resolves when it is closed. */
export function openLoginPage(): Promise<void> {
  return new Promise((resolve) => {
    loginWaiters.push(resolve);
    push(Locations.login);
  });
}

/** Called by the login page when it goes away. */
export function notifyLoginPageClosed(): void {
  for (const resolve of loginWaiters.splice(0)) resolve();
}
