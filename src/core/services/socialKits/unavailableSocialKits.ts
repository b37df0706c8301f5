import { SocialKitUnavailableError, type SocialKitName, type SocialKits } from './socialKitTypes';

// No vendor kit is linked into this build: every app reads as not installed, and the calls that would
// reach a kit reject, so callers take their "not installed" or failure path.
function unavailable(kit: SocialKitName): () => Promise<never> {
  return () => Promise.reject(new SocialKitUnavailableError(kit));
}

const notInstalled = (): Promise<boolean> => Promise.resolve(false);
const noResponses = () => () => undefined;

export const unavailableSocialKits: SocialKits = {
  wechat: {
    register: unavailable('wechat'),
    isInstalled: notInstalled,
    authorize: unavailable('wechat'),
    shareWebPage: unavailable('wechat'),
    onResponse: noResponses,
  },
  qq: {
    register: unavailable('qq'),
    isQqInstalled: notInstalled,
    isTimInstalled: notInstalled,
    login: unavailable('qq'),
    shareWebPage: unavailable('qq'),
    onResponse: noResponses,
  },
  weibo: {
    register: unavailable('weibo'),
    isInstalled: notInstalled,
    authorize: unavailable('weibo'),
    shareText: unavailable('weibo'),
    onResponse: noResponses,
  },
};
