import { createStore, type StoreApi } from 'zustand/vanilla';
import { PreferenceKeys } from '../../core/store/preferenceKeys';
import { getPreference, removePreference, setStringPreference } from '../../core/store/preferencesStore';

/** The stored history text read back; anything but a JSON list of texts counts as no history. */
export function parseSearchHistory(text: string | null): string[] {
  if (text === null) return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded) || !decoded.every((entry) => typeof entry === 'string')) return [];
  return decoded as string[];
}

/** The history after a search: a finished typing adds only a new keyword, the search icon adds always. */
export function withKeyword(
  history: readonly string[],
  keyword: string,
  { onlyWhenNew }: { onlyWhenNew: boolean },
): readonly string[] {
  if (onlyWhenNew && history.includes(keyword)) return history;
  return [...history, keyword];
}

export type SearchHistoryState = {
  /** Keywords in the order they were added, oldest first; duplicates possible. */
  readonly history: readonly string[];
};

/** The search page's history of keywords, kept under "searchHistory". One per page. */
export class SearchHistoryModel {
  readonly store: StoreApi<SearchHistoryState> = createStore<SearchHistoryState>()(() => ({ history: [] }));

  get history(): readonly string[] {
    return this.store.getState().history;
  }

  loadSearchHistory(): void {
    const text = getPreference(PreferenceKeys.searchHistory, 'string');
    if (text === null) return;
    this.store.setState({ history: parseSearchHistory(text) });
  }

  addSearchHistory(keyword: string, onlyWhenNew = false): void {
    const history = withKeyword(this.history, keyword, { onlyWhenNew });
    if (history === this.history) return;
    setStringPreference(PreferenceKeys.searchHistory, JSON.stringify(history));
    this.store.setState({ history });
  }

  clearSearchHistory(): void {
    removePreference(PreferenceKeys.searchHistory);
    this.store.setState({ history: [] });
  }
}
