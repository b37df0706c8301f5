import type { NewsContent } from '../../core/model/newsContent';
import { BLOCK_PAGE_SIZE, type SpecialBlockPage } from './specialReplies';

/** What a block section shows: its news so far, the last page loaded, and whether it offers more. */
export type BlockSectionState = {
  items: readonly NewsContent[];
  page: number;
  hasMore: boolean;
};

export const EMPTY_BLOCK_SECTION: BlockSectionState = { items: [], page: 1, hasMore: false };

/** Page 1: replaces the items, unless the reply is missing or reports no news at all. */
export function withFirstPage(state: BlockSectionState, reply: SpecialBlockPage | null): BlockSectionState {
  if (reply === null || reply.total === 0) return state;
  return { items: reply.items, page: 1, hasMore: (reply.total ?? 0) > BLOCK_PAGE_SIZE };
}

/** A further page: appended when it holds entries; an empty or missing page ends the offer of more. */
export function withNextPage(state: BlockSectionState, reply: SpecialBlockPage | null): BlockSectionState {
  if (reply === null || reply.entryCount === 0) return { ...state, hasMore: false };
  return { ...state, items: [...state.items, ...reply.items], page: state.page + 1 };
}
