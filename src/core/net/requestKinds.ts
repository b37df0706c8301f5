import { ApiRequest } from './apiRequest';
import { HttpMethod } from './httpMethod';
import { BadPathIdError, idPath } from './pathIds';

// One kind per endpoint of the content server. Kinds that act for the logged-in user send the token.

const { GET, POST, PUT } = HttpMethod;

type PathId = number | string;

/** A kind whose path is made from its path ids, kept in `pathIds` in the order of the constructor. */
function requestKind<Ids extends PathId[]>(
  method: HttpMethod,
  needsToken: boolean,
  path: (...ids: Ids) => string,
) {
  return class extends ApiRequest {
    readonly pathIds: Ids;

    constructor(...ids: Ids) {
      super(method, needsToken);
      this.pathIds = ids;
    }

    path(): string {
      return path(...this.pathIds);
    }
  };
}

export class HomeAdsRequest extends requestKind(GET, false, () => 'ad/public/app/home-ads') {}
export class SkinConfigRequest extends requestKind(GET, false, () => 'public/skin') {}
export class ColumnListRequest extends requestKind(GET, false, () => 'cms/public/v2/columns') {}
export class MediaInfoRequest extends requestKind(
  GET,
  false,
  (mediaId: string) => idPath`cms/public/media/multi/${mediaId}`,
) {}
export class BodyComponentsRequest extends requestKind(POST, false, () => 'cms/public/body-components') {}
export class FavoriteListRequest extends requestKind(GET, true, () => '/public/users/current/favorites') {}
export class CommentListRequest extends requestKind(
  GET,
  false,
  (contentId: number) => idPath`/cms/public/contents/${contentId}/comments`,
) {}
export class LeaderColumnRequest extends requestKind(
  GET,
  false,
  (id: number) => idPath`dangzheng/public/column/${id}`,
) {}
export class HotContentsRequest extends requestKind(GET, false, () => 'cms/public/contents/host') {}
export class PictureSetRequest extends requestKind(
  GET,
  false,
  (id: number) => idPath`cms/public/picturesets/${id}`,
) {}
export class FavoredStateRequest extends requestKind(
  GET,
  true,
  (contentId: number) => idPath`/cms/public/contents/favored/${contentId}`,
) {}
export class CheckLoginRequest extends requestKind(GET, true, () => '/public/users/current/check-login') {}
export class AttitudeCountRequest extends requestKind(
  GET,
  true,
  (contentId: number) => idPath`/cms/public/contents/attitudes/${contentId}`,
) {}
export class LeaderResumeRequest extends requestKind(
  GET,
  false,
  (id: number) => idPath`dangzheng/public/resume/${id}`,
) {}
export class CurrentUserRequest extends requestKind(GET, true, () => '/public/users/current') {}
export class ContentRequest extends requestKind(
  GET,
  false,
  (contentId: number) => idPath`/cms/public/v3/contents/${contentId}`,
) {}
/** `ids`: content ids joined by ",", one path segment. */
export class ContentsByIdsRequest extends requestKind(
  GET,
  false,
  (ids: string) => idPath`/cms/public/v3/contents/multi/${ids}`,
) {}
export class ContentsByPairsRequest extends requestKind(
  GET,
  false,
  () => '/cms/public/v3/columns/multi/pairs/contents',
) {}
export class ColumnContentsRequest extends requestKind(
  GET,
  false,
  (columnId: number) => idPath`cms/public/v3/columns/${columnId}/contents`,
) {}
export class UploadAddressRequest extends requestKind(GET, true, () => '/public/pictures/uploader') {}
export class SearchContentsRequest extends requestKind(GET, false, () => 'cms/public/contents/search') {}
export class SpecialBlockContentsRequest extends requestKind(
  GET,
  false,
  (specialId: number, blockId: number) =>
    idPath`cms/public/special-new/${specialId}/block/${blockId}/content`,
) {}
export class SpecialRequest extends requestKind(
  GET,
  false,
  (id: number) => idPath`cms/public/special-new/${id}`,
) {}
export class UpdateProfileRequest extends requestKind(PUT, true, () => '/public/users/current') {}
export class PasswordLoginRequest extends requestKind(POST, true, () => '/public/users/current/login') {}
export class RemoveAccountRequest extends requestKind(POST, true, () => '/public/users/current/remove') {}
export class FavorRequest extends requestKind(
  POST,
  true,
  (contentId: number) => idPath`/cms/public/contents/${contentId}/favor`,
) {}
export class PostCommentRequest extends requestKind(
  POST,
  true,
  (contentId: number) => idPath`/cms/public/contents/${contentId}/comments`,
) {}
export class SendCodeRequest extends requestKind(POST, false, () => '/public/phone/send-code') {}
export class PhoneLoginRequest extends requestKind(POST, true, () => '/public/users/current/phone/login') {}
export class PhoneRegisterRequest extends requestKind(POST, false, () => '/public/users/phone/register') {}
export class LikeRequest extends requestKind(
  POST,
  true,
  (contentId: number) => idPath`/cms/public/contents/${contentId}/like`,
) {}
export class ValidateCodeRequest extends requestKind(
  POST,
  false,
  () => '/public/phone/verification-code/validate',
) {}

export const thirdPartyLoginKinds = ['qq-login', 'wechat-login', 'weibo-login'] as const;
export type ThirdPartyLoginKind = (typeof thirdPartyLoginKinds)[number];

/** The kind selects the login service. */
export class ThirdPartyLoginRequest extends requestKind(POST, true, (kind: ThirdPartyLoginKind) => {
  if (!(thirdPartyLoginKinds as readonly string[]).includes(kind)) {
    throw new BadPathIdError('/public/users/current/:kind/app');
  }
  return `/public/users/current/${kind}/app`;
}) {}
