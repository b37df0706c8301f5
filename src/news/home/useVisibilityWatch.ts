import { useEffect, useState } from 'react';

/**
 * Whether any part of an element is on screen; give the returned ref to the element. Hidden tabs,
 * covered pages and content scrolled out of its list all count as off screen.
 */
export function useVisibilityWatch(): [(element: Element | null) => void, boolean] {
  const [element, setElement] = useState<Element | null>(null);
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!element) return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setVisible(last.isIntersecting);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      setVisible(false);
    };
  }, [element]);
  return [setElement, visible];
}
