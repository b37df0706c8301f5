import { config } from '../core/config';
import type { NewsContent } from '../core/model/newsContent';
import { webAddressOf } from '../core/webAddress';

const VIDEO_TYPES: ReadonlySet<string> = new Set(['video', 'audio', 'vertical-video']);

/** An id as the share site reads it: plain decimal digits, or none when it is no whole number. */
function decimal(id: number | null | undefined): string | null {
  return typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : null;
}

function sitePage(pathAndQuery: string, site: string): string {
  return `${site}/#/${pathAndQuery}`;
}

/** The share site's picture of the app logo; also the default avatar of the comment list. */
export function appLogoUrl(site: string = config.shareSite): string {
  return `${site}/static/appLogo.jpg`;
}

/**
 * The share link of a news item. An item that lacks the field its type needs gets its default detail
 * page, and one without an id the share site's home, so no link ever carries "null".
 */
export function buildNewsShareUrl(item: NewsContent, site: string = config.shareSite): string {
  const id = decimal(item.id);
  const fields = item.fields;
  const type = item.type;

  if (type !== null && VIDEO_TYPES.has(type) && id !== null) {
    return sitePage(`pages/videoNewsDetail/videoNewsDetail?type=${type}&id=${id}`, site);
  }
  if (type === 'pictureset') {
    const pictureSetId = decimal(fields?.pictureset_id);
    if (pictureSetId !== null) return sitePage(`pages/groupImage/groupImage?id=${pictureSetId}`, site);
  }
  if (type === 'column') {
    const columnId = decimal(fields?.column_id);
    if (columnId !== null) return sitePage(`pages/defaultNewsColumn/defaultNewsColumn?id=${columnId}`, site);
  }
  if (type === 'link') {
    // Only a web address is handed on, in the URL parser's form: anything else would reach the social
    // app as a link it opens, and a raw address may name another host than it seems to.
    const linkUrl = webAddressOf(fields?.link_url);
    if (linkUrl !== null) return linkUrl;
  }
  if (type === 'interaction' && fields?.type === 'special-new' && id !== null) {
    return sitePage(`pages/special/special?id=${id}`, site);
  }
  return id === null
    ? sitePage('', site)
    : sitePage(`pages/defaultNewsDetail/defaultNewsDetail?id=${id}`, site);
}

/** The share link of a leaders column; callers pass 0 for a column without id. */
export function buildLeaderShareUrl(columnId: number, site: string = config.shareSite): string {
  return sitePage(`pages/leader/leader?id=${decimal(columnId) ?? '0'}`, site);
}

/** The share link of a county column. */
export function buildRegionShareUrl(columnId: number, site: string = config.shareSite): string {
  return sitePage(`pages/region/region?id=${decimal(columnId) ?? '0'}`, site);
}
