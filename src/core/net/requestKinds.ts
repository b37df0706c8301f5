/*
 * A typed table of endpoints and the one function that turns an entry into a request. Each entry
 * pairs a method and a token flag with a function that builds the path from its ids. `apiRequest`
 * takes an entry and those ids and hands `ApiRequest` a closure, so `idPath` and its checks run
 * only when that closure is called. An unusable id therefore throws `BadPathIdError` at that
 * moment, not where the request is created.
 */
import { ApiRequest } from './apiRequest';
import { HttpMethod } from './httpMethod';
import { BadPathIdError, idPath } from './pathIds';

// One kind per endpoint of the content server. Kinds that act for the logged-in user send the token.

const { GET, POST, PUT } = HttpMethod;

/**
 * Strings are allowed beside numbers for ids joined by "," and for the login service name.
 */
type PathId = number | string;

/** What an endpoint fixes: its method, whether the user's token travels, and its path from its ids. */
export type RequestKind<Ids extends PathId[]> = {
  readonly method: HttpMethod;
  readonly needsToken: boolean;
  /** With or without a leading "/"; throws `BadPathIdError` for an unusable id. */
  readonly path: (...ids: Ids) => string;
};

/**
 * Infers `Ids` from the parameters of `path`, so `apiRequest` accepts exactly those:
 * `specialBlockContents` needs two numbers, `homeAds` no ids.
 */
function kind<Ids extends PathId[]>(
  method: HttpMethod,
  needsToken: boolean,
  path: (...ids: Ids) => string,
): RequestKind<Ids> {
  return { method, needsToken, path };
}

/**
 * `as const` keeps the literal names, so the type below and the check at run time in
 * `thirdPartyLogin` share this one list.
 */
export const thirdPartyLoginKinds = ['qq-login', 'wechat-login', 'weibo-login'] as const;
export type ThirdPartyLoginKind = (typeof thirdPartyLoginKinds)[number];

/**
 * No type annotation here: a common one would blur each entry's own id list. Paths with ids go
 * through `idPath`: `like` with 42 gives "/cms/public/contents/42/like", while -1 throws with the
 * pattern "/cms/public/contents/:id/like".
 */
export const requestKinds = {
  homeAds: kind(GET, false, () => 'ad/public/app/home-ads'),
  skinConfig: kind(GET, false, () => 'public/skin'),
  columnList: kind(GET, false, () => 'cms/public/v2/columns'),
  mediaInfo: kind(GET, false, (mediaId: string) => idPath`cms/public/media/multi/${mediaId}`),
  bodyComponents: kind(POST, false, () => 'cms/public/body-components'),
  favoriteList: kind(GET, true, () => '/public/users/current/favorites'),
  commentList: kind(GET, false, (contentId: number) => idPath`/cms/public/contents/${contentId}/comments`),
  leaderColumn: kind(GET, false, (id: number) => idPath`dangzheng/public/column/${id}`),
  hotContents: kind(GET, false, () => 'cms/public/contents/host'),
  pictureSet: kind(GET, false, (id: number) => idPath`cms/public/picturesets/${id}`),
  favoredState: kind(GET, true, (contentId: number) => idPath`/cms/public/contents/favored/${contentId}`),
  checkLogin: kind(GET, true, () => '/public/users/current/check-login'),
  attitudeCount: kind(GET, true, (contentId: number) => idPath`/cms/public/contents/attitudes/${contentId}`),
  leaderResume: kind(GET, false, (id: number) => idPath`dangzheng/public/resume/${id}`),
  currentUser: kind(GET, true, () => '/public/users/current'),
  content: kind(GET, false, (contentId: number) => idPath`/cms/public/v3/contents/${contentId}`),
  /** `ids`: content ids joined by ",", one path segment. */
  contentsByIds: kind(GET, false, (ids: string) => idPath`/cms/public/v3/contents/multi/${ids}`),
  contentsByPairs: kind(GET, false, () => '/cms/public/v3/columns/multi/pairs/contents'),
  columnContents: kind(GET, false, (columnId: number) => idPath`cms/public/v3/columns/${columnId}/contents`),
  uploadAddress: kind(GET, true, () => '/public/pictures/uploader'),
  searchContents: kind(GET, false, () => 'cms/public/contents/search'),
  specialBlockContents: kind(
    GET,
    false,
    (specialId: number, blockId: number) =>
      idPath`cms/public/special-new/${specialId}/block/${blockId}/content`,
  ),
  special: kind(GET, false, (id: number) => idPath`cms/public/special-new/${id}`),
  updateProfile: kind(PUT, true, () => '/public/users/current'),
  passwordLogin: kind(POST, true, () => '/public/users/current/login'),
  removeAccount: kind(POST, true, () => '/public/users/current/remove'),
  favor: kind(POST, true, (contentId: number) => idPath`/cms/public/contents/${contentId}/favor`),
  postComment: kind(POST, true, (contentId: number) => idPath`/cms/public/contents/${contentId}/comments`),
  sendCode: kind(POST, false, () => '/public/phone/send-code'),
  phoneLogin: kind(POST, true, () => '/public/users/current/phone/login'),
  phoneRegister: kind(POST, false, () => '/public/users/phone/register'),
  like: kind(POST, true, (contentId: number) => idPath`/cms/public/contents/${contentId}/like`),
  validateCode: kind(POST, false, () => '/public/phone/verification-code/validate'),
  /** The kind selects the login service. */
  thirdPartyLogin: kind(POST, true, (service: ThirdPartyLoginKind) => {
    // `idPath` accepts only digits and commas, so a service name needs its own check before it
    // enters the path; the static type alone does not stop a bad value at run time.
    if (!(thirdPartyLoginKinds as readonly string[]).includes(service)) {
      // The pattern names the slot, not the rejected value, as that text ends up in the error
      // message.
      throw new BadPathIdError('/public/users/current/:kind/app');
    }
    return `/public/users/current/${service}/app`;
  }),
};

/** A request of the kind for these path ids; the path is made, and checked, when the request is sent. */
export function apiRequest<Ids extends PathId[]>(requestKind: RequestKind<Ids>, ...ids: Ids): ApiRequest {
  return new ApiRequest(requestKind.method, requestKind.needsToken, () => requestKind.path(...ids));
}
