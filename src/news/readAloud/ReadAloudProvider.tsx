import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ReadAloudContext } from './readAloudContext';
import { defaultReadAloudServices } from './readAloudServices';
import { ReadAloudState, type ReadAloudServices } from './readAloudState';

type Props = { children: ReactNode; services?: () => ReadAloudServices };

/**
 * Gives the screen below it one read-aloud state for its lifetime; leaving the screen ends the reading
 * and releases the player.
 */
export function ReadAloudProvider({ children, services = defaultReadAloudServices }: Props) {
  const [state] = useState(() => new ReadAloudState(services()));
  const mounts = useRef(0);

  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // React's development double mount unmounts and remounts at once: only a real unmount ends it.
      queueMicrotask(() => {
        if (mounts.current === 0) state.dispose();
      });
    };
  }, [state]);

  return <ReadAloudContext value={state}>{children}</ReadAloudContext>;
}
