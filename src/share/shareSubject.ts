import { config } from '../core/config';
import type { NewsContent } from '../core/model/newsContent';
import { isWebAddress } from '../core/webAddress';
import { buildLeaderShareUrl, buildNewsShareUrl, buildRegionShareUrl, appLogoUrl } from './shareLinks';
import { appLogoThumbnail, newsShareThumbnail } from './shareThumbnail';

/** What one share hands over; built at tap time from the current item or column. */
export type ShareSubject = {
  title: string;
  link: string;
  qqImageUrl: string;
  weiboText: string;
  wechatThumbnail: () => Promise<Uint8Array>;
};

export const EPAPER_SHARE_TITLE = 'Marovia-数字版';

// QQ fetches the picture itself: only a web address is handed over, anything else gets the logo.
function qqPictureOf(item: NewsContent): string {
  const first = item.thumbnail_urls[0];
  return first !== undefined && isWebAddress(first) ? first : appLogoUrl();
}

export function newsShareSubject(item: NewsContent): ShareSubject {
  const title = item.title ?? '';
  const link = buildNewsShareUrl(item);
  return {
    title,
    link,
    qqImageUrl: qqPictureOf(item),
    weiboText: title + link,
    wechatThumbnail: () => newsShareThumbnail(item),
  };
}

export function leaderShareSubject(columnId: number | null, title: string | null): ShareSubject {
  const link = buildLeaderShareUrl(columnId ?? 0);
  return {
    title: title ?? '',
    link,
    qqImageUrl: appLogoUrl(),
    weiboText: (title ?? '') + link,
    wechatThumbnail: appLogoThumbnail,
  };
}

export function epaperShareSubject(): ShareSubject {
  return {
    title: EPAPER_SHARE_TITLE,
    link: config.epaperUrl,
    qqImageUrl: appLogoUrl(),
    weiboText: EPAPER_SHARE_TITLE + config.epaperUrl,
    wechatThumbnail: appLogoThumbnail,
  };
}

/** A county column: titled "<name>新闻", while Weibo gets the bare name before the link. */
export function regionShareSubject(columnId: number, name: string | null): ShareSubject {
  const link = buildRegionShareUrl(columnId);
  return {
    title: `${name ?? ''}新闻`,
    link,
    qqImageUrl: appLogoUrl(),
    weiboText: (name ?? '') + link,
    wechatThumbnail: appLogoThumbnail,
  };
}
