import type { SkinState } from '../../core/model/skinModel';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function greyOf(configJson: unknown): boolean | null {
  if (typeof configJson !== 'string') return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(configJson);
  } catch {
    return null;
  }
  return isObject(decoded) && typeof decoded.grayscale === 'boolean' ? decoded.grayscale : null;
}

function headerPictureOf(attachments: unknown): string | null {
  if (!isObject(attachments) || !Array.isArray(attachments.pictures)) return null;
  const [first] = attachments.pictures as unknown[];
  if (first === undefined) return '';
  return isObject(first) && typeof first.url === 'string' ? first.url : null;
}

/**
 * The skin a skin-config reply sets: grey from the "grayscale" of the JSON text "config_json", the header
 * picture from the first of "attachments" → "pictures" ("" for an empty list). None (keep the skin as it
 * is) for an empty reply or one whose entries are missing or of other types.
 */
export function skinFromReply(reply: unknown): SkinState | null {
  if (!isObject(reply) || Object.keys(reply).length === 0) return null;
  const grey = greyOf(reply.config_json);
  const headerPicture = headerPictureOf(reply.attachments);
  return grey === null || headerPicture === null ? null : { grey, headerPicture };
}
