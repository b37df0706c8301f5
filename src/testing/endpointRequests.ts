/*
 * Holds a table that gives, for each exported endpoint builder, the request expected for the same
 * arguments, and pairs the two for a test. The helpers get, post and put fill in what a request
 * leaves out, so an entry states only its path, body and departures from the defaults.
 * endpointCase takes a builder's name and arguments once and feeds them to both the real builder
 * and the table. Paths and parameters are spelled out here instead of taken from the builders, so
 * a changed endpoint needs its entry changed too.
 */
import * as endpoints from '../core/net/endpoints';

// What each endpoint builder sends for its arguments, written once for the unit test (fake transport)
// and the contract test (the local content server).

type Endpoints = typeof endpoints;
/**
 * Covers every value the endpoints module exports, so a new builder without an entry in
 * endpointRequests is a type error.
 */
export type Builder = keyof Endpoints;

/** The request as the server sees it, without the origin. */
export type SentRequest = {
  method: 'GET' | 'POST' | 'PUT';
  /**
   * Arguments are inserted as given, without any escaping; the same holds for the query values.
   */
  path: string;
  /** In the order they are sent. */
  query: [string, string][];
  /** null: no body (a GET). */
  body: string | null;
  /** The builder names "Content-Type: application/json" itself (a body goes out as JSON either way). */
  namesJson: boolean;
  /** The user's token travels, empty while nobody is logged in. */
  token: boolean;
};

type Options = { query?: [string, string][]; namesJson?: boolean; token?: boolean };

/**
 * The body is null here, which keeps a GET apart from a POST with nothing to say, such as
 * requestLike, whose body is the empty string.
 */
const get = (path: string, { query = [], namesJson = false, token = false }: Options = {}): SentRequest => ({
  method: 'GET',
  path,
  query,
  body: null,
  namesJson,
  token,
});

/**
 * Takes the method first and returns the helper for it. Of the options it reads only the two
 * flags; the query is always empty.
 */
const send =
  (method: 'POST' | 'PUT') =>
  (path: string, body: string, { namesJson = false, token = false }: Options = {}): SentRequest => ({
    method,
    path,
    query: [],
    body,
    namesJson,
    token,
  });
const post = send('POST');
const put = send('PUT');

const json = { namesJson: true };
const user = { token: true };
const jsonUser = { namesJson: true, token: true };
/**
 * The order matters because SentRequest keeps the query as a list: paged(2, 10) gives page=2, then
 * size=10, both as text.
 */
const paged = (page: number, size: number): [string, string][] => [
  ['page', String(page)],
  ['size', String(size)],
];

/**
 * Each entry takes exactly the parameters of its builder, so a changed signature surfaces here at
 * compile time.
 */
export const endpointRequests: {
  [B in Builder]: (...args: Parameters<Endpoints[B]>) => SentRequest;
} = {
  requestHomeAds: () => get('/ad/public/app/home-ads'),
  requestSkinConfig: () => get('/public/skin', { query: [['type', '1']] }),
  requestColumnList: () => get('/cms/public/v2/columns'),
  requestMediaInfo: (mediaId) => get(`/cms/public/media/multi/${mediaId}`),
  requestBodyComponents: (body) => post('/cms/public/body-components', body),
  // item_source goes before the paging pair, whereas requestSearchContents puts its keyword after
  // it.
  requestFavoriteList: (page) =>
    get('/public/users/current/favorites', {
      query: [['item_source', 'cms'], ...paged(page, 10)],
      ...user,
    }),
  requestComments: (contentId, page, size) =>
    get(`/cms/public/contents/${contentId}/comments`, { query: paged(page, size) }),
  requestLeaderColumn: (id) => get(`/dangzheng/public/column/${id}`),
  requestHotContents: () => get('/cms/public/contents/host', { query: [['count', '10']] }),
  requestPictureSet: (id) => get(`/cms/public/picturesets/${id}`),
  requestFavoredState: (contentId) => get(`/cms/public/contents/favored/${contentId}`, user),
  requestCheckLogin: () => get('/public/users/current/check-login', user),
  requestAttitudeCount: (contentId) => get(`/cms/public/contents/attitudes/${contentId}`, user),
  requestLeaderResume: (id) => get(`/dangzheng/public/resume/${id}`),
  requestCurrentUser: () => get('/public/users/current', jsonUser),
  requestContent: (contentId) => get(`/cms/public/v3/contents/${contentId}`),
  requestContentsByIds: (ids) => get(`/cms/public/v3/contents/multi/${ids}`),
  requestContentsByPairs: (pairs) =>
    get('/cms/public/v3/columns/multi/pairs/contents', { query: [['pairs', pairs]] }),
  // The default mirrors an omitted page: a call with just the column id expects page=1 and
  // size=10.
  requestColumnContents: (columnId, page = 1) =>
    get(`/cms/public/v3/columns/${columnId}/contents`, { query: paged(page, 10) }),
  requestUploadAddress: () => get('/public/pictures/uploader', user),
  requestSearchContents: (page, keyword) =>
    get('/cms/public/contents/search', { query: [...paged(page, 10), ['keyword', keyword]] }),
  // Pages hold 5 items here, against 10 in the other lists with a fixed size.
  requestSpecialBlockContents: (specialId, blockId, page) =>
    get(`/cms/public/special-new/${specialId}/block/${blockId}/content`, { query: paged(page, 5) }),
  requestSpecial: (id) => get(`/cms/public/special-new/${id}`),
  requestUpdateProfile: (body) => put('/public/users/current', body, jsonUser),
  requestPasswordLogin: (body) => post('/public/users/current/login', body, jsonUser),
  requestRemoveAccount: () => post('/public/users/current/remove', '', jsonUser),
  // The body is the bare JSON literal true or false, not an object.
  requestFavor: (contentId, favoured) =>
    post(`/cms/public/contents/${contentId}/favor`, favoured ? 'true' : 'false', user),
  requestPostComment: (body, contentId) => post(`/cms/public/contents/${contentId}/comments`, body, jsonUser),
  requestSendCode: (body) => post('/public/phone/send-code', body, json),
  requestPhoneLogin: (body) => post('/public/users/current/phone/login', body, jsonUser),
  requestPhoneRegister: (body) => post('/public/users/phone/register', body, json),
  requestLike: (contentId) => post(`/cms/public/contents/${contentId}/like`, '', user),
  requestValidateCode: (body) => post('/public/phone/verification-code/validate', body, json),
  // The body comes first in the arguments, while kind ends up in the path.
  requestThirdPartyLogin: (body, kind) => post(`/public/users/current/${kind}/app`, body, jsonUser),
};

/** One builder called with its arguments, and what it must send. */
export type EndpointCase = {
  builder: Builder;
  /**
   * A function, so nothing is sent until the test calls it and a transport can be put in place
   * first; sends is computed at once.
   */
  call: () => Promise<unknown>;
  sends: SentRequest;
};

export function endpointCase<B extends Builder>(builder: B, ...args: Parameters<Endpoints[B]>): EndpointCase {
  // For a generic B TypeScript cannot match the looked-up function with its own parameters, so
  // both lookups are cast to one plain signature. The arguments stay checked, since B is inferred
  // from the builder name.
  const call = endpoints[builder] as (...given: Parameters<Endpoints[B]>) => Promise<unknown>;
  const sends = endpointRequests[builder] as (...given: Parameters<Endpoints[B]>) => SentRequest;
  return { builder, call: () => call(...args), sends: sends(...args) };
}
