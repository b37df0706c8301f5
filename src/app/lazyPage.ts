import { createElement, use, type ComponentType } from 'react';
import { pageRetries } from '../widgets/pageRetry';

export type LazyPage = ComponentType & { preload(): void };

/**
 * A page whose code loads on first use. Once loaded it renders directly, with no suspended render in
 * between. A load that failed (no network) stays failed until the reader asks the page to retry, and
 * is then fetched again, so the page recovers once the network is back.
 */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  name: keyof M & string,
): LazyPage {
  let loaded: ComponentType | null = null;
  let attempt: { promise: Promise<ComponentType>; retries: number; failed: boolean } | null = null;
  const loadOnce = () => {
    if (attempt === null || (attempt.failed && attempt.retries !== pageRetries())) {
      const next = {
        promise: load().then((module) => (loaded = module[name] as ComponentType)),
        retries: pageRetries(),
        failed: false,
      };
      next.promise.catch(() => {
        next.failed = true;
      });
      attempt = next;
    }
    return attempt.promise;
  };
  function LazyPage() {
    // The module's component, not one made here: it is the same function on every render.
    return createElement(loaded ?? use(loadOnce()));
  }
  // Loaded ahead, the page's first render already has its component.
  return Object.assign(LazyPage, { preload: () => void loadOnce().catch(() => undefined) });
}
