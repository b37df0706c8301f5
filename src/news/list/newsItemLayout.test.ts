/*
 * Checks the pure rules that decide how a list item is drawn, which media it plays and whether it
 * is a topic card. Each row is raw JSON that goes through newsContentFromJson first, so the
 * defaults for absent fields are tested along with the rules.
 */
import { describe, expect, it } from 'vitest';
import { newsContentFromJson } from '../../core/model/newsContent';
import { isSpecialTopicItem, isVideoItem, newsItemLayout, videoMediaId } from './newsItemLayout';

/**
 * Builds n distinct picture addresses; the layout rule looks only at how many there are.
 */
const thumbs = (n: number) => Array.from({ length: n }, (_, i) => `http://127.0.0.1/p${i}.png`);
/**
 * Supplies an id, so a row names just the fields its rule reads.
 */
const item = (json: Record<string, unknown>) => newsContentFromJson({ id: 1, ...json });

describe('newsItemLayout', () => {
  // The order of the rules matters: the banner rows also satisfy mode 2 or mode 3 with four
  // pictures, yet must stay banners. Mode 3 needs more than two pictures, so exactly two falls
  // through to the thumbnail, as do absent and unknown modes.
  it.each([
    ['banner wins over mode 2', { type: 'banner', list_item_mode: 2, thumbnail_urls: thumbs(1) }, 'banner'],
    ['banner wins over mode 3', { type: 'banner', list_item_mode: 3, thumbnail_urls: thumbs(4) }, 'banner'],
    ['mode 2', { type: 'default', list_item_mode: 2 }, 'bigCard'],
    ['mode 3 with 3 pictures', { list_item_mode: 3, thumbnail_urls: thumbs(3) }, 'threePictures'],
    ['mode 3 with 4 pictures', { list_item_mode: 3, thumbnail_urls: thumbs(4) }, 'threePictures'],
    ['mode 3 with exactly 2 pictures', { list_item_mode: 3, thumbnail_urls: thumbs(2) }, 'thumbnail'],
    ['mode 3 without pictures', { list_item_mode: 3 }, 'thumbnail'],
    ['mode 0', { list_item_mode: 0, thumbnail_urls: thumbs(1) }, 'textOnly'],
    ['mode 1', { list_item_mode: 1, thumbnail_urls: thumbs(1) }, 'thumbnail'],
    ['no mode', {}, 'thumbnail'],
    ['an unknown mode', { list_item_mode: 7 }, 'thumbnail'],
  ])('%s', (_case, json, expected) => {
    expect(newsItemLayout(item(json))).toBe(expected);
  });
});

describe('video items', () => {
  // An item of type video counts as one even without fields, and its media id is then 0. For other
  // types the first body video supplies the id, here 310003, although the list also holds 310001.
  it.each([
    ['type video', { type: 'video', fields: { video_id: 310001 } }, true, 310001],
    ['type video without fields', { type: 'video' }, true, 0],
    [
      'default with body videos',
      { type: 'default', body_components: { videos: [310003, 310001] } },
      true,
      310003,
    ],
    ['default with an empty video list', { type: 'default', body_components: { videos: [] } }, false, 0],
    ['default without body components', { type: 'default' }, false, 0],
  ])('%s', (_case, json, video, mediaId) => {
    const news = item(json);
    expect(isVideoItem(news)).toBe(video);
    expect(videoMediaId(news)).toBe(mediaId);
  });
});

describe('isSpecialTopicItem', () => {
  it.each([
    [{ type: 'interaction', fields: { type: 'special-new' } }, true],
    [{ type: 'interaction', fields: { type: 'vote' } }, false],
    [{ type: 'default', fields: { type: 'special-new' } }, false],
    [{ type: 'interaction' }, false],
  ])('%j', (json, expected) => {
    expect(isSpecialTopicItem(item(json))).toBe(expected);
  });
});
