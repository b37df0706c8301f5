import { create } from 'zustand';
import type { NewsColumn } from './newsColumn';

export type ColumnsState = {
  /** The user's home columns in tab order. */
  columns: readonly NewsColumn[];
  /** Working values of the last column refresh. */
  fetchedList: readonly unknown[] | null;
  cachedText: string | null;
  customText: string | null;
  /** The column settings page's save: sets the columns and notifies. */
  saveColumnSettings(columns: readonly NewsColumn[]): void;
};

export const useColumns = create<ColumnsState>()((set) => ({
  columns: [],
  fetchedList: null,
  cachedText: null,
  customText: null,
  saveColumnSettings: (columns) => set({ columns }),
}));
