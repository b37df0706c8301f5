/*
 * Runs performShare over the real subject and link builders, with the social kits, clipboard,
 * toast and thumbnail loaders replaced by doubles, and checks what reaches those doubles. The
 * tests share the kits double, which holds the installed apps and the recorded shares, and the
 * call records of the mocks. The setup before each test restores a state in which a tap succeeds;
 * a test then takes an app away or makes one double fail, taps, and reads the boolean result, the
 * toast and the recorded shares.
 */
import { newsContentFromJson } from '../core/model/newsContent';
import { clipboard } from '../core/services/clipboard/clipboard';
import { socialKitsControl } from '../testing/socialKitsDouble';
import { showToast } from '../widgets/toast';
import { appLogoUrl, buildLeaderShareUrl, buildRegionShareUrl } from './shareLinks';
import { leaderShareSubject, newsShareSubject, regionShareSubject } from './shareSubject';
import { performShare, type ShareTargetId } from './shareTargets';
import { newsShareThumbnail } from './shareThumbnail';

vi.mock('../core/services/socialKits/socialKits', () => import('../testing/socialKitsDouble'));
vi.mock('../core/services/clipboard/clipboard', () => ({ clipboard: { writeText: vi.fn() } }));
vi.mock('../widgets/toast', () => ({ showToast: vi.fn() }));
// The two loaders give different bytes on purpose: the logo starts with ff d8 ff db and THUMBNAIL
// with ff d8 ff e0, so the recorded thumbnailHead tells which loader a subject used.
vi.mock('./shareThumbnail', () => ({
  newsShareThumbnail: vi.fn(),
  appLogoThumbnail: vi.fn(async () => new Uint8Array([0xff, 0xd8, 0xff, 0xdb])),
}));

const kits = () => socialKitsControl;
const THUMBNAIL = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0]);
const article = newsContentFromJson({ id: 42, type: 'default', title: '标题', thumbnail_urls: [] });
/**
 * Type "default" matches no special branch of buildNewsShareUrl, so this is the default detail
 * page with id=42. Tests below that build an item with id 42 and no type expect the same link.
 */
const articleLink = newsShareSubject(article).link;

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations. The rejections set by the failure
  // tests would therefore leak into later tests if the two mocks were not given a resolving result
  // again below.
  vi.clearAllMocks();
  kits().reset();
  kits().setInstalled({ wechat: true, qq: true, weibo: true });
  vi.mocked(newsShareThumbnail).mockResolvedValue(THUMBNAIL);
  vi.mocked(clipboard.writeText).mockResolvedValue();
});

describe('missing apps', () => {
  it.each([
    ['wechatSession', { wechat: false }, '请先安装微信客户端'],
    ['wechatMoments', { wechat: false }, '请先安装微信客户端'],
    ['qq', { qq: false }, '请先安装腾讯QQ客户端'],
    ['qq', { qq: false, tim: true }, '请先安装腾讯QQ客户端'],
    ['weibo', { weibo: false }, '请先安装新浪微博客户端'],
  ] as const)('%s with %o shows "%s" and shares nothing', async (target, apps, toast) => {
    kits().setInstalled(apps);
    expect(await performShare(target, () => newsShareSubject(article))).toBe(false);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(kits().calls().shares).toEqual([]);
    // This matters for the WeChat rows: shareToWechat asks for the thumbnail after the install
    // check, so a missing app costs no download. The QQ and Weibo paths do not use the thumbnail
    // at all.
    expect(newsShareThumbnail).not.toHaveBeenCalled();
  });
});

describe('payloads', () => {
  it.each([
    ['wechatSession', 0],
    ['wechatMoments', 1],
  ] as const)('%s shares the web page with scene %i and the item thumbnail', async (target, scene) => {
    expect(await performShare(target, () => newsShareSubject(article))).toBe(true);
    expect(kits().calls().shares).toEqual([
      {
        kit: 'wechat',
        scene,
        title: '标题',
        description: '更多权威资讯，尽在Marovia客户端',
        webpageUrl: articleLink,
        thumbnailSize: THUMBNAIL.length,
        thumbnailHead: 'ffd8ffe0',
      },
    ]);
  });

  it.each([
    ['without thumbnails, the logo', [], appLogoUrl()],
    ['its first thumbnail', ['https://p/1.jpg', 'https://p/2.jpg'], 'https://p/1.jpg'],
    [
      'for a first thumbnail that is no web address, the logo',
      ['file:///sdcard/1.jpg', 'https://p/2.jpg'],
      appLogoUrl(),
    ],
    ['for an empty first thumbnail, the logo', [''], appLogoUrl()],
  ])('QQ gets as picture %s', async (_, thumbnailUrls, imageUrl) => {
    const item = newsContentFromJson({ id: 42, title: '标题', thumbnail_urls: thumbnailUrls });
    await performShare('qq', () => newsShareSubject(item));
    expect(kits().calls().shares).toEqual([
      { kit: 'qq', scene: 0, title: '标题', imageUrl, targetUrl: articleLink },
    ]);
  });

  it('shares to Weibo the link alone for an item without title', async () => {
    const untitled = newsContentFromJson({ id: 42 });
    await performShare('weibo', () => newsShareSubject(untitled));
    expect(kits().calls().shares).toEqual([{ kit: 'weibo', text: articleLink }]);
  });

  // The subject builder turns the null id into 0 and the null title into an empty string, so the
  // text is nothing but the link.
  it('shares to Weibo the leader link with id 0 alone for a leaders column without id or title', async () => {
    await performShare('weibo', () => leaderShareSubject(null, null));
    expect(kits().calls().shares).toEqual([{ kit: 'weibo', text: buildLeaderShareUrl(0) }]);
  });

  it('titles a county "<name>新闻" but gives Weibo the bare name', async () => {
    const county = () => regionShareSubject(100601, '桐庐');
    const link = buildRegionShareUrl(100601);
    // Awaiting the taps one after another fixes the order of the recorded shares, which the
    // expected list relies on. toMatchObject lets fields such as scene go unnamed but still
    // requires exactly three entries.
    for (const target of ['wechatSession', 'qq', 'weibo'] as const) await performShare(target, county);
    expect(kits().calls().shares).toMatchObject([
      { kit: 'wechat', title: '桐庐新闻', webpageUrl: link, thumbnailHead: 'ffd8ffdb' },
      { kit: 'qq', title: '桐庐新闻', imageUrl: appLogoUrl(), targetUrl: link },
      { kit: 'weibo', text: `桐庐${link}` },
    ]);
  });

  it('copies the link_url of a link item and confirms it', async () => {
    const linkItem = newsContentFromJson({
      id: 3,
      type: 'link',
      fields: { link_url: 'https://o.example.cn/p' },
    });
    expect(await performShare('copyLink', () => newsShareSubject(linkItem))).toBe(true);
    expect(clipboard.writeText).toHaveBeenCalledWith('https://o.example.cn/p');
    expect(showToast).toHaveBeenCalledWith('链接已复制');
  });
});

describe('failures end quietly and keep the sheet', () => {
  // The arrangements are functions because they must run after beforeEach; set while the table is
  // built, the rejections would be replaced by its resolving mocks.
  it.each<[string, ShareTargetId, () => void]>([
    [
      'a failed thumbnail',
      'wechatSession',
      () => vi.mocked(newsShareThumbnail).mockRejectedValue(new Error('404')),
    ],
    ['a failed kit call', 'weibo', () => kits().setFailing('weibo', true)],
    [
      'a failed copy',
      'copyLink',
      () => vi.mocked(clipboard.writeText).mockRejectedValue(new Error('denied')),
    ],
  ])('%s', async (_, target, arrange) => {
    arrange();
    expect(await performShare(target, () => newsShareSubject(article))).toBe(false);
    // In the copy row this also guards the order inside copyLink: the confirming toast comes after
    // the awaited write, so a rejected write skips it.
    expect(showToast).not.toHaveBeenCalled();
    expect(kits().calls().shares).toEqual([]);
  });
});
