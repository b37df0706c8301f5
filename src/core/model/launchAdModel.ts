import { create } from 'zustand';

export type LaunchAdState = {
  /** The whole home-ads reply while a launch advertisement is to be shown; empty when there is none. */
  advertisement: Readonly<Record<string, unknown>>;
  /**
   * Whether an advertisement may still be taken: from the launch page until the first load has settled
   * or the home has been up for a moment, so one that answers late never covers a page being read.
   */
  accepting: boolean;
  clearLaunchAd(): void;
  openLaunchWindow(): void;
  closeLaunchWindow(): void;
  /** Takes the advertisement if the launch window is open; the window closes either way. */
  offerLaunchAd(advertisement: Readonly<Record<string, unknown>> | null): void;
};

export const useLaunchAd = create<LaunchAdState>()((set, get) => ({
  advertisement: {},
  accepting: false,
  clearLaunchAd: () => set({ advertisement: {} }),
  openLaunchWindow: () => set({ accepting: true }),
  closeLaunchWindow: () => set({ accepting: false }),
  offerLaunchAd: (advertisement) => {
    if (!get().accepting) return;
    set(advertisement ? { advertisement, accepting: false } : { accepting: false });
  },
}));

export function hasLaunchAd(state: Pick<LaunchAdState, 'advertisement'>): boolean {
  return Object.keys(state.advertisement).length > 0;
}
