import { config } from '../core/config';
import { newsContentFromJson, type NewsContent } from '../core/model/newsContent';

// Sample items for the development share page: a large poster (re-encoded for WeChat), an item without
// pictures (the logo) and a link item (its own address).
export const shareHarnessItems: ReadonlyArray<readonly [string, NewsContent]> = [
  [
    'poster',
    newsContentFromJson({
      id: 101,
      type: 'default',
      title: '分享测试：大图文章',
      poster_url: `${config.contentOrigin}/media/pictures/101-1200x900.png`,
      thumbnail_urls: [`${config.contentOrigin}/media/pictures/102-300x200.png`],
    }),
  ],
  ['plain', newsContentFromJson({ id: 102, type: 'default', title: '分享测试：无图文章' })],
  [
    'link',
    newsContentFromJson({
      id: 103,
      type: 'link',
      title: '分享测试：外链',
      fields: { link_url: 'https://example.cn/outside/page?id=7' },
    }),
  ],
];

export const shareHarnessCounty = { columnId: 100601, name: '桐庐' } as const;
