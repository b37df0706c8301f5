// Build settings, compiled in from the VITE_* variables (see .env.example).

function text(value: string | undefined): string {
  return value ?? '';
}

function wholeNumber(value: string | undefined): number {
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : 0;
}

const env = import.meta.env;

export const config = {
  contentOrigin: text(env.VITE_CONTENT_ORIGIN),
  fileServerOrigin: text(env.VITE_FILE_SERVER_ORIGIN),
  shareSite: text(env.VITE_SHARE_SITE).replace(/\/+$/, ''),
  epaperUrl: text(env.VITE_EPAPER_URL),
  ttsScheme: env.VITE_TTS_SCHEME === 'ws' ? 'ws' : 'wss',
  ttsHost: text(env.VITE_TTS_HOST),
  ttsAppId: text(env.VITE_TTS_APP_ID),
  ttsApiKey: text(env.VITE_TTS_API_KEY),
  ttsApiSecret: text(env.VITE_TTS_API_SECRET),
  locationKeyAndroid: text(env.VITE_LOCATION_KEY_ANDROID),
  locationKeyIos: text(env.VITE_LOCATION_KEY_IOS),
  wechatAppId: text(env.VITE_WECHAT_APP_ID),
  qqAppId: text(env.VITE_QQ_APP_ID),
  weiboAppKey: text(env.VITE_WEIBO_APP_KEY),
  universalLink: text(env.VITE_UNIVERSAL_LINK),
  homeCityCode: text(env.VITE_HOME_CITY_CODE),
  headNewsColumn: wholeNumber(env.VITE_HEAD_NEWS_COLUMN),
  carouselColumn: wholeNumber(env.VITE_CAROUSEL_COLUMN),
  searchTitlesColumn: wholeNumber(env.VITE_SEARCH_TITLES_COLUMN),
  legalLines: text(env.VITE_LEGAL_LINES)
    .split(/\\n|\n/)
    .filter((line) => line.length > 0),
  testHooks: env.VITE_TEST_HOOKS === 'true',
} as const;

export type AppConfig = typeof config;
