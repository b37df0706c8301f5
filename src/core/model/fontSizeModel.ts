import { create } from 'zustand';
import { getPreference } from '../store/preferencesStore';
import { PreferenceKeys } from '../store/preferenceKeys';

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
