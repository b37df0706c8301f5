// The signed address of the speech service: the same HMAC-SHA256 signature the client makes, checked here.
import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * Applies both ways, to dates behind and ahead of the clock; a difference of exactly 300 is still
 * accepted.
 */
export const maxClockSkewSeconds = 300;
/**
 * Checks the shape only: "25:13:08" as a time matches, so the parsed value needs its own check.
 */
const rfc1123 =
  /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4} \d{2}:\d{2}:\d{2} GMT$/;

/**
 * The exact text that gets signed. Client and server must agree on each space, line break and the
 * order of the lines, since any difference gives another signature; method and path are fixed.
 */
export function signatureOrigin(host: string, date: string): string {
  return `host: ${host}\ndate: ${date}\nGET /v2/tts HTTP/1.1`;
}

/**
 * The digest has 32 bytes, so the result is 44 Base64 characters, padding included.
 */
export function ttsSignature(secret: string, host: string, date: string): string {
  return createHmac('sha256', secret).update(signatureOrigin(host, date), 'utf8').digest('base64');
}

export function authorizationValue(apiKey: string, signature: string): string {
  // `parseAuthorization` expects these four pairs in this order and spacing, so the two must
  // change together.
  const origin = `api_key="${apiKey}", algorithm="hmac-sha256", headers="host date request-line", signature="${signature}"`;
  return Buffer.from(origin, 'utf8').toString('base64');
}

/** The query of a signed address. "+" stays "+" in authorization (it is Base64); only the date may carry "+" for a space. */
export function signedQuery(rawUrl: string): {
  authorization: string | null;
  date: string | null;
  host: string | null;
} {
  const at = rawUrl.indexOf('?');
  const out: { authorization: string | null; date: string | null; host: string | null } = {
    authorization: null,
    date: null,
    host: null,
  };
  if (at < 0) return out;
  for (const pair of rawUrl.slice(at + 1).split('&')) {
    // Splits at the first "=" only, so the "=" padding of a Base64 value stays in the value.
    const eq = pair.indexOf('=');
    if (eq < 0) continue;
    let key: string;
    let value: string;
    try {
      key = decodeURIComponent(pair.slice(0, eq));
      value = decodeURIComponent(pair.slice(eq + 1));
    } catch {
      // A broken percent escape drops just this pair; its field stays null, which the address
      // check refuses as missing.
      continue;
    }
    // When a key is repeated, the last readable value wins.
    if (key === 'authorization' || key === 'host') out[key] = value;
    if (key === 'date') out.date = value.replace(/\+/g, ' ');
  }
  return out;
}

export type AddressCheck = { ok: true } | { ok: false; status: 401 | 403; reason: string };

function parseAuthorization(value: string): Record<string, string> | null {
  // Needed because `Buffer.from` skips characters that are not Base64 without an error, so a
  // damaged value could otherwise still decode.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(value)) return null;
  const text = Buffer.from(value, 'base64').toString('utf8');
  const pairs = /^api_key="([^"]*)", algorithm="([^"]*)", headers="([^"]*)", signature="([^"]*)"$/.exec(text);
  if (!pairs) return null;
  return {
    api_key: pairs[1] ?? '',
    algorithm: pairs[2] ?? '',
    headers: pairs[3] ?? '',
    signature: pairs[4] ?? '',
  };
}

function sameText(a: string, b: string): boolean {
  // Compares bytes, and the lengths first, because `timingSafeEqual` throws when the buffers
  // differ in length.
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Checks a signed address: a wrong key or signature is refused with 401, a stale or future date with 403. */
export function checkSignedAddress(
  rawUrl: string,
  credentials: { apiKey: string; apiSecret: string },
  nowSeconds: number,
): AddressCheck {
  const { authorization, date, host } = signedQuery(rawUrl);
  if (authorization === null || date === null || host === null)
    return { ok: false, status: 401, reason: 'missing authorization, date or host' };
  const auth = parseAuthorization(authorization);
  if (auth === null) return { ok: false, status: 401, reason: 'malformed authorization' };
  if (!sameText(auth.api_key ?? '', credentials.apiKey))
    return { ok: false, status: 401, reason: 'unknown api key' };
  // Only these names are accepted because `signatureOrigin` signs exactly the host, the date and
  // the request line.
  if (auth.algorithm !== 'hmac-sha256' || auth.headers !== 'host date request-line') {
    return { ok: false, status: 401, reason: 'unsupported algorithm or headers' };
  }
  // Computed again from the host and date of the query, so changing either of them after signing
  // ends here.
  if (!sameText(auth.signature ?? '', ttsSignature(credentials.apiSecret, host, date)))
    return { ok: false, status: 401, reason: 'signature mismatch' };
  // The date is judged only after the signature matched, so a 403 tells the client that its key
  // and secret were right.
  const time = rfc1123.test(date) ? Date.parse(date) : Number.NaN;
  // Without this check an unreadable date would pass, since a comparison with NaN is false.
  if (Number.isNaN(time)) return { ok: false, status: 403, reason: 'date is not an RFC 1123 date' };
  if (Math.abs(time / 1000 - nowSeconds) > maxClockSkewSeconds)
    return { ok: false, status: 403, reason: 'date too far from the server clock' };
  return { ok: true };
}
