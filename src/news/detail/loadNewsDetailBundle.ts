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

/**
 * The content by id (or the content already fetched), then its media records. None when the content
 * request fails; a reply that does not fit its model fails the load.
 */
export async function loadNewsDetailBundle(
  item: NewsContent,
  contentDetail: () => Promise<NewsDetail> = async () =>
    newsDetailFromJson(await requestContent(item.id ?? 0)),
): Promise<NewsDetailBundle | null> {
  let detail: NewsDetail;
  try {
    detail = await contentDetail();
  } catch (error) {
    if (isApiError(error)) return null;
    throw error;
  }
  const components = detail.body_components ? JSON.stringify(detail.body_components.toJson()) : 'null';
  return { detail, resources: await fetchBodyComponents(components) };
}

/** How long a load started at a tap waits for its page; an older one is started again. */
const TAPPED_LOAD_LIFETIME_MS = 30_000;

type TappedLoad = {
  readonly load: Promise<NewsDetailBundle | null>;
  readonly at: number;
  /** Set once the load has come. */
  arrived?: { readonly value: NewsDetailBundle | null };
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
  const load =
    fetched === undefined ? loadNewsDetailBundle(item) : loadNewsDetailBundle(item, async () => fetched());
  const started: TappedLoad = { load, at: Date.now() };
  // A failure is reported by the page that takes it.
  load.then(
    (value) => (started.arrived = { value }),
    () => undefined,
  );
  startedAtTap.set(item, started);
}

/** What the load started at the tap on `item` gave, when it has already come; it stays to be taken. */
export function arrivedNewsDetailLoad(
  item: NewsContent,
): { readonly value: NewsDetailBundle | null } | undefined {
  const started = startedAtTap.get(item);
  return isFresh(started) ? started.arrived : undefined;
}

/** The load started at the tap on `item`, once; otherwise a new one. */
export function takeNewsDetailLoad(item: NewsContent): Promise<NewsDetailBundle | null> {
  const started = startedAtTap.get(item);
  startedAtTap.delete(item);
  return isFresh(started) ? started.load : loadNewsDetailBundle(item);
}
