import { z } from 'zod';
import {
  universalLinkFor,
  WEIBO_REDIRECT_URL,
  type QqResponse,
  type SocialKitName,
  type SocialKits,
  type Unsubscribe,
  type WechatResponse,
  type WeiboResponse,
} from './socialKitTypes';

export type SocialApp = 'wechat' | 'qq' | 'tim' | 'weibo';

export type KitSettings = {
  wechatAppId: string;
  qqAppId: string;
  weiboAppKey: string;
  universalLink: string;
};

// Ids and keys are not recorded, only whether one was configured.
export type RecordedRegistration =
  | { kit: 'wechat'; appIdConfigured: boolean; universalLink: string }
  | { kit: 'qq'; permissionGranted: true; appIdConfigured: boolean }
  | { kit: 'weibo'; appKeyConfigured: boolean; universalLink: string; scope: string; redirectUrl: string };

export type RecordedAuthorisation =
  | { kit: 'wechat'; scope: string; type: 0 }
  | { kit: 'qq'; scope: string }
  | { kit: 'weibo'; scope: string; redirectUrl: string };

export type RecordedShare =
  | {
      kit: 'wechat';
      scene: 0 | 1;
      title: string;
      description: string;
      webpageUrl: string;
      thumbnailSize: number;
      /** The first four bytes in hex, enough to tell a JPEG ("ffd8ff..") from a PNG. */
      thumbnailHead: string;
    }
  | { kit: 'qq'; scene: 0; title: string; imageUrl: string; targetUrl: string }
  | { kit: 'weibo'; text: string };

export type RecordedSocialKitCalls = {
  registrations: RecordedRegistration[];
  installChecks: SocialApp[];
  authorisations: RecordedAuthorisation[];
  shares: RecordedShare[];
};

/** What a development or end-to-end test drives (`window.__marovia.socialKits`). */
export type SocialKitsControl = {
  /** Apps not named keep their state; nothing is installed at first. */
  setInstalled(apps: Partial<Record<SocialApp, boolean>>): void;
  /** While on, every call of the kit that would reach its app rejects. */
  setFailing(kit: SocialKitName, failing: boolean): void;
  /** Delivers one response on the kit's stream; a malformed one throws. */
  deliverResponse(kit: SocialKitName, response: unknown): void;
  /** A copy of what the kits were asked so far. */
  calls(): RecordedSocialKitCalls;
  /** Forgets the calls and uninstalls every app; listeners stay. */
  reset(): void;
};

// Built in the factory, not at load: schemas made at load would keep the schema library in release
// builds, which import this module but never call it.
function responseSchemas() {
  const errorCode = z.number().int();
  return {
    wechat: z.discriminatedUnion('kind', [
      z.object({ kind: z.literal('auth'), errorCode, code: z.string().nullable() }),
      z.object({ kind: z.literal('share'), errorCode }),
    ]),
    qq: z.discriminatedUnion('kind', [
      z.object({ kind: z.literal('login'), errorCode, accessToken: z.string().nullable() }),
      z.object({ kind: z.literal('share'), errorCode }),
    ]),
    weibo: z.discriminatedUnion('kind', [
      z.object({ kind: z.literal('auth'), errorCode, accessToken: z.string().nullable() }),
      z.object({ kind: z.literal('share'), errorCode }),
    ]),
  };
}

/**
 * Holds the listeners of one kit and calls them synchronously, in the order they subscribed.
 * Nothing is buffered: a response delivered before anyone subscribes is lost.
 */
class ResponseStream<R> {
  private readonly listeners = new Set<(response: R) => void>();

  subscribe(listener: (response: R) => void): Unsubscribe {
    // A wrapper per subscription, so the same function subscribed twice is two subscriptions.
    const entry = (response: R) => listener(response);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  deliver(response: R): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who gets this response. An exception from one listener ends the loop and reaches the
    // caller of `deliver`.
    for (const listener of [...this.listeners]) listener(response);
  }
}

/**
 * Each byte becomes two digits, so 0x05 gives "05" and the bytes ff d8 ff e0 give "ffd8ffe0". With
 * fewer than four bytes `subarray` returns what there is, so a short picture gives a shorter text.
 */
function hexHead(bytes: Uint8Array): string {
  return Array.from(bytes.subarray(0, 4), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The web stand-in for the kits: answers from the installed set, records every call. */
export function createControllableSocialKits(settings: KitSettings): {
  kits: SocialKits;
  control: SocialKitsControl;
} {
  const responses = responseSchemas();
  const installed = new Set<SocialApp>();
  const failing = new Set<SocialKitName>();
  let calls: RecordedSocialKitCalls = {
    registrations: [],
    installChecks: [],
    authorisations: [],
    shares: [],
  };
  const streams = {
    wechat: new ResponseStream<WechatResponse>(),
    qq: new ResponseStream<QqResponse>(),
    weibo: new ResponseStream<WeiboResponse>(),
  };

  const checkInstalled = (app: SocialApp) => async () => {
    calls.installChecks.push(app);
    return installed.has(app);
  };

  // Every call that reaches the kit: refused while the kit is failing, recorded otherwise.
  const reach = async (kit: SocialKitName, record: () => void): Promise<void> => {
    if (failing.has(kit)) throw new Error(`${kit} kit call failed`);
    record();
  };

  const kits: SocialKits = {
    wechat: {
      register: () =>
        reach('wechat', () =>
          calls.registrations.push({
            kit: 'wechat',
            appIdConfigured: settings.wechatAppId !== '',
            universalLink: universalLinkFor('wechat', settings.universalLink),
          }),
        ),
      isInstalled: checkInstalled('wechat'),
      authorize: (scopes) =>
        reach('wechat', () => calls.authorisations.push({ kit: 'wechat', scope: scopes.join(','), type: 0 })),
      shareWebPage: (share) =>
        reach('wechat', () =>
          calls.shares.push({
            kit: 'wechat',
            scene: share.scene,
            title: share.title,
            description: share.description,
            webpageUrl: share.webpageUrl,
            thumbnailSize: share.thumbnail.length,
            thumbnailHead: hexHead(share.thumbnail),
          }),
        ),
      onResponse: (listener) => streams.wechat.subscribe(listener),
    },
    qq: {
      register: () =>
        reach('qq', () =>
          calls.registrations.push({
            kit: 'qq',
            permissionGranted: true,
            appIdConfigured: settings.qqAppId !== '',
          }),
        ),
      isQqInstalled: checkInstalled('qq'),
      isTimInstalled: checkInstalled('tim'),
      login: (scopes) => reach('qq', () => calls.authorisations.push({ kit: 'qq', scope: scopes.join(',') })),
      shareWebPage: (share) =>
        reach('qq', () =>
          calls.shares.push({
            kit: 'qq',
            scene: share.scene,
            title: share.title,
            imageUrl: share.imageUrl,
            targetUrl: share.targetUrl,
          }),
        ),
      onResponse: (listener) => streams.qq.subscribe(listener),
    },
    weibo: {
      register: () =>
        reach('weibo', () =>
          calls.registrations.push({
            kit: 'weibo',
            appKeyConfigured: settings.weiboAppKey !== '',
            universalLink: universalLinkFor('weibo', settings.universalLink),
            scope: 'all',
            redirectUrl: WEIBO_REDIRECT_URL,
          }),
        ),
      isInstalled: checkInstalled('weibo'),
      authorize: (scopes) =>
        reach('weibo', () =>
          calls.authorisations.push({
            kit: 'weibo',
            scope: scopes.join(','),
            redirectUrl: WEIBO_REDIRECT_URL,
          }),
        ),
      shareText: (text) => reach('weibo', () => calls.shares.push({ kit: 'weibo', text })),
      onResponse: (listener) => streams.weibo.subscribe(listener),
    },
  };

  const control: SocialKitsControl = {
    setInstalled(apps) {
      for (const [app, on] of Object.entries(apps) as [SocialApp, boolean | undefined][]) {
        if (on === true) installed.add(app);
        else if (on === false) installed.delete(app);
      }
    },
    setFailing(kit, on) {
      if (on) failing.add(kit);
      else failing.delete(kit);
    },
    deliverResponse(kit, response) {
      if (kit === 'wechat') streams.wechat.deliver(responses.wechat.parse(response));
      else if (kit === 'qq') streams.qq.deliver(responses.qq.parse(response));
      else if (kit === 'weibo') streams.weibo.deliver(responses.weibo.parse(response));
      else throw new Error('unknown social kit');
    },
    calls: () => structuredClone(calls),
    reset() {
      installed.clear();
      failing.clear();
      calls = { registrations: [], installChecks: [], authorisations: [], shares: [] };
    },
  };

  return { kits, control };
}
