import { isJsonObject, type JsonObject, type JsonValue } from './jsonModel';
import { ModelFormatError } from './modelFormatError';

/**
 * The body-components reply: for each resource kind ("pictures", "videos", ...) a list of media records.
 * It stays the reply's own map, since its key order is the order the composer replaces placeholders
 * in; the records are read through `mediaRecordsOf` and `pictureRecordUrl`.
 */
export type BodyResources = Readonly<JsonObject>;

export const NO_BODY_RESOURCES: BodyResources = Object.freeze({});

export function bodyResourcesFromReply(reply: unknown): BodyResources {
  if (!isJsonObject(reply)) throw new ModelFormatError('BodyComponentsReply', 'object', reply);
  return reply;
}

/** One media record, each value as text: anything that is not a scalar gives "". */
export type MediaRecord = {
  readonly id: string;
  readonly url: string;
  readonly name: string;
  readonly coverUrl: string;
  /** The url of the record's first version; null when it has no versions. */
  readonly firstVersionUrl: string | null;
};

export type MediaRecords = { readonly kind: string; readonly records: readonly MediaRecord[] };

function textOf(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

const objectsOf = (value: JsonValue | undefined): readonly Readonly<JsonObject>[] =>
  Array.isArray(value) ? value.filter(isJsonObject) : [];

function mediaRecordOf(record: Readonly<JsonObject>): MediaRecord {
  const [firstVersion] = objectsOf(record.versions);
  return {
    id: textOf(record.id),
    url: textOf(record.url),
    name: textOf(record.name),
    coverUrl: textOf(record.cover_url),
    firstVersionUrl: firstVersion ? textOf(firstVersion.url) : null,
  };
}

/** Every kind's records in the map's key order; a kind that is no list, and entries that are no object, give none. */
export function mediaRecordsOf(resources: BodyResources): MediaRecords[] {
  return Object.entries(resources).map(([kind, value]) => ({
    kind,
    records: objectsOf(value).map(mediaRecordOf),
  }));
}

/** A picture record's address; null when it is no object or its "url" is no text. */
export function pictureRecordUrl(record: JsonValue): string | null {
  if (!isJsonObject(record)) return null;
  const url = record.url;
  return typeof url === 'string' ? url : null;
}
