import type { AnimationBuilder, UseIonRouterResult } from '@ionic/react';
import { exposeTestHook } from '../services/testHooks';
import { Locations, isStackable } from './locations';
import { PAGE_TRANSITION_MS, slideFromRight, slideUp } from './pageAnimations';

// All navigation goes through here. Pushed locations get a history-entry segment ("/news_detail/e7") so the
// outlet stacks a new page even when the same location is already on top, and the entry keys the extra
// object, which reaches the page as the very object that was pushed.

type Router = Pick<UseIonRouterResult, 'push' | 'goBack' | 'navigateRoot' | 'canGoBack'>;

let router: Router | null = null;
const extras = new Map<string, unknown>();
const pushedEntries = new Set<string>();
// Entries continue past the one in the address the app was loaded with, so a reload never reuses it.
let entrySeq = Number(/\/e(\d+)(?:[?#]|$)/.exec(globalThis.location?.pathname ?? '')?.[1] ?? 0);

// Navigation asked for before the router is up (a notification tapped at a cold start) waits for it.
const waiting: Array<(bound: Router) => void> = [];

export function bindRouter(next: Router | null): void {
  router = next;
  if (next) for (const run of waiting.splice(0)) run(next);
}

function withRouter(run: (bound: Router) => void): void {
  if (router) run(router);
  else waiting.push(run);
}

function splitLocation(location: string): { path: string; rest: string } {
  const cut = location.search(/[?#]/);
  return cut < 0 ? { path: location, rest: '' } : { path: location.slice(0, cut), rest: location.slice(cut) };
}

function animationFor(path: string): AnimationBuilder | undefined {
  if (path === Locations.login) return slideUp;
  if (isStackable(path)) return slideFromRight;
  return undefined;
}

export function extraFor(entry: string | null): unknown {
  return entry === null ? undefined : extras.get(entry);
}

/** Whether the history entry was pushed by this run of the app (not restored by a reload). */
export function wasPushed(entry: string | null): boolean {
  return entry !== null && pushedEntries.has(entry);
}

// The last push, so that a second tap on the same thing while its page is still sliding in (a double tap
// on a list item) does not stack the page twice.
let lastPush: { location: string; extra: unknown; at: number; target: string } | null = null;

/** Told by the root view on every location change: leaving the pushed page ends its "repeat" window. */
export function locationShown(pathname: string): void {
  if (lastPush && splitLocation(lastPush.target).path !== pathname) lastPush = null;
}

function repeatsLastPush(location: string, extra: unknown, at: number): boolean {
  return (
    lastPush !== null &&
    lastPush.location === location &&
    lastPush.extra === extra &&
    at - lastPush.at < PAGE_TRANSITION_MS
  );
}

/** Puts the page of the location on top; the extra travels unchanged. */
export function push(location: string, extra?: unknown): void {
  const at = performance.now();
  if (repeatsLastPush(location, extra, at)) return;
  const { path, rest } = splitLocation(location);
  let target = path + rest;
  if (isStackable(path)) {
    const entry = `e${++entrySeq}`;
    pushedEntries.add(entry);
    if (extra !== undefined) extras.set(entry, extra);
    target = `${path}/${entry}${rest}`;
  }
  lastPush = { location, extra, at, target };
  withRouter((r) => r.push(target, 'forward', 'push', undefined, animationFor(path)));
}

/** Exchanges the top page for the location's page without a transition; the pages below stay. */
export function replace(location: string): void {
  lastPush = null;
  withRouter((r) => r.push(location, 'none', 'replace'));
}

/** The whole page stack becomes the location's page. */
export function go(location: string): void {
  lastPush = null;
  withRouter((r) => r.navigateRoot(location));
}

/** Closes the top page; a page with nothing beneath it (opened cold, or after a reload) gives way to "/". */
export function pop(): void {
  lastPush = null;
  if (!router) return;
  if (router.canGoBack()) router.goBack();
  else router.navigateRoot(Locations.home);
}

export function canPop(): boolean {
  return router?.canGoBack() ?? false;
}

exposeTestHook('navigation', { push, replace, go, pop });
