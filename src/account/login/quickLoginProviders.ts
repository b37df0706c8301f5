import type { ThirdPartyLoginKind } from '../../core/net/requestKinds';
import type {
  QqResponse,
  SocialKits,
  Unsubscribe,
  WechatResponse,
  WeiboResponse,
} from '../../core/services/socialKits/socialKitTypes';
import qqPicture from './assets/qq.svg';
import wechatPicture from './assets/wechat.svg';
import weiboPicture from './assets/weibo.svg';

/**
 * What a kit answered to a login authorisation: the login body when it succeeded with its code or
 * token, `refused` otherwise. Answers to shares are `null`: they are none of the login's business.
 */
export type AuthorisationAnswer = { body: string } | 'refused' | null;

export type QuickLoginProvider = {
  name: string;
  picture: string;
  missingAppText: string;
  kind: ThirdPartyLoginKind;
  isInstalled(): Promise<boolean>;
  authorize(): Promise<void>;
  onAnswer(listener: (answer: AuthorisationAnswer) => void): Unsubscribe;
};

function answer(
  errorCode: number,
  credential: string | null,
  key: 'code' | 'access_token',
): AuthorisationAnswer {
  if (errorCode !== 0 || credential === null || credential === '') return 'refused';
  return { body: JSON.stringify({ [key]: credential }) };
}

export function wechatAnswer(response: WechatResponse): AuthorisationAnswer {
  return response.kind === 'auth' ? answer(response.errorCode, response.code, 'code') : null;
}

export function qqAnswer(response: QqResponse): AuthorisationAnswer {
  return response.kind === 'login' ? answer(response.errorCode, response.accessToken, 'access_token') : null;
}

export function weiboAnswer(response: WeiboResponse): AuthorisationAnswer {
  return response.kind === 'auth' ? answer(response.errorCode, response.accessToken, 'access_token') : null;
}

/** The WeChat, QQ and Weibo buttons of the login page, in their order on the page. */
export function quickLoginProviders(kits: SocialKits): readonly QuickLoginProvider[] {
  return [
    {
      name: '微信',
      picture: wechatPicture,
      missingAppText: '请先安装微信',
      kind: 'wechat-login',
      isInstalled: () => kits.wechat.isInstalled(),
      authorize: () => kits.wechat.authorize(['snsapi_userinfo']),
      onAnswer: (listener) => kits.wechat.onResponse((response) => listener(wechatAnswer(response))),
    },
    {
      name: 'QQ',
      picture: qqPicture,
      missingAppText: '请先安装腾讯QQ或者腾讯TIM',
      kind: 'qq-login',
      // TIM logs into QQ accounts as well; it is asked only when QQ itself is missing.
      isInstalled: async () => (await kits.qq.isQqInstalled()) || kits.qq.isTimInstalled(),
      authorize: () => kits.qq.login(['get_simple_userinfo']),
      onAnswer: (listener) => kits.qq.onResponse((response) => listener(qqAnswer(response))),
    },
    {
      name: '微博',
      picture: weiboPicture,
      missingAppText: '请先安装新浪微博',
      kind: 'weibo-login',
      isInstalled: () => kits.weibo.isInstalled(),
      authorize: () => kits.weibo.authorize(['all']),
      onAnswer: (listener) => kits.weibo.onResponse((response) => listener(weiboAnswer(response))),
    },
  ];
}
