import { ModelFormatError } from '../../core/model/modelFormatError';
import type { NewsContent } from '../../core/model/newsContent';
import { newsDetailFromJson, type NewsDetail } from '../../core/model/newsDetail';
import { isApiError } from '../../core/net/apiError';
import { requestBodyComponents, requestContent } from '../../core/net/endpoints';
import type { ResourceMap } from '../composer/articleHtmlComposer';

/** A loaded article: the full item and the media records its body refers to. */
export type NewsDetailBundle = { readonly detail: NewsDetail; readonly resources: ResourceMap };

const EMPTY_RESOURCES: ResourceMap = Object.freeze({});

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The media records for a body-components JSON text; the empty map when the server refuses. */
export async function fetchBodyComponents(body: string): Promise<ResourceMap> {
  let reply: unknown;
  try {
    reply = await requestBodyComponents(body);
  } catch (error) {
    if (isApiError(error)) return EMPTY_RESOURCES;
    throw error;
  }
  if (!isObject(reply)) throw new ModelFormatError('BodyComponentsReply', 'object', reply);
  return reply;
}

/**
 * The content by id, then its media records. None when the content request fails; a reply that does
 * not fit its model fails the load.
 */
export async function loadNewsDetailBundle(item: NewsContent): Promise<NewsDetailBundle | null> {
  let reply: unknown;
  try {
    reply = await requestContent(item.id ?? 0);
  } catch (error) {
    if (isApiError(error)) return null;
    throw error;
  }
  const detail = newsDetailFromJson(reply);
  const components = detail.body_components ? JSON.stringify(detail.body_components.toJson()) : 'null';
  return { detail, resources: await fetchBodyComponents(components) };
}
