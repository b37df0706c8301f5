/*
 * Keeps the article body font size in a store that starts at the default; loading replaces it only
 * when the preferences hold a stored size.
 */
import { create } from 'zustand';
import { PreferenceKeys } from '../store/preferenceKeys';
import { getPreference } from '../store/preferencesStore';

export const DEFAULT_FONT_SIZE = 16.0;

export type FontSizeState = {
  /** Article body font size. */
  fontSize: number;
  loadStoredFontSize(): Promise<void>;
};

export const useFontSize = create<FontSizeState>()((set) => ({
  fontSize: DEFAULT_FONT_SIZE,
  loadStoredFontSize: async () => {
    const stored = getPreference(PreferenceKeys.contentFontSize, 'double');
    if (stored !== null) set({ fontSize: stored });
  },
}));
