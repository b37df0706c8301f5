import { lazyPage } from './lazyPage';

// The chunks of "/", shared by the page of "/", the home built ahead and the launch page, which starts
// loading them while the launch image shows, so "/" does not wait for one chunk after another. Once
// loaded they render at once: "/" never shows a fallback for code it already has.

export const GreyModeShellPage = lazyPage(() => import('./GreyModeShell'), 'GreyModeShell');
export const HomeShellPage = lazyPage(() => import('../news/home/HomeShell'), 'HomeShell');

export function preloadHome(): void {
  GreyModeShellPage.preload();
  HomeShellPage.preload();
}
