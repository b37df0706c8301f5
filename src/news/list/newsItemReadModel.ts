import { createStore, type StoreApi } from 'zustand/vanilla';
import { readMarkKey } from '../../core/store/preferenceKeys';
import { hasPreference, setBoolPreference } from '../../core/store/preferencesStore';

export type NewsItemReadState = { readonly read: boolean };

/** Whether the reader opened an item before; one per item view, read from its mark when made. */
export class NewsItemReadModel {
  readonly store: StoreApi<NewsItemReadState>;

  constructor(id: number) {
    this.store = createStore<NewsItemReadState>()(() => ({ read: hasPreference(readMarkKey(id)) }));
  }

  get read(): boolean {
    return this.store.getState().read;
  }
}

/** Stores the read mark once and greys the title; marks are never removed. */
export function markNewsRead(model: NewsItemReadModel, id: number): void {
  if (model.read) return;
  setBoolPreference(readMarkKey(id));
  model.store.setState({ read: true });
}
