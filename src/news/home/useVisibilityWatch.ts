import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether any part of the element is on screen. Hidden tabs, covered pages and content scrolled out of
 * its list all count as off screen.
 */
export function useVisibilityWatch(ref: RefObject<Element | null>): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setVisible(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return visible;
}
