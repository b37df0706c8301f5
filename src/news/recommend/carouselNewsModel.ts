import { createStore, type StoreApi } from 'zustand/vanilla';
import type { NewsContent } from '../../core/model/newsContent';
import { loadHomeBlock } from './homeBlockLoad';

export type CarouselNewsState = {
  readonly items: readonly NewsContent[];
  /** The slide shown; only the position marks read it. */
  readonly currentIndex: number;
  /** Whether the first load has ended, whatever it brought: until then the carousel keeps its place. */
  readonly answered: boolean;
};

export type CarouselNewsModel = StoreApi<CarouselNewsState>;

export const createCarouselNewsModel = (): CarouselNewsModel =>
  createStore<CarouselNewsState>()(() => ({ items: [], currentIndex: 0, answered: false }));

/** Replaces the slides with the carousel column's latest five; an empty reply or a failure keeps them. */
export async function loadCarouselNews(model: CarouselNewsModel, columnId: number): Promise<void> {
  try {
    const items = await loadHomeBlock(columnId);
    if (items) model.setState({ items });
  } finally {
    model.setState({ answered: true });
  }
}

export function setCarouselIndex(model: CarouselNewsModel, index: number): void {
  model.setState({ currentIndex: index });
}
