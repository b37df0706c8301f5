import { createContext, useContext, useSyncExternalStore } from 'react';
import type { ReadAloudFlags, ReadAloudState } from './readAloudState';

export const ReadAloudContext = createContext<ReadAloudState | null>(null);

/** The nearest screen's read-aloud state, read without listening to it. */
export function useReadAloudState(): ReadAloudState {
  const state = useContext(ReadAloudContext);
  if (!state) throw new Error('useReadAloudState needs a ReadAloudProvider above it');
  return state;
}

/** The bar's flags of `state`; the caller re-renders on every transition. */
export function useReadAloudFlags(state: ReadAloudState): ReadAloudFlags {
  return useSyncExternalStore(state.subscribe, state.getFlags);
}
