import { useCallback, useEffect, useRef, useState } from 'react';

export type LoadState<T> =
  | { readonly phase: 'loading' }
  | { readonly phase: 'done'; readonly value: T }
  | { readonly phase: 'failed' };

const LOADING = { phase: 'loading' } as const;

function settle<T>(load: () => Promise<T>): Promise<LoadState<T>> {
  // Handled from the start: a failure that comes before the caller is on screen is no stray rejection.
  return load().then(
    (value): LoadState<T> => ({ phase: 'done', value }),
    (): LoadState<T> => ({ phase: 'failed' }),
  );
}

const sameResult = <T>(a: LoadState<T>, b: LoadState<T>): boolean =>
  a.phase === 'done' && b.phase === 'done' ? a.value === b.value : a.phase === b.phase;

/**
 * Starts `load` once, when the caller is first made, and follows it to its end. Rebuilding the caller
 * does not load again; a result that arrives after it went away changes nothing. `retry` starts it
 * again (a reader's tap after a failure). `arrived` gives the result when it is already there as the
 * caller is first made: then the first render shows it, with no loading render before.
 */
export function useLoadOnce<T>(
  load: () => Promise<T>,
  arrived?: () => { readonly value: T } | undefined,
): LoadState<T> & { retry(): void } {
  const [start] = useState(() => load);
  // Started from the effect, guarded, so a development double mount still loads once.
  const pending = useRef<Promise<LoadState<T>> | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<LoadState<T>>(() => {
    const result = arrived?.();
    return result ? { phase: 'done', value: result.value } : LOADING;
  });
  useEffect(() => {
    pending.current ??= settle(start);
    let live = true;
    // The same result again (the one `arrived` gave) renders nothing more.
    void pending.current.then(
      (settled) => live && setState((shown) => (sameResult(shown, settled) ? shown : settled)),
    );
    return () => {
      live = false;
    };
  }, [start, attempt]);
  const retry = useCallback(() => {
    pending.current = null;
    setState(LOADING);
    setAttempt((n) => n + 1);
  }, []);
  return { ...state, retry };
}
