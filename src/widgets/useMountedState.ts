import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Page state whose late results (network replies, timers) are applied only while the page is mounted.
 * Returns the state, `setStateIfMounted` and `isMounted`.
 */
export function useMountedState<T>(initial: T | (() => T)) {
  const [state, setState] = useState(initial);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const setStateIfMounted = useCallback((change: T | ((previous: T) => T)) => {
    if (mounted.current) setState(change);
  }, []);
  const isMounted = useCallback(() => mounted.current, []);
  return [state, setStateIfMounted, isMounted] as const;
}

/** A rebuild without a change, only while mounted. */
export function useRefreshIfMounted(): () => void {
  const [, setTick] = useMountedState(0);
  return useCallback(() => setTick((n) => n + 1), [setTick]);
}
