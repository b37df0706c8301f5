import { isJsonObject, type JsonValue } from './jsonModel';
import { ModelFormatError } from './modelFormatError';

// Replies keyed by ids' decimal text: {"<id>": value}.

/** The value under the id; undefined when the reply is no object or has no entry for the id. */
function keyedEntryOf(reply: unknown, id: number): JsonValue | undefined {
  if (!isJsonObject(reply)) return undefined;
  const key = String(id);
  return Object.hasOwn(reply, key) ? reply[key] : undefined;
}

/** The integer under the id; none when there is no integer there. */
export function keyedInteger(reply: unknown, id: number): number | null {
  const value = keyedEntryOf(reply, id);
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

/** Whether the value under the id is true (not merely truthy). */
export const keyedTrue = (reply: unknown, id: number): boolean => keyedEntryOf(reply, id) === true;

/** The entry under the id of a reply that must hold one (a list): fails when the reply has none. */
export function requiredKeyedEntry(reply: unknown, id: number): JsonValue {
  if (!isJsonObject(reply)) throw new ModelFormatError('reply', 'object', reply);
  const value = keyedEntryOf(reply, id);
  if (value === undefined) throw new ModelFormatError(`reply.${id}`, 'list', undefined);
  return value;
}
