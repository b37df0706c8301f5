import { apiClient, executeRequest } from './apiClient';
import { isApiError } from './apiError';
import { addHeader, addParam, initApiRequest, type ApiRequest } from './apiRequest';
import {
  AttitudeCountRequest,
  BodyComponentsRequest,
  CheckLoginRequest,
  ColumnContentsRequest,
  ColumnListRequest,
  CommentListRequest,
  ContentRequest,
  ContentsByIdsRequest,
  ContentsByPairsRequest,
  CurrentUserRequest,
  FavoredStateRequest,
  FavoriteListRequest,
  FavorRequest,
  HomeAdsRequest,
  HotContentsRequest,
  LeaderColumnRequest,
  LeaderResumeRequest,
  LikeRequest,
  MediaInfoRequest,
  PasswordLoginRequest,
  PhoneLoginRequest,
  PhoneRegisterRequest,
  PictureSetRequest,
  PostCommentRequest,
  RemoveAccountRequest,
  SearchContentsRequest,
  SendCodeRequest,
  SkinConfigRequest,
  SpecialBlockContentsRequest,
  SpecialRequest,
  ThirdPartyLoginRequest,
  UpdateProfileRequest,
  UploadAddressRequest,
  ValidateCodeRequest,
  type ThirdPartyLoginKind,
} from './requestKinds';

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

export const requestHomeAds = () => run(new HomeAdsRequest());

export const requestSkinConfig = () => run(new SkinConfigRequest(), { query: [['type', 1]] });

export const requestColumnList = () => run(new ColumnListRequest());

export const requestMediaInfo = (mediaId: string) => run(new MediaInfoRequest(mediaId));

/** `body`: the JSON text of the detail's body components ("null" when it has none). */
export const requestBodyComponents = (body: string) => run(new BodyComponentsRequest(), { body });

export const requestFavoriteList = (page: number) =>
  run(new FavoriteListRequest(), {
    query: [
      ['item_source', 'cms'],
      ['page', page],
      ['size', 10],
    ],
  });

export const requestComments = (contentId: number, page: number, size: number) =>
  run(new CommentListRequest(contentId), {
    query: [
      ['page', page],
      ['size', size],
    ],
  });

export const requestLeaderColumn = (id: number) => run(new LeaderColumnRequest(id));

/** null on any error of the ApiError family: nothing to show. */
export const requestHotContents = () =>
  nullOnApiError(run(new HotContentsRequest(), { query: [['count', 10]] }));

export const requestPictureSet = (id: number) => run(new PictureSetRequest(id));

export const requestFavoredState = (contentId: number) => run(new FavoredStateRequest(contentId));

export const requestCheckLogin = () => run(new CheckLoginRequest());

export const requestAttitudeCount = (contentId: number) => run(new AttitudeCountRequest(contentId));

/** null on any error of the ApiError family: nothing to show. */
export const requestLeaderResume = (id: number) => nullOnApiError(run(new LeaderResumeRequest(id)));

export const requestCurrentUser = () => run(new CurrentUserRequest(), { jsonHeader: true });

export const requestContent = (contentId: number) => run(new ContentRequest(contentId));

/** `ids`: content ids joined by ",". */
export const requestContentsByIds = (ids: string) => run(new ContentsByIdsRequest(ids));

/** `pairs`: a column id, "-" and a count, such as "100318-5". */
export const requestContentsByPairs = (pairs: string) =>
  run(new ContentsByPairsRequest(), { query: [['pairs', pairs]] });

export const requestColumnContents = (columnId: number, page = 1) =>
  run(new ColumnContentsRequest(columnId), {
    query: [
      ['page', page],
      ['size', 10],
    ],
  });

export const requestUploadAddress = () => run(new UploadAddressRequest());

export const requestSearchContents = (page: number, keyword: string) =>
  run(new SearchContentsRequest(), {
    query: [
      ['page', page],
      ['size', 10],
      ['keyword', keyword],
    ],
  });

export const requestSpecialBlockContents = (specialId: number, blockId: number, page: number) =>
  run(new SpecialBlockContentsRequest(specialId, blockId), {
    query: [
      ['page', page],
      ['size', 5],
    ],
  });

export const requestSpecial = (id: number) => run(new SpecialRequest(id));

/** `body`: {avatar_path, nickname} or {nickname}. */
export const requestUpdateProfile = (body: string) =>
  run(new UpdateProfileRequest(), { jsonHeader: true, body });

/** `body`: {username, password}. */
export const requestPasswordLogin = (body: string) =>
  run(new PasswordLoginRequest(), { jsonHeader: true, body });

export const requestRemoveAccount = () => run(new RemoveAccountRequest(), { jsonHeader: true });

export const requestFavor = (contentId: number, favoured: boolean) =>
  run(new FavorRequest(contentId), { body: favoured ? 'true' : 'false' });

/** `body`: {text}. */
export const requestPostComment = (body: string, contentId: number) =>
  run(new PostCommentRequest(contentId), { jsonHeader: true, body });

/** `body`: {phone_number, type}; type 1 for a registration code, 5 for a login code. */
export const requestSendCode = (body: string) => run(new SendCodeRequest(), { jsonHeader: true, body });

/** `body`: {phone_number, verification_code}. */
export const requestPhoneLogin = (body: string) => run(new PhoneLoginRequest(), { jsonHeader: true, body });

/** `body`: {phone_number, verification_code}. */
export const requestPhoneRegister = (body: string) =>
  run(new PhoneRegisterRequest(), { jsonHeader: true, body });

export const requestLike = (contentId: number) => run(new LikeRequest(contentId));

/** `body`: {phone_number, verification_code, type}. */
export const requestValidateCode = (body: string) =>
  run(new ValidateCodeRequest(), { jsonHeader: true, body });

/** `body`: {code} for "wechat-login", {access_token} for "qq-login" and "weibo-login". */
export const requestThirdPartyLogin = (body: string, kind: ThirdPartyLoginKind) =>
  run(new ThirdPartyLoginRequest(kind), { jsonHeader: true, body });
