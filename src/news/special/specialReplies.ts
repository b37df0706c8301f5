import { field, fillModel, jsonModel } from '../../core/model/jsonModel';
import { newsContentFromJson, type NewsContent } from '../../core/model/newsContent';
import type { SpecialBlock } from '../../core/model/specialBlock';
import { specialTopicFromJson } from '../../core/model/specialTopic';
import { isApiError } from '../../core/net/apiError';
import { requestSpecial, requestSpecialBlockContents } from '../../core/net/endpoints';

const CONTENT = 'CONTENT';

/** The page size the block contents request asks for. */
export const BLOCK_PAGE_SIZE = 5;

class SpecialBlockEntry extends jsonModel('SpecialBlockEntry', { type: field.text, data: field.any }) {}

class SpecialBlockContents extends jsonModel('SpecialBlockContents', {
  total: field.number,
  data: field.modelList(SpecialBlockEntry),
}) {}

/** One page of a block: the reply's `total`, how many entries it held, and its "CONTENT" news. */
export type SpecialBlockPage = { total: number | null; entryCount: number; items: NewsContent[] };

/** The topic's "CONTENT" blocks in reply order; none when the server refuses or sends nothing. */
export async function fetchSpecialContentBlocks(topicId: number): Promise<readonly SpecialBlock[]> {
  let reply: unknown;
  try {
    reply = await requestSpecial(topicId);
  } catch (error) {
    if (isApiError(error)) return [];
    throw error;
  }
  if (reply === null) return [];
  return (specialTopicFromJson(reply).blocks ?? []).filter((block) => block.type === CONTENT);
}

/**
 * One page of a block's news, none when the reply is empty. Entries of other types are skipped. The
 * `ApiError` family passes on: callers keep what they have.
 */
export async function fetchSpecialBlockPage(
  topicId: number,
  blockId: number,
  page: number,
): Promise<SpecialBlockPage | null> {
  const reply = await requestSpecialBlockContents(topicId, blockId, page);
  if (reply === null) return null;
  const contents = fillModel(SpecialBlockContents, reply);
  const entries = contents.data ?? [];
  return {
    total: contents.total,
    entryCount: entries.length,
    items: entries.filter((entry) => entry.type === CONTENT).map((entry) => newsContentFromJson(entry.data)),
  };
}
