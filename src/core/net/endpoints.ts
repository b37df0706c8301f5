import { apiClient, executeRequest } from './apiClient';
import { isApiError } from './apiError';
import { addHeader, addParam, initApiRequest, type ApiRequest } from './apiRequest';
import { apiRequest, requestKinds as kinds, type ThirdPartyLoginKind } from './requestKinds';

// One builder per endpoint. Each completes with the decoded body of a status-200 reply and lets the
// ApiError family through, except the two that complete with null on such an error. Bodies are JSON
// texts made by the callers and sent unchanged.

type Fill = {
  query?: [string, string | number][];
  /** Adds "Content-Type": "application/json" itself (every body goes out as JSON either way). */
  jsonHeader?: boolean;
  body?: string;
};

function run(request: ApiRequest, { query = [], jsonHeader = false, body }: Fill = {}): Promise<unknown> {
  initApiRequest(request);
  for (const [key, value] of query) addParam(request, key, value);
  if (jsonHeader) addHeader(request, 'Content-Type', 'application/json');
  if (body !== undefined) request.body = body;
  return executeRequest(apiClient(), request);
}

async function nullOnApiError(reply: Promise<unknown>): Promise<unknown> {
  try {
    return await reply;
  } catch (error) {
    if (isApiError(error)) return null;
    throw error;
  }
}

export const requestHomeAds = () => run(apiRequest(kinds.homeAds));

export const requestSkinConfig = () => run(apiRequest(kinds.skinConfig), { query: [['type', 1]] });

export const requestColumnList = () => run(apiRequest(kinds.columnList));

export const requestMediaInfo = (mediaId: string) => run(apiRequest(kinds.mediaInfo, mediaId));

/** `body`: the JSON text of the detail's body components ("null" when it has none). */
export const requestBodyComponents = (body: string) => run(apiRequest(kinds.bodyComponents), { body });

export const requestFavoriteList = (page: number) =>
  run(apiRequest(kinds.favoriteList), {
    query: [
      ['item_source', 'cms'],
      ['page', page],
      ['size', 10],
    ],
  });

export const requestComments = (contentId: number, page: number, size: number) =>
  run(apiRequest(kinds.commentList, contentId), {
    query: [
      ['page', page],
      ['size', size],
    ],
  });

export const requestLeaderColumn = (id: number) => run(apiRequest(kinds.leaderColumn, id));

/** null on any error of the ApiError family: nothing to show. */
export const requestHotContents = () =>
  nullOnApiError(run(apiRequest(kinds.hotContents), { query: [['count', 10]] }));

export const requestPictureSet = (id: number) => run(apiRequest(kinds.pictureSet, id));

export const requestFavoredState = (contentId: number) => run(apiRequest(kinds.favoredState, contentId));

export const requestCheckLogin = () => run(apiRequest(kinds.checkLogin));

export const requestAttitudeCount = (contentId: number) => run(apiRequest(kinds.attitudeCount, contentId));

/** null on any error of the ApiError family: nothing to show. */
export const requestLeaderResume = (id: number) => nullOnApiError(run(apiRequest(kinds.leaderResume, id)));

export const requestCurrentUser = () => run(apiRequest(kinds.currentUser), { jsonHeader: true });

export const requestContent = (contentId: number) => run(apiRequest(kinds.content, contentId));

/** `ids`: content ids joined by ",". */
export const requestContentsByIds = (ids: string) => run(apiRequest(kinds.contentsByIds, ids));

/** `pairs`: a column id, "-" and a count, such as "100318-5". */
export const requestContentsByPairs = (pairs: string) =>
  run(apiRequest(kinds.contentsByPairs), { query: [['pairs', pairs]] });

export const requestColumnContents = (columnId: number, page = 1) =>
  run(apiRequest(kinds.columnContents, columnId), {
    query: [
      ['page', page],
      ['size', 10],
    ],
  });

export const requestUploadAddress = () => run(apiRequest(kinds.uploadAddress));

export const requestSearchContents = (page: number, keyword: string) =>
  run(apiRequest(kinds.searchContents), {
    query: [
      ['page', page],
      ['size', 10],
      ['keyword', keyword],
    ],
  });

export const requestSpecialBlockContents = (specialId: number, blockId: number, page: number) =>
  run(apiRequest(kinds.specialBlockContents, specialId, blockId), {
    query: [
      ['page', page],
      ['size', 5],
    ],
  });

export const requestSpecial = (id: number) => run(apiRequest(kinds.special, id));

/** `body`: {avatar_path, nickname} or {nickname}. */
export const requestUpdateProfile = (body: string) =>
  run(apiRequest(kinds.updateProfile), { jsonHeader: true, body });

/** `body`: {username, password}. */
export const requestPasswordLogin = (body: string) =>
  run(apiRequest(kinds.passwordLogin), { jsonHeader: true, body });

export const requestRemoveAccount = () => run(apiRequest(kinds.removeAccount), { jsonHeader: true });

export const requestFavor = (contentId: number, favoured: boolean) =>
  run(apiRequest(kinds.favor, contentId), { body: favoured ? 'true' : 'false' });

/** `body`: {text}. */
export const requestPostComment = (body: string, contentId: number) =>
  run(apiRequest(kinds.postComment, contentId), { jsonHeader: true, body });

/** `body`: {phone_number, type}; type 1 for a registration code, 5 for a login code. */
export const requestSendCode = (body: string) => run(apiRequest(kinds.sendCode), { jsonHeader: true, body });

/** `body`: {phone_number, verification_code}. */
export const requestPhoneLogin = (body: string) =>
  run(apiRequest(kinds.phoneLogin), { jsonHeader: true, body });

/** `body`: {phone_number, verification_code}. */
export const requestPhoneRegister = (body: string) =>
  run(apiRequest(kinds.phoneRegister), { jsonHeader: true, body });

export const requestLike = (contentId: number) => run(apiRequest(kinds.like, contentId));

/** `body`: {phone_number, verification_code, type}. */
export const requestValidateCode = (body: string) =>
  run(apiRequest(kinds.validateCode), { jsonHeader: true, body });

/** `body`: {code} for "wechat-login", {access_token} for "qq-login" and "weibo-login". */
export const requestThirdPartyLogin = (body: string, kind: ThirdPartyLoginKind) =>
  run(apiRequest(kinds.thirdPartyLogin, kind), { jsonHeader: true, body });
