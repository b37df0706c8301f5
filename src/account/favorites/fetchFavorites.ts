import { field, fillModel, jsonModel } from '../../core/model/jsonModel';
import type { NewsContent } from '../../core/model/newsContent';
import { requestContentsByIds, requestFavoriteList } from '../../core/net/endpoints';
import { newsContentsOf } from '../../news/list/newsReplies';

class FavoriteEntry extends jsonModel('FavoriteEntry', { item_id: field.number }) {}

class FavoriteListReply extends jsonModel('FavoriteListReply', {
  data: field.modelList(FavoriteEntry),
}) {}

/** The item ids of one page of the user's favourites, in reply order; entries without an id are left out. */
export async function fetchFavoriteIds(page: number): Promise<number[]> {
  const reply = fillModel(FavoriteListReply, await requestFavoriteList(page));
  return (reply.data ?? []).flatMap((entry) => (entry.item_id === null ? [] : [entry.item_id]));
}

/** The news items of the ids (joined by ","), in the order of the reply. */
export async function fetchFavoriteContents(ids: string): Promise<NewsContent[]> {
  return newsContentsOf(await requestContentsByIds(ids), 'reply');
}
