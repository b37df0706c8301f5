/*
 * Builds the seeded data set once and checks the promises that its consumers lean on: repeatable
 * output, valid shapes, resolvable references, list order and the special items that stand at
 * fixed ids. The tests read the shared result through lookup maps by id and small helpers that
 * walk columns and their lists, and none of them changes it. Most checks collect offenders into an
 * array and compare it with an empty one, so a failure names the records at fault. A change in the
 * seed builder that moves an id, a time or a count is likely to surface here.
 */
import { describe, expect, it } from 'vitest';
import { columnShape, commentShape, detailShape } from '../testing/replyShapes';
import { parseDataSet, type ContentRecord } from './dataSet';
import {
  BASE_TIME,
  buildSeedDataSet,
  columnIds,
  contentIds,
  hostileFileName,
  leaderChildIds,
  mediaIds,
} from './seed';

const data = buildSeedDataSet();
/**
 * A Map keeps one entry per id, so duplicate ids shrink it; the uniqueness test compares its size
 * with the array length for that reason.
 */
const byId = new Map(data.contents.map((c) => [c.id, c]));
const media = new Map(data.media.map((m) => [m.id, m]));
/**
 * Ids without a content are dropped silently, so a count taken through this helper covers existing
 * items only. Dangling ids are caught by a separate test.
 */
const items = (column: number): ContentRecord[] =>
  (data.columnItems[String(column)] ?? []).map((id) => byId.get(id)).filter((c) => c !== undefined);
/**
 * Root columns store null as parent_id, so an undefined parent from an unknown root key matches
 * nothing and the length checks then fail.
 */
const childrenOf = (parent: number | undefined) => data.columns.filter((c) => c.parent_id === parent);
const rootId = (key: string) => data.columns.find((c) => c.key === key)?.id;

describe('seeded data set', () => {
  it('is the same on every build and survives its own schema', () => {
    // The second build starts from a fresh generator, so any unseeded randomness or state left
    // over from the first build would show up as a difference.
    expect(buildSeedDataSet()).toEqual(data);
    // The JSON round trip turns the set into what a data file would hold. Parsing must then
    // neither reject a record nor strip a key that the seed writes.
    expect(parseDataSet(JSON.parse(JSON.stringify(data)))).toEqual(data);
  });

  it('holds only values of the types the app models accept', () => {
    const bad = [
      ...data.contents.filter((c) => !detailShape.safeParse(c).success).map((c) => `content ${c.id}`),
      ...data.columns.filter((c) => !columnShape.safeParse(c).success).map((c) => `column ${c.id}`),
      ...data.comments.filter((c) => !commentShape.safeParse(c).success).map((c) => `comment ${c.id}`),
    ];
    expect(bad).toEqual([]);
  });

  it('has unique content ids and lists only contents that exist', () => {
    expect(byId.size).toBe(data.contents.length);
    const missing = Object.values(data.columnItems)
      .flat()
      .filter((id) => !byId.has(id));
    expect(missing).toEqual([]);
    expect(data.contents.length).toBeGreaterThanOrEqual(300);
  });

  it('builds the column tree the app splits', () => {
    expect(childrenOf(rootId('news')).length).toBeGreaterThanOrEqual(8);
    expect(childrenOf(rootId('news')).map((c) => c.key)).toEqual(
      expect.arrayContaining(['recommend', 'leaders_news']),
    );
    expect(childrenOf(rootId('region')).length).toBeGreaterThanOrEqual(8);
    expect(childrenOf(rootId('video_audio')).map((c) => c.key)).toEqual([
      'video_recommend',
      'short_video',
      'vertical_video',
    ]);
    // Each leader column must list its two children in the order leaderChildIds gives them, and
    // its dangzheng_column must be the id of an entry in leaderColumns.
    for (const leader of childrenOf(columnIds.leaders)) {
      expect(childrenOf(leader.id).map((c) => c.id)).toEqual(leaderChildIds(leader.id));
      const service = (leader.fields as { dangzheng_column: number }).dangzheng_column;
      expect(data.leaderColumns.map((l) => l.id)).toContain(service);
    }
  });

  it.each([
    ['exactly 23 items', columnIds.theory, 23, 23],
    ['500 items or more', columnIds.flash, 500, Infinity],
  ])('has a column with %s', (_name, column, min, max) => {
    const count = items(column).length;
    expect(count).toBeGreaterThanOrEqual(min);
    expect(count).toBeLessThanOrEqual(max);
  });

  it('lists every column newest first', () => {
    for (const [column, ids] of Object.entries(data.columnItems)) {
      const times = ids.map((id) => Number(byId.get(id)?.publish_time));
      // Sorting a copy matters, since sort works in place and would make the comparison pass for
      // any order. Equal times are accepted.
      expect(times, column).toEqual([...times].sort((a, b) => b - a));
    }
  });

  it('covers every news type and list layout', () => {
    const types = new Set(data.contents.map((c) => c.type));
    // The comparison is exact, so a news type added to the seed has to be added here, in sorted
    // position.
    expect([...types].sort()).toEqual([
      'audio',
      'banner',
      'column',
      'default',
      'interaction',
      'link',
      'pictureset',
      'vertical-video',
      'video',
    ]);
    const modes = new Set(data.contents.map((c) => c.list_item_mode));
    for (const mode of [0, 1, 2, 3]) expect(modes).toContain(mode);
    const special = data.contents.filter(
      (c) => c.type === 'interaction' && (c.fields as { type: string }).type === 'special-new',
    );
    expect(special.length).toBeGreaterThan(0);
  });

  it('pins at least three head news, with one entry lacking the sticky key', () => {
    // Six head news are seeded and the first five are taken: three sticky, one without the key and
    // one false.
    const head = items(columnIds.headNews).slice(0, 5);
    expect(head.filter((c) => c.is_sticky === true).length).toBeGreaterThanOrEqual(3);
    expect(head.filter((c) => !('is_sticky' in c)).map((c) => c.id)).toEqual([
      contentIds.headNewsWithoutSticky,
    ]);
    expect(items(columnIds.carousel).length).toBeGreaterThanOrEqual(5);
    expect(items(columnIds.searchTitles).length).toBeGreaterThanOrEqual(5);
  });

  it('resolves every placeholder of every body to a media record of its kind', () => {
    const kinds: Record<string, string> = {
      PICTURE: 'picture',
      VIDEO: 'video',
      AUDIO: 'audio',
      FILE: 'file',
    };
    const unresolved: string[] = [];
    for (const content of data.contents) {
      // The closing class accepts both separators, because a FILE placeholder puts a semicolon
      // after the id and the other kinds a comma.
      for (const match of String(content.body).matchAll(/<!--(PICTURE|VIDEO|AUDIO|FILE)#(\d+)[,;]/g)) {
        const record = media.get(Number(match[2]));
        // An id without a media record yields undefined, which differs from the expected kind and
        // is reported as well.
        if (record?.kind !== kinds[match[1] ?? '']) unresolved.push(`${content.id}: ${match[0]}`);
      }
    }
    expect(unresolved).toEqual([]);
  });

  it('has the benchmark article with ten pictures and a video', () => {
    const body = String(byId.get(contentIds.tenPictures)?.body);
    expect(body.match(/<!--PICTURE#\d+,\d+,\d+-->/g)).toHaveLength(10);
    expect(body).toContain(`<!--VIDEO#${mediaIds.video65s},`);
  });

  it.each([
    [
      contentIds.hostileScripts,
      ['<script', 'onerror=', 'onclick=', 'javascript:', '&#106;avascript:', 'data:text/html', '<noscript>'],
    ],
    [contentIds.hostileMarkup, ['<style', '<iframe', '<form', '<link', 'formaction=', 'autofocus', 'class=']],
  ])('has hostile markup in article %i', (id, needles) => {
    const body = String(byId.get(id)?.body);
    for (const needle of needles) expect(body).toContain(needle);
  });

  it('has media records whose values break out of the markup built from them unless escaped', () => {
    const hostile = byId.get(contentIds.hostileScripts);
    expect(hostile?.body_components).toMatchObject({
      pictures: expect.arrayContaining([mediaIds.hostilePicture]),
      files: [mediaIds.hostileFile],
    });
    expect(String(hostile?.body)).toContain(`<!--FILE#${mediaIds.hostileFile};${hostileFileName},ending-->`);
    expect(media.get(mediaIds.hostilePicture)?.url).toContain("' onerror='");
    expect(media.get(mediaIds.hostileFile)?.name).toContain('<img ');
  });

  it('has items without comments and one with more than 25', () => {
    const counts = data.contents.map((c) => Number(c.comment_count));
    expect(counts).toContain(0);
    expect(data.comments.filter((c) => c.content_id === contentIds.comments27)).toHaveLength(27);
    // The stored comment_count has to agree with the comments really present, item by item, so
    // neither can be changed alone.
    for (const content of data.contents) {
      expect(data.comments.filter((c) => c.content_id === content.id).length, String(content.id)).toBe(
        content.comment_count,
      );
    }
  });

  it('dates every comment after its item and before the seeded now', () => {
    const early = data.comments.filter(
      (c) =>
        Number(c.creation_time) <= Number(byId.get(c.content_id)?.publish_time) ||
        Number(c.creation_time) >= BASE_TIME,
    );
    expect(early.map((c) => c.id)).toEqual([]);
  });

  it('has media durations of 65 s, 3 s and 3725 s', () => {
    expect(
      [mediaIds.video65s, mediaIds.video3s, mediaIds.video3725s].map((id) => media.get(id)?.duration),
    ).toEqual([65, 3, 3725]);
  });
});
