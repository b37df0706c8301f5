import { useEffect, useState } from 'react';

export type LoadState<T> = { readonly phase: 'loading' } | { readonly phase: 'done'; readonly value: T } | { readonly phase: 'failed' };

const LOADING = { phase: 'loading' } as const;

/**
 * Starts `load` once, when the caller is first made, and follows it to its end. Rebuilding the caller
 * does not load again; a result that arrives after it went away changes nothing.
 */
export function useLoadOnce<T>(load: () => Promise<T>): LoadState<T> {
  const [pending] = useState(load);
  const [state, setState] = useState<LoadState<T>>(LOADING);
  useEffect(() => {
    let live = true;
    pending.then(
      (value) => live && setState({ phase: 'done', value }),
      () => live && setState({ phase: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [pending]);
  return state;
}
