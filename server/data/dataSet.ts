// The content of one data set: everything the content server publishes, before any user acts on it.
// Addresses inside it start with ORIGIN_TOKEN, which the server replaces by its own origin when it replies.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { z } from 'zod';

export const ORIGIN_TOKEN = '{{origin}}';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

const jsonObject = z.record(z.string(), z.json());
/**
 * Loose objects keep keys they don't declare, so a column or content passes through with its whole
 * record while the id alone is checked. A plain z.object would strip everything but the id.
 */
const withId = z.looseObject({ id: z.number().int().nonnegative() });

export const mediaKinds = ['video', 'audio', 'picture', 'file'] as const;

/**
 * Nullable keys must still be present: a picture carries a duration of null, and leaving the key
 * out fails the parse.
 */
const mediaRecord = z.object({
  id: z.number().int().nonnegative(),
  kind: z.enum(mediaKinds),
  name: z.string(),
  url: z.string(),
  cover_url: z.string().nullable(),
  duration: z.number().nullable(),
  width: z.number().nullable(),
  height: z.number().nullable(),
});

const picture = z.object({
  id: z.number().int(),
  url: z.string(),
  path: z.string(),
  width: z.number(),
  height: z.number(),
  introduction: z.string(),
});

const pictureSet = z.object({
  id: z.number().int().nonnegative(),
  title: z.string(),
  pictures: z.array(picture),
});

const specialEntry = z.object({ type: z.string(), content_id: z.number().int() });

const special = z.object({
  id: z.number().int().nonnegative(),
  title: z.string(),
  cover_url: z.string().nullable(),
  blocks: z.array(
    z.object({
      block_id: z.number().int().nonnegative(),
      title: z.string(),
      type: z.string(),
      entries: z.array(specialEntry),
    }),
  ),
});

/**
 * User ids start at 1, while contents, media and comments also accept 0, and the username may not
 * be empty.
 */
const seedUser = z.object({
  id: z.number().int().positive(),
  username: z.string().min(1),
  password: z.string().nullable(),
  phone_number: z.string().nullable(),
  nickname: z.string().nullable(),
  avatar_url: z.string().nullable(),
});

/**
 * Loose like withId, with content_id required as the link from a comment to its item. That the
 * item exists is not checked here.
 */
const comment = z.looseObject({
  id: z.number().int().nonnegative(),
  content_id: z.number().int().nonnegative(),
});

/**
 * Defaults cover absent keys, so {} parses to a complete set of empty collections, but a key given
 * as null fails. Unknown top-level keys are dropped. A columnItems key must be all digits, such as
 * "100108". References between the collections are not checked.
 */
export const dataSetSchema = z.object({
  columns: z.array(withId).default([]),
  contents: z.array(withId).default([]),
  columnItems: z.record(z.string().regex(/^\d+$/), z.array(z.number().int())).default({}),
  comments: z.array(comment).default([]),
  pictureSets: z.array(pictureSet).default([]),
  media: z.array(mediaRecord).default([]),
  leaderColumns: z.array(withId).default([]),
  resumes: z.array(withId).default([]),
  specials: z.array(special).default([]),
  hotContentIds: z.array(z.number().int()).default([]),
  homeAd: jsonObject.default({}),
  skin: jsonObject.default({}),
  users: z.array(seedUser).default([]),
});

export type MediaRecord = z.infer<typeof mediaRecord>;
export type PictureSetRecord = z.infer<typeof pictureSet>;
export type SpecialRecord = z.infer<typeof special>;
export type SeedUser = z.infer<typeof seedUser>;
export type ContentRecord = JsonObject & { id: number };
export type CommentRecord = JsonObject & { id: number; content_id: number };

export interface DataSet {
  columns: (JsonObject & { id: number })[];
  contents: ContentRecord[];
  /** Column id (decimal text) to the ids of its contents, newest first. */
  columnItems: Record<string, number[]>;
  comments: CommentRecord[];
  pictureSets: PictureSetRecord[];
  media: MediaRecord[];
  leaderColumns: (JsonObject & { id: number })[];
  resumes: (JsonObject & { id: number })[];
  specials: SpecialRecord[];
  hotContentIds: number[];
  homeAd: JsonObject;
  skin: JsonObject;
  users: SeedUser[];
}

export const dataSetFileName = 'dataset.json';

/** Parses a data set; keys left out of the file stand for empty collections. */
export function parseDataSet(value: unknown): DataSet {
  // Throws a ZodError on bad input. The cast bridges the loose records, whose undeclared keys the
  // schema types as unknown while DataSet promises JsonValue; those values are not verified at run
  // time.
  return dataSetSchema.parse(value) as DataSet;
}

/**
 * A failed read rejects with the file system's own error. The two later steps, decoding and
 * validating, rethrow with the full file path, so a bad data directory can be recognised from the
 * message.
 */
export async function loadDataSetDir(dir: string): Promise<DataSet> {
  const file = path.join(path.resolve(dir), dataSetFileName);
  const text = await readFile(file, 'utf8');
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    throw new Error(`${file} is not valid JSON: ${(error as Error).message}`, { cause: error });
  }
  // safeParse returns the failure instead of throwing it, which lets the message name the file.
  const parsed = dataSetSchema.safeParse(decoded);
  if (!parsed.success) {
    throw new Error(`${file} is not a data set: ${z.prettifyError(parsed.error)}`);
  }
  return parsed.data as DataSet;
}
