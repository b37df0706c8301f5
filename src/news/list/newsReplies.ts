import { ModelFormatError } from '../../core/model/modelFormatError';
import { newsContentFromJson, type NewsContent } from '../../core/model/newsContent';

/** A JSON object: not null, not a list. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list of news item maps, each filled into a `NewsContent`, in order. */
export function newsContentsOf(raw: unknown, at: string): NewsContent[] {
  if (!Array.isArray(raw)) throw new ModelFormatError(at, 'list of NewsContent objects', raw);
  return raw.map((entry: unknown) => newsContentFromJson(entry));
}

/** The "data" list of a paged reply ({"data": [content]}). */
export function dataListOf(reply: unknown): NewsContent[] {
  if (!isObject(reply)) throw new ModelFormatError('reply', 'object', reply);
  return newsContentsOf(reply.data, 'reply.data');
}
