// Build settings, compiled in from the VITE_* variables (see .env.example).

function text(value: string | undefined): string {
  return value ?? '';
}

function wholeNumber(value: string | undefined): number {
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : 0;
}

/**
 * The speech service's key and secret, one setting "<key>:<secret>". The app signs its speech
 * addresses with them, so they are readable in the built app by anyone who unpacks it.
 */
export function speechCredentials(setting: string): { ttsApiKey: string; ttsApiSecret: string } {
  const colon = setting.indexOf(':');
  if (colon < 0) return { ttsApiKey: '', ttsApiSecret: '' };
  return { ttsApiKey: setting.slice(0, colon), ttsApiSecret: setting.slice(colon + 1) };
}

/**
 * Controllable adapters and harness pages: on only in development and end-to-end builds. A top-level
 * constant, so release builds drop what it guards.
 */
export const TEST_HOOKS = import.meta.env.VITE_TEST_HOOKS === 'true';

export const config = {
  contentOrigin: text(import.meta.env.VITE_CONTENT_ORIGIN),
  fileServerOrigin: text(import.meta.env.VITE_FILE_SERVER_ORIGIN),
  shareSite: text(import.meta.env.VITE_SHARE_SITE).replace(/\/+$/, ''),
  epaperUrl: text(import.meta.env.VITE_EPAPER_URL),
  ttsScheme: import.meta.env.VITE_TTS_SCHEME === 'ws' ? 'ws' : 'wss',
  ttsHost: text(import.meta.env.VITE_TTS_HOST),
  ttsAppId: text(import.meta.env.VITE_TTS_APP_ID),
  ...speechCredentials(text(import.meta.env.VITE_TTS_PUBLIC_KEY_AND_SECRET)),
  locationKeyAndroid: text(import.meta.env.VITE_LOCATION_KEY_ANDROID),
  locationKeyIos: text(import.meta.env.VITE_LOCATION_KEY_IOS),
  wechatAppId: text(import.meta.env.VITE_WECHAT_APP_ID),
  qqAppId: text(import.meta.env.VITE_QQ_APP_ID),
  weiboAppKey: text(import.meta.env.VITE_WEIBO_APP_KEY),
  universalLink: text(import.meta.env.VITE_UNIVERSAL_LINK),
  homeCityCode: text(import.meta.env.VITE_HOME_CITY_CODE),
  headNewsColumn: wholeNumber(import.meta.env.VITE_HEAD_NEWS_COLUMN),
  carouselColumn: wholeNumber(import.meta.env.VITE_CAROUSEL_COLUMN),
  searchTitlesColumn: wholeNumber(import.meta.env.VITE_SEARCH_TITLES_COLUMN),
  legalLines: text(import.meta.env.VITE_LEGAL_LINES)
    .split(/\\n|\n/)
    .filter((line) => line.length > 0),
  /** The version of the build (package.json), shown where the platform has no package information. */
  appVersion: text(import.meta.env.VITE_APP_VERSION),
} as const;

export type AppConfig = typeof config;
