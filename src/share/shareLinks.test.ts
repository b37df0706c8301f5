/*
 * Sets down the share address that each kind of news item must produce, with items built from JSON
 * by the app's own model code. The first table has items that carry the fields their kind needs,
 * along with kinds that go to the default detail page. The second takes fields away and follows
 * the fallback, first to the detail page and then, without a usable id, to the site's root. A last
 * test covers the leader, region and logo addresses.
 */
import { newsContentFromJson } from '../core/model/newsContent';
import { appLogoUrl, buildLeaderShareUrl, buildNewsShareUrl, buildRegionShareUrl } from './shareLinks';

/**
 * Passed explicitly to each builder, so the expected addresses do not depend on the configured
 * site.
 */
const SITE = 'https://share.example.cn';
const item = (json: object) => newsContentFromJson(json);
/**
 * The default detail page, which also takes unknown types and items that lack the field their own
 * page needs.
 */
const detail = (id: number | string) => `${SITE}/#/pages/defaultNewsDetail/defaultNewsDetail?id=${id}`;

describe('buildNewsShareUrl', () => {
  it.each([
    ['video', { id: 5, type: 'video' }, `${SITE}/#/pages/videoNewsDetail/videoNewsDetail?type=video&id=5`],
    ['audio', { id: 7, type: 'audio' }, `${SITE}/#/pages/videoNewsDetail/videoNewsDetail?type=audio&id=7`],
    [
      'vertical-video',
      { id: 9, type: 'vertical-video' },
      `${SITE}/#/pages/videoNewsDetail/videoNewsDetail?type=vertical-video&id=9`,
    ],
    [
      'pictureset',
      { id: 1, type: 'pictureset', fields: { pictureset_id: 44 } },
      `${SITE}/#/pages/groupImage/groupImage?id=44`,
    ],
    [
      'column',
      { id: 1, type: 'column', fields: { column_id: 100318 } },
      `${SITE}/#/pages/defaultNewsColumn/defaultNewsColumn?id=100318`,
    ],
    [
      'link',
      { id: 1, type: 'link', fields: { link_url: 'https://other.example.cn/a?b=1' } },
      'https://other.example.cn/a?b=1',
    ],
    [
      "link, in the URL parser's form",
      { id: 1, type: 'link', fields: { link_url: 'http://evil.test\\@host/' } },
      'http://evil.test/@host/',
    ],
    [
      'special interaction',
      { id: 12, type: 'interaction', fields: { type: 'special-new' } },
      `${SITE}/#/pages/special/special?id=12`,
    ],
    ['other interaction', { id: 12, type: 'interaction', fields: { type: 'vote' } }, detail(12)],
    ['interaction without fields', { id: 12, type: 'interaction' }, detail(12)],
    ['default', { id: 3, type: 'default' }, detail(3)],
    ['no type', { id: 3 }, detail(3)],
    ['type compared by case', { id: 3, type: 'Video' }, detail(3)],
  ])('%s', (_, json, expected) => {
    expect(buildNewsShareUrl(item(json), SITE)).toBe(expected);
  });

  // An item with id 8 still has a detail page when its special field is missing, empty or, for a
  // link, a script address. Without an id there is no page to name, and 2.5 counts as no id, so
  // both end at the root.
  it.each([
    ['pictureset without pictureset_id', { id: 8, type: 'pictureset', fields: {} }, detail(8)],
    ['column without fields', { id: 8, type: 'column' }, detail(8)],
    ['link without link_url', { id: 8, type: 'link', fields: {} }, detail(8)],
    [
      'link to a script address',
      { id: 8, type: 'link', fields: { link_url: 'javascript:alert(1)' } },
      detail(8),
    ],
    ['link with empty link_url', { id: 8, type: 'link', fields: { link_url: '' } }, detail(8)],
    ['video without id', { type: 'video' }, `${SITE}/#/`],
    [
      'special interaction without id',
      { type: 'interaction', fields: { type: 'special-new' } },
      `${SITE}/#/`,
    ],
    ['default without id', { type: 'default' }, `${SITE}/#/`],
    ['fractional id', { id: 2.5, type: 'default' }, `${SITE}/#/`],
  ])('falls back when the needed field is missing: %s', (_, json, expected) => {
    const url = buildNewsShareUrl(item(json), SITE);
    expect(url).toBe(expected);
    // A missing id must not be written into the address as the word "null".
    expect(url).not.toContain('null');
  });
});

describe('column and logo links', () => {
  it('builds the leader and region links and the logo address', () => {
    // Zero is written out like other ids and does not fall back to the root; the leader sheet uses
    // it for a column without id.
    expect(buildLeaderShareUrl(0, SITE)).toBe(`${SITE}/#/pages/leader/leader?id=0`);
    expect(buildLeaderShareUrl(100500, SITE)).toBe(`${SITE}/#/pages/leader/leader?id=100500`);
    expect(buildRegionShareUrl(100601, SITE)).toBe(`${SITE}/#/pages/region/region?id=100601`);
    expect(appLogoUrl(SITE)).toBe(`${SITE}/static/appLogo.jpg`);
  });
});
