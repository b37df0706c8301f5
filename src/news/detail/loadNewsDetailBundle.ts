import {
  bodyResourcesFromReply,
  NO_BODY_RESOURCES,
  type BodyResources,
} from '../../core/model/bodyResources';
import type { NewsContent } from '../../core/model/newsContent';
import { newsDetailFromJson, type NewsDetail } from '../../core/model/newsDetail';
import { isApiError } from '../../core/net/apiError';
import { requestBodyComponents, requestContent } from '../../core/net/endpoints';

/** A loaded article: the full item and the media records its body refers to. */
export type NewsDetailBundle = { readonly detail: NewsDetail; readonly resources: BodyResources };

/** The media records for a body-components JSON text; the empty map when the server refuses. */
export async function fetchBodyComponents(body: string): Promise<BodyResources> {
  let reply: unknown;
  try {
    reply = await requestBodyComponents(body);
  } catch (error) {
    if (isApiError(error)) return NO_BODY_RESOURCES;
    throw error;
  }
  return bodyResourcesFromReply(reply);
}

/** A content reply already fetched, decoded only when the page's load runs, so a misfit fails there. */
export type FetchedDetail = () => NewsDetail;

/** How an article's content is read: by id, or from a reply already fetched. */
type ContentDetail = () => Promise<NewsDetail>;

const contentById =
  (item: NewsContent): ContentDetail =>
  async () =>
    newsDetailFromJson(await requestContent(item.id ?? 0));

/** An article's load in its two steps: the detail once its reply is read, then the whole bundle. */
type DetailLoad = {
  readonly detail: Promise<NewsDetail | null>;
  readonly bundle: Promise<NewsDetailBundle | null>;
};

function startDetailLoad(contentDetail: ContentDetail): DetailLoad {
  const detail = (async () => {
    try {
      return await contentDetail();
    } catch (error) {
      if (isApiError(error)) return null;
      throw error;
    }
  })();
  const bundle = detail.then(async (loaded) => {
    if (loaded === null) return null;
    const components = loaded.body_components ? JSON.stringify(loaded.body_components.toJson()) : 'null';
    return { detail: loaded, resources: await fetchBodyComponents(components) };
  });
  return { detail, bundle };
}

/**
 * The content by id (or the content already fetched), then its media records. None when the content
 * request fails; a reply that does not fit its model fails the load.
 */
export function loadNewsDetailBundle(
  item: NewsContent,
  contentDetail: ContentDetail = contentById(item),
): Promise<NewsDetailBundle | null> {
  return startDetailLoad(contentDetail).bundle;
}

/** How long a load started at a tap waits for its page; an older one is started again. */
const TAPPED_LOAD_LIFETIME_MS = 30_000;

/** A settled value, kept so a page made after it came shows it at its first render. */
type Arrived<T> = { readonly value: T };

type TappedLoad = DetailLoad & {
  readonly at: number;
  /** Set once the bundle has come. */
  arrived?: Arrived<NewsDetailBundle | null>;
  /** Set once the detail has come. */
  detailArrived?: Arrived<NewsDetail | null>;
};

const startedAtTap = new WeakMap<NewsContent, TappedLoad>();

const isFresh = (started: TappedLoad | undefined): started is TappedLoad =>
  started !== undefined && Date.now() - started.at <= TAPPED_LOAD_LIFETIME_MS;

/**
 * Starts an article's load at the tap that opens it, so its requests run while the page's code loads
 * and the page slides in. A second tap on the same item (the push ignores it) starts nothing more.
 */
export function startNewsDetailLoad(item: NewsContent, fetched?: FetchedDetail): void {
  if (isFresh(startedAtTap.get(item))) return;
  const started: TappedLoad = {
    ...startDetailLoad(fetched === undefined ? contentById(item) : async () => fetched()),
    at: Date.now(),
  };
  // A failure is reported by the page that takes it.
  started.detail.then(
    (value) => (started.detailArrived = { value }),
    () => undefined,
  );
  started.bundle.then(
    (value) => (started.arrived = { value }),
    () => undefined,
  );
  startedAtTap.set(item, started);
}

/** What the load started at the tap on `item` gave, when it has already come; it stays to be taken. */
export function arrivedNewsDetailLoad(item: NewsContent): Arrived<NewsDetailBundle | null> | undefined {
  const started = startedAtTap.get(item);
  return isFresh(started) ? started.arrived : undefined;
}

/**
 * The detail of the load started at the tap on `item`, read before its media records come: the page
 * shows the body's text without waiting for them. Undefined when no such load runs; `arrived` is set
 * when the detail is already there.
 */
export function tappedNewsDetail(
  item: NewsContent,
):
  { readonly detail: Promise<NewsDetail | null>; readonly arrived?: Arrived<NewsDetail | null> } | undefined {
  const started = startedAtTap.get(item);
  return isFresh(started) ? { detail: started.detail, arrived: started.detailArrived } : undefined;
}

/** The load started at the tap on `item`, once; otherwise a new one. */
export function takeNewsDetailLoad(item: NewsContent): Promise<NewsDetailBundle | null> {
  const started = startedAtTap.get(item);
  startedAtTap.delete(item);
  return isFresh(started) ? started.bundle : loadNewsDetailBundle(item);
}
