function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What the launch advertisement page shows: whole seconds of countdown and the picture. */
export type LaunchAdDisplay = { duration: number; pictureUrl: string };

/**
 * The showable form of a kept home-ads reply: its "ad" object with a whole-number "duration" and a text
 * "picture_url". None for anything else, which the root shell treats as no advertisement.
 */
export function launchAdDisplay(advertisement: unknown): LaunchAdDisplay | null {
  if (!isObject(advertisement) || !isObject(advertisement.ad)) return null;
  const { duration, picture_url: pictureUrl } = advertisement.ad;
  if (typeof duration !== 'number' || !Number.isSafeInteger(duration)) return null;
  return typeof pictureUrl === 'string' ? { duration, pictureUrl } : null;
}

/** The advertisement a home-ads reply puts in place: the whole reply, when its "ad" is of type 2 and showable. */
export function launchAdFromReply(reply: unknown): Record<string, unknown> | null {
  if (!isObject(reply) || !isObject(reply.ad) || reply.ad.type !== 2) return null;
  return launchAdDisplay(reply) === null ? null : reply;
}
