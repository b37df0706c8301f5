/*
 * Pins which detail page opens for each type of news item, and that an extra which is no
 * NewsContent gives the missing page. Items go through the real JSON parser because the choice
 * begins with an instanceof check, which a plain map cannot pass.
 */
import { newsContentFromJson } from '../../core/model/newsContent';
import { newsDetailFromJson } from '../../core/model/newsDetail';
import { newsDetailPageFor } from './newsDetailPageFor';

const item = (json: Record<string, unknown>) => newsContentFromJson({ id: 1, ...json });

describe('newsDetailPageFor', () => {
  // Types match by exact text, so "Video" is missing although "video" opens media. The fields type
  // counts only under "interaction": special-new on a "default" item still opens the article.
  it.each<[string, Record<string, unknown>, string]>([
    ['an article', { type: 'default' }, 'article'],
    ['a link', { type: 'link' }, 'link'],
    ['a special topic', { type: 'interaction', fields: { type: 'special-new' } }, 'special'],
    ['an interaction that is no special topic', { type: 'interaction', fields: { type: 'vote' } }, 'missing'],
    ['an interaction without fields', { type: 'interaction' }, 'missing'],
    ['a column', { type: 'column' }, 'column'],
    ['a picture set', { type: 'pictureset' }, 'pictureSet'],
    ['a vertical video', { type: 'vertical-video' }, 'media'],
    ['a video', { type: 'video' }, 'media'],
    ['an audio', { type: 'audio' }, 'media'],
    ['a type in another case', { type: 'Video' }, 'missing'],
    ['a banner', { type: 'banner' }, 'missing'],
    ['an item without a type', {}, 'missing'],
    ['an unknown type', { type: 'live' }, 'missing'],
    [
      'a special-new fields type on another type',
      { type: 'default', fields: { type: 'special-new' } },
      'article',
    ],
  ])('%s', (_, json, page) => {
    expect(newsDetailPageFor(item(json)).page).toBe(page);
  });

  // The plain map and the loaded detail both carry type "default", which would open the article on
  // a list item; their class alone sends them to the missing page.
  it.each<[string, unknown]>([
    ['no extra', undefined],
    ['a plain map with a news type', { id: 1, type: 'default' }],
    ['a loaded detail instead of a list item', newsDetailFromJson({ id: 1, type: 'default' })],
    ['a text', 'default'],
  ])('shows the missing page for %s', (_, extra) => {
    expect(newsDetailPageFor(extra)).toEqual({ page: 'missing' });
  });

  it('hands the very item to the page', () => {
    const news = item({ type: 'link' });
    expect(newsDetailPageFor(news)).toEqual({ page: 'link', item: news });
  });
});
