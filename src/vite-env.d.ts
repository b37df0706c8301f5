/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes its VITE_ variables as strings, and each one here may be absent, so code reading
   * them must handle undefined.
   */
  readonly VITE_CONTENT_ORIGIN?: string;
  readonly VITE_FILE_SERVER_ORIGIN?: string;
  readonly VITE_SHARE_SITE?: string;
  readonly VITE_EPAPER_URL?: string;
  readonly VITE_TTS_SCHEME?: string;
  readonly VITE_TTS_HOST?: string;
  readonly VITE_TTS_APP_ID?: string;
  readonly VITE_TTS_PUBLIC_KEY_AND_SECRET?: string;
  readonly VITE_LOCATION_KEY_ANDROID?: string;
  readonly VITE_LOCATION_KEY_IOS?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_QQ_APP_ID?: string;
  readonly VITE_WEIBO_APP_KEY?: string;
  readonly VITE_UNIVERSAL_LINK?: string;
  readonly VITE_HOME_CITY_CODE?: string;
  readonly VITE_HEAD_NEWS_COLUMN?: string;
  readonly VITE_CAROUSEL_COLUMN?: string;
  readonly VITE_SEARCH_TITLES_COLUMN?: string;
  readonly VITE_LEGAL_LINES?: string;
  /**
   * Being text, a value of 'false' would still be truthy; compare it rather than test it.
   */
  readonly VITE_TEST_HOOKS?: string;
  readonly VITE_APP_VERSION?: string;
}

/**
 * Merges with Vite's own ImportMeta, which works only while the file has no top-level import or
 * export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
