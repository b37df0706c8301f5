import type { MouseEvent } from 'react';
import { openOutsideApp } from './openOutsideApp';

/**
 * For a tap inside server HTML shown by the app: a link never navigates the app's own view; http and
 * https addresses open outside it, anything else does nothing. Returns whether the tap was on a link.
 */
export function followTappedLink(event: MouseEvent<HTMLElement>): boolean {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  if (!link || !event.currentTarget.contains(link)) return false;
  event.preventDefault();
  openOutsideApp(link.getAttribute('href') ?? '');
  return true;
}
