// Requests started before the page that shows their reply is built: during the launch page, or at the
// tap that opens a page. The page then takes the request already under way instead of starting its own.

/** Long enough for the launch page and a launch advertisement; a reply older than that is asked again. */
export const EARLY_REPLY_LIFETIME_MS = 30_000;

type Early = { promise: Promise<unknown>; startedAt: number };

const early = new Map<string, Early>();

/** Starts `request` now under `key` (replacing one started before) for a later `takeEarly`. */
export function startEarly(key: string, request: () => Promise<unknown>): Promise<unknown> {
  const promise = request();
  // A failure nobody takes is no stray rejection; the taker still sees it.
  promise.catch(() => undefined);
  early.set(key, { promise, startedAt: Date.now() });
  return promise;
}

/** The request started early under `key`, once; otherwise (or once too old) `request` is started now. */
export function takeEarly(key: string, request: () => Promise<unknown>): Promise<unknown> {
  const started = early.get(key);
  early.delete(key);
  if (started && Date.now() - started.startedAt <= EARLY_REPLY_LIFETIME_MS) return started.promise;
  return request();
}
