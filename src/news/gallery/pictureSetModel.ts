import { createStore, type StoreApi } from 'zustand/vanilla';
import { pictureInfoFromJson, type PictureInfo } from '../../core/model/pictureInfo';
import { isApiError } from '../../core/net/apiError';
import { requestPictureSet } from '../../core/net/endpoints';

export type PictureSetState = {
  readonly pictures: readonly PictureInfo[];
  /** The picture on screen, whose caption shows. */
  readonly currentIndex: number;
};

export type PictureSetModel = StoreApi<PictureSetState>;

export const createPictureSetModel = (): PictureSetModel =>
  createStore<PictureSetState>()(() => ({ pictures: [], currentIndex: 0 }));

export function setPictureSetIndex(model: PictureSetModel, index: number): void {
  model.setState({ currentIndex: index });
}

/**
 * Fills the model with the pictures of the set's first entry. An empty reply, a reply that is no list
 * or an entry without a pictures list changes nothing; so does a refusal. A picture of the wrong shape
 * fails the load.
 */
export async function loadPictureSet(model: PictureSetModel, id: number): Promise<void> {
  let reply: unknown;
  try {
    reply = await requestPictureSet(id);
  } catch (error) {
    if (isApiError(error)) return;
    throw error;
  }
  if (!Array.isArray(reply) || reply.length === 0) return;
  const [first] = reply as unknown[];
  const pictures =
    typeof first === 'object' && first !== null ? (first as { pictures?: unknown }).pictures : null;
  if (!Array.isArray(pictures)) return;
  model.setState({ pictures: pictures.map((raw: unknown) => pictureInfoFromJson(raw)) });
}
