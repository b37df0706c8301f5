// A page's retry after a failure: counted, so that code whose load failed is fetched again only when the
// reader asks for it, never by React's own re-renders.

let retries = 0;

/** How many retries readers have asked for so far. */
export function pageRetries(): number {
  return retries;
}

export function countPageRetry(): void {
  retries += 1;
}
