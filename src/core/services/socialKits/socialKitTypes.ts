/*
 * The WeChat, QQ and Weibo open-platform kits as the app uses them: registration at start-up, the
 * installed checks, login authorisation and shares.
 *
 * - `register()` takes the app ids and the universal link from the build settings itself; callers pass
 *   nothing and the adapter never logs them.
 * - `isInstalled()` (QQ: `isQqInstalled()` / `isTimInstalled()`) never rejects: a check that gets no
 *   answer reports false.
 * - An authorisation call only starts the authorisation; its answer arrives later, exactly once, on the
 *   kit's response stream (`onResponse`), next to the answers to shares. Listeners pick the kind they want.
 * - Where the kit is not available (the native build carries no vendor SDK yet), `register`, the
 *   authorisations and the shares reject with `SocialKitUnavailableError`.
 */

export type Unsubscribe = () => void;

export type SocialKitName = 'wechat' | 'qq' | 'weibo';

/** A web page shared to a WeChat chat (scene 0) or to the moments (scene 1). */
export type WechatWebPageShare = {
  scene: 0 | 1;
  title: string;
  description: string;
  /** The thumbnail picture's bytes. */
  thumbnail: Uint8Array;
  webpageUrl: string;
};

/** A web page shared to a QQ chat (scene 0), without extra flags. */
export type QqWebPageShare = {
  scene: 0;
  title: string;
  imageUrl: string;
  targetUrl: string;
};

/** The answers of the kits. `errorCode` 0 is success; the login fields are null on a refusal. */
export type WechatResponse =
  { kind: 'auth'; errorCode: number; code: string | null } | { kind: 'share'; errorCode: number };

export type QqResponse =
  { kind: 'login'; errorCode: number; accessToken: string | null } | { kind: 'share'; errorCode: number };

export type WeiboResponse =
  { kind: 'auth'; errorCode: number; accessToken: string | null } | { kind: 'share'; errorCode: number };

export type WechatKit = {
  /** Registers the WeChat app id and the universal link (with its trailing "/"). */
  register(): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** Ordinary authorisation (type 0) for the scopes; the code arrives as an `auth` response. */
  authorize(scopes: readonly string[]): Promise<void>;
  shareWebPage(share: WechatWebPageShare): Promise<void>;
  onResponse(listener: (response: WechatResponse) => void): Unsubscribe;
};

export type QqKit = {
  /** Grants the kit's permissions, then registers the QQ app id. */
  register(): Promise<void>;
  isQqInstalled(): Promise<boolean>;
  isTimInstalled(): Promise<boolean>;
  /** Login for the scopes; the access token arrives as a `login` response. */
  login(scopes: readonly string[]): Promise<void>;
  shareWebPage(share: QqWebPageShare): Promise<void>;
  onResponse(listener: (response: QqResponse) => void): Unsubscribe;
};

export type WeiboKit = {
  /** Registers the Weibo app key, the universal link (no trailing "/"), scope "all" and the redirect page. */
  register(): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** Authorisation with the app key and the redirect page; the token arrives as an `auth` response. */
  authorize(scopes: readonly string[]): Promise<void>;
  shareText(text: string): Promise<void>;
  onResponse(listener: (response: WeiboResponse) => void): Unsubscribe;
};

export type SocialKits = {
  wechat: WechatKit;
  qq: QqKit;
  weibo: WeiboKit;
};

export class SocialKitUnavailableError extends Error {
  constructor(kit: SocialKitName) {
    super(`${kit} kit is not available on this platform`);
    this.name = 'SocialKitUnavailableError';
  }
}

/** The Weibo open platform's default OAuth redirect page. */
export const WEIBO_REDIRECT_URL = 'https://api.weibo.com/oauth2/default.html';

/** The universal link as WeChat wants it (one trailing "/") and as Weibo wants it (none). */
export function universalLinkFor(kit: 'wechat' | 'weibo', universalLink: string): string {
  const bare = universalLink.replace(/\/+$/, '');
  return kit === 'wechat' ? `${bare}/` : bare;
}
