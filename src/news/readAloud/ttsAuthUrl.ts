import { bytesToBase64, utf8ToBase64 } from '../../core/base64';

/** The speech service settings of the build. */
export type TtsSettings = {
  readonly scheme: 'ws' | 'wss';
  readonly host: string;
  readonly appId: string;
  readonly apiKey: string;
  readonly apiSecret: string;
};

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

/** RFC 1123 date in GMT with English names, whatever the device's time zone and language. */
export function formatRfc1123Date(moment: Date): string {
  const day = DAYS[moment.getUTCDay()] ?? '';
  const month = MONTHS[moment.getUTCMonth()] ?? '';
  const time = `${two(moment.getUTCHours())}:${two(moment.getUTCMinutes())}:${two(moment.getUTCSeconds())}`;
  return `${day}, ${two(moment.getUTCDate())} ${month} ${moment.getUTCFullYear()} ${time} GMT`;
}

export function ttsSignatureOrigin(host: string, date: string): string {
  return [`host: ${host}`, `date: ${date}`, 'GET /v2/tts HTTP/1.1'].join('\n');
}

/** Base64 of the HMAC-SHA256 of the signature origin, keyed with the API secret. */
export async function ttsSign(signatureOrigin: string, apiSecret: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(apiSecret),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  const mac = await crypto.subtle.sign('HMAC', key, encoder.encode(signatureOrigin));
  return bytesToBase64(new Uint8Array(mac));
}

export function ttsAuthorizationOrigin(apiKey: string, signature: string): string {
  return [
    `api_key="${apiKey}"`,
    'algorithm="hmac-sha256"',
    'headers="host date request-line"',
    `signature="${signature}"`,
  ].join(', ');
}

/** The signed WebSocket address for `moment`. It carries a signature: never log it. */
export async function buildTtsAuthUrl(settings: TtsSettings, moment: Date = new Date()): Promise<string> {
  const date = formatRfc1123Date(moment);
  const signature = await ttsSign(ttsSignatureOrigin(settings.host, date), settings.apiSecret);
  const authorization = utf8ToBase64(ttsAuthorizationOrigin(settings.apiKey, signature));
  return (
    `${settings.scheme}://${settings.host}/v2/tts?authorization=${authorization}` +
    `&date=${encodeURIComponent(date)}&host=${settings.host}`
  );
}
