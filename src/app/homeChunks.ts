// The chunks of "/", shared by their lazy components and the launch page, which starts loading them
// while the launch image shows, so "/" does not wait for one chunk after another.

export const loadGreyModeShell = () => import('./GreyModeShell');
export const loadHomeShell = () => import('../news/home/HomeShell');

export function preloadHome(): void {
  void loadGreyModeShell().catch(() => undefined);
  void loadHomeShell().catch(() => undefined);
}
