import type { NewsColumn } from '../../core/model/newsColumn';
import { parseCachedColumns } from '../../core/model/parseCachedColumns';

/** The county whose share strip is open: its column id and name. */
export type RegionSelection = { columnId: number; name: string | null };

/**
 * The county tabs: the selected tab, the tab carrying the share icon (it follows the selection once a
 * change has settled), the open share strip, and whether the icon of this bar opened it.
 */
export type RegionTabsState = {
  selected: number;
  arrow: number;
  selection: RegionSelection | null;
  setHere: boolean;
};

export type RegionTabsEvent =
  | { type: 'tapTab'; index: number }
  | { type: 'tapIcon'; county: NewsColumn }
  | { type: 'swiped'; index: number }
  | { type: 'settled'; index: number }
  | { type: 'located'; index: number };

/** The stored county columns; none when nothing, or something unreadable, is stored. */
export function readRegionColumns(stored: string | null): NewsColumn[] | null {
  if (stored === null) return null;
  try {
    return parseCachedColumns(stored);
  } catch {
    return null;
  }
}

/** The first tab: the stored index while it names a tab, else the first. */
export function initialRegionTabs(storedIndex: number | null, count: number): RegionTabsState {
  const selected = storedIndex !== null && storedIndex >= 0 && storedIndex < count ? storedIndex : 0;
  return { selected, arrow: selected, selection: null, setHere: false };
}

export function regionTabsReducer(state: RegionTabsState, event: RegionTabsEvent): RegionTabsState {
  switch (event.type) {
    case 'tapTab':
      return { ...state, selected: event.index, selection: null, setHere: false };
    case 'tapIcon':
      // A county without an id has no share page.
      if (event.county.id === null) return state;
      return { ...state, selection: { columnId: event.county.id, name: event.county.name }, setHere: true };
    case 'swiped':
    case 'located':
      return { ...state, selected: event.index };
    case 'settled':
      return state.setHere
        ? { ...state, selected: event.index, arrow: event.index, selection: null, setHere: false }
        : { ...state, selected: event.index, arrow: event.index };
  }
}
