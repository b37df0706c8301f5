import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

type Props = { children: ReactNode };

/**
 * Draws its children as direct children of the enclosing page, for sheets opened by a part of a page
 * (a tab of the home shell): they cover the whole page, and a location pushed from them covers them.
 */
export function PageLayer({ children }: Props) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [page, setPage] = useState<Element | null>(null);
  useLayoutEffect(() => {
    setPage(anchor.current?.closest('.ion-page') ?? null);
  }, []);
  return (
    <>
      <span ref={anchor} hidden />
      {page && createPortal(children, page)}
    </>
  );
}
