import { createStore, type StoreApi } from 'zustand/vanilla';
import type { NewsContent } from '../../core/model/newsContent';
import { loadHomeBlock } from './homeBlockLoad';

export type HeadNewsState = {
  readonly items: readonly NewsContent[];
  /** Whether the first load has ended, whatever it brought: until then the block keeps its place. */
  readonly answered: boolean;
};

export type HeadNewsModel = StoreApi<HeadNewsState>;

export const createHeadNewsModel = (): HeadNewsModel =>
  createStore<HeadNewsState>()(() => ({ items: [], answered: false }));

/**
 * Keeps the sticky items of the head-news column's latest five. An item without "is_sticky" counts as not
 * sticky; an empty reply or a failure leaves the ticker as it was.
 */
export async function loadHeadNews(model: HeadNewsModel, columnId: number): Promise<void> {
  try {
    const items = await loadHomeBlock(columnId);
    if (items) model.setState({ items: items.filter((item) => item.is_sticky === true) });
  } finally {
    model.setState({ answered: true });
  }
}
