import { create } from 'zustand';

export type LaunchAdState = {
  /** The whole home-ads reply while a launch advertisement is to be shown; empty when there is none. */
  advertisement: Readonly<Record<string, unknown>>;
  clearLaunchAd(): void;
};

export const useLaunchAd = create<LaunchAdState>()((set) => ({
  advertisement: {},
  clearLaunchAd: () => set({ advertisement: {} }),
}));

export function hasLaunchAd(state: Pick<LaunchAdState, 'advertisement'>): boolean {
  return Object.keys(state.advertisement).length > 0;
}
