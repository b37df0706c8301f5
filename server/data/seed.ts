// The seeded data set, generated in memory at start-up. Deterministic: the same code gives the same data,
// so two start-ups publish identical column lists and contents.
import {
  ORIGIN_TOKEN,
  type CommentRecord,
  type ContentRecord,
  type DataSet,
  type JsonObject,
  type JsonValue,
  type MediaRecord,
  type PictureSetRecord,
  type SpecialRecord,
} from './dataSet';
import { addMediaSeed } from './mediaSeed';
import * as pool from './seedText';
import { addShortVideoSeed } from './shortVideoSeed';

/** 2025-12-16 14:00 in Asia/Shanghai; every seeded time lies before it. */
export const BASE_TIME = 1765864800;

/**
 * The numbers carry meaning. Leader ids are 100200 plus a small number, from which leaderChildIds
 * derives the children, and the counties take consecutive ids from firstCounty. Columns below
 * 100300 count towards the hot list in buildSeedDataSet, so a news or leader column needs an id
 * under that limit and a home block one above it.
 */
export const columnIds = {
  newsRoot: 100001,
  regionRoot: 100002,
  videoRoot: 100003,
  homeBlocksRoot: 100004,
  recommend: 100101,
  leaders: 100102,
  important: 100103,
  politics: 100104,
  livelihood: 100105,
  economy: 100106,
  culture: 100107,
  theory: 100108,
  flash: 100109,
  sports: 100110,
  health: 100111,
  leaderMayor: 100201,
  leaderSecretary: 100202,
  leaderDeputy: 100203,
  firstCounty: 100501,
  headNews: 100318,
  carousel: 100403,
  searchTitles: 100428,
  videoRecommend: 100601,
  shortVideo: 100602,
  verticalShorts: 100603,
} as const;

/**
 * Fixed ids for the items that tests and other seed parts refer to. They stay below the generated
 * ranges, which start at 201001, so a new one can be added here without meeting a generated id.
 * headNewsWithoutSticky is 200103 because it is the third of the head news, 200101 to 200106.
 */
export const contentIds = {
  tenPictures: 200001,
  hostileScripts: 200002,
  hostileMarkup: 200003,
  allPlaceholders: 200004,
  audio: 200005,
  video: 200006,
  verticalVideo: 200007,
  pictureSet: 200008,
  link: 200009,
  column: 200010,
  banner: 200011,
  special: 200012,
  interaction: 200013,
  comments27: 200014,
  comments130: 200015,
  commentsClosed: 200016,
  bigCard: 200017,
  threePictures: 200018,
  textOnly: 200019,
  thumbnail: 200020,
  modeThreeTwoThumbs: 200021,
  articleWithVideo: 200022,
  bigCardVideo: 200023,
  specialWithoutContentBlocks: 200024,
  headNewsWithoutSticky: 200103,
} as const;

/**
 * Generated pictures count up from 300001, one above shareThumbnail, and would reach video65s at
 * 310001 only after 10000 pictures. A new fixed record should keep out of that range.
 */
export const mediaIds = {
  video65s: 310001,
  video3s: 310002,
  video3725s: 310003,
  verticalVideo: 310004,
  audio: 320001,
  shortAudio: 320002,
  file: 330001,
  shareThumbnail: 300000,
  /** Records whose values would break out of the markup built from them, were they inserted unescaped. */
  hostilePicture: 340001,
  hostileFile: 340002,
} as const;

/** The name of the hostile file record, written out in full in its placeholder. */
export const hostileFileName = `<img src="x-missing-file.png" onerror="window.__hostile = 'record-name'">.pdf`;

/**
 * These ids join records built in different functions: an interaction item names a special, a
 * column names a leader service, and a leader's block names a resume. Changing one here keeps both
 * ends in step.
 */
export const specialIds = { main: 400001, withoutContentBlocks: 400002 } as const;
export const pictureSetIds = { notable: 450001 } as const;
export const leaderServiceIds = { secretary: 501, mayor: 502, deputy: 503 } as const;
export const resumeIds = { secretary: 601, mayor: 602, deputy: 603 } as const;

/** Search keyword that exactly twelve titles hold (pages of 10 and 2). */
export const searchKeywordTwelve = '雾凇';

const o = ORIGIN_TOKEN;

/**
 * The size is part of the file name, and SeedBuilder.content reads it back from there for
 * thumbnail_pictures. Changing the "-800x500.png" ending means changing that pattern too. The same
 * seq may appear with several sizes, as list thumbnails do with set pictures.
 */
export function pictureUrl(seq: number, width: number, height: number): string {
  return `${o}/media/pictures/${seq}-${width}x${height}.png`;
}

const clips = {
  landscape: `${o}/media/clip-landscape.mp4`,
  landscapeAlt: `${o}/media/clip-landscape-2.mp4`,
  vertical: `${o}/media/clip-vertical.mp4`,
  newsAudio: `${o}/media/news-audio.mp3`,
  file: `${o}/media/files/2025-work-report.pdf`,
};

// A small deterministic generator (mulberry32).
function randomSource(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number; the shift by zero does the conversion, and the
  // addition below wraps the same way.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a value from 0 up to but not including 1. That bound
    // keeps pick inside its array and int at or below its maximum.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * content writes all of these keys on each record, with null for those the draft leaves out, so a
 * reader finds the same set of keys whatever the news type.
 */
type FieldValues = {
  banner_internal_link: number | null;
  audio_id: number | null;
  show_id: number | null;
  video_id: number | null;
  pictureset_id: number | null;
  allow_share: string | null;
  link_url: string | null;
  column_id: number | null;
  news_num: number | null;
  interaction_id: number | null;
  type: string | null;
  banner_id: number | null;
  third_thumbnail: number | null;
};

type Components = {
  videos: number[];
  audios: number[];
  lives: number[];
  picturesets: number[];
  files: number[];
  pictures: number[];
};

/**
 * The input of SeedBuilder.content: the handful of values that differ between items. For several
 * optional keys, leaving the key out and passing null mean different things, as noted on them.
 */
interface ContentDraft {
  id: number;
  /**
   * The column the item belongs to. content also appends the item to that column's list, so drafts
   * for one column have to be submitted newest first.
   */
  column: number;
  type: string;
  title: string;
  mode: number | null;
  /**
   * Publication time in seconds. Creation and last edit are derived from it, 3600 and 600 seconds
   * earlier, and the comments are dated after it.
   */
  time: number;
  thumbs?: string[];
  /**
   * Asks for thumbnail_pictures beside the plain addresses. The thumbs must then come from
   * pictureUrl, since their sizes are taken from the file name; an address of another form gets 0
   * by 0.
   */
  thumbPictures?: boolean;
  fields?: Partial<FieldValues>;
  body?: string;
  components?: Partial<Components>;
  /**
   * A positive number is stored as the count and that many comments are generated. Left out it
   * becomes 0, while null is stored as null and adds no comments.
   */
  comments?: number | null;
  commentMode?: number;
  /**
   * 'absent' removes the is_sticky key from the record altogether, which differs from false, where
   * the key stays.
   */
  sticky?: boolean | 'absent';
  /**
   * Left out, a source is drawn from the pool; null is kept, giving an item without a source.
   */
  source?: string | null;
  summary?: string;
  views?: number;
  likes?: number;
  poster?: string | null;
}

/**
 * Collects the records of the data set while the build functions run. All random choices come from
 * the one generator, so the order of calls is part of the result: an extra draw or a moved call
 * changes the titles, counts and comments generated after it. The output still repeats from build
 * to build, but differs from that of the earlier code.
 */
class SeedBuilder {
  readonly rng = randomSource(20251216);
  readonly contents: ContentRecord[] = [];
  /**
   * Lists keep the order in which items were placed; nothing here sorts them. Callers therefore
   * add items from newest to oldest, or sort afterwards as buildLeaders does.
   */
  readonly columnItems: Record<string, number[]> = {};
  readonly comments: CommentRecord[] = [];
  readonly media: MediaRecord[] = [];
  readonly pictureSets: PictureSetRecord[] = [];
  private nextPictureId = 300001;
  private nextCommentId = 700001;
  /**
   * Filled by buildColumns. content looks names up here when it creates a record, so a column
   * named later would leave column_name null on the items already made.
   */
  private columnNames = new Map<number, string>();

  /**
   * Uses one draw. With an empty array the index is 0 and the item undefined, so it throws instead
   * of letting undefined slip into a text.
   */
  pick<T>(items: readonly T[]): T {
    const item = items[Math.floor(this.rng() * items.length)];
    if (item === undefined) throw new Error('empty pool');
    return item;
  }

  /**
   * Both ends are included: int(2, 4) takes the floor of a draw times 3, which is 0, 1 or 2, and
   * adds 2.
   */
  int(min: number, max: number): number {
    return min + Math.floor(this.rng() * (max - min + 1));
  }

  nameColumn(id: number, name: string): void {
    this.columnNames.set(id, name);
  }

  place(columnId: number, contentId: number): void {
    const key = String(columnId);
    // The list is created on first use, so a column without items has no key in columnItems.
    // Placing an id twice would list it twice.
    (this.columnItems[key] ??= []).push(contentId);
  }

  title(): string {
    const place = this.pick(pool.places);
    const topic = this.pick(pool.topics);
    const action = this.pick(pool.actions);
    const suffix = this.pick(pool.suffixes);
    // Four words are drawn before the form is chosen, even if the form leaves some out. The first
    // two forms cost five draws and the last one seven, as it adds a second action and topic.
    switch (this.int(0, 2)) {
      case 0:
        return `${place}${action}${topic}${suffix}`;
      case 1:
        return `${topic}：${place}${suffix}`;
      default:
        return `${place}${topic}${suffix} ${this.pick(pool.actions)}${this.pick(pool.topics)}`;
    }
  }

  paragraphs(count: number): string[] {
    const out: string[] = [];
    for (let i = 0; i < count; i += 1) {
      // Two to four sentences, each drawn independently, so a sentence can repeat within a
      // paragraph.
      const n = this.int(2, 4);
      let paragraph = '';
      for (let j = 0; j < n; j += 1) paragraph += this.pick(pool.sentences);
      out.push(paragraph);
    }
    return out;
  }

  /**
   * Registers the media record and returns the placeholder for it together, so that a body using
   * the placeholder has a record to resolve to. The caller still has to list the id in the item's
   * components.
   */
  addPicture(width: number, height: number): { id: number; url: string; placeholder: string } {
    const id = this.nextPictureId;
    this.nextPictureId += 1;
    const url = pictureUrl(id, width, height);
    this.media.push({
      id,
      kind: 'picture',
      name: `${id}.png`,
      url,
      cover_url: null,
      duration: null,
      width,
      height,
    });
    return { id, url, placeholder: `<!--PICTURE#${id},${width},${height}-->` };
  }

  addPictureSet(id: number, title: string, count: number): void {
    const pictures = [];
    for (let i = 0; i < count; i += 1) {
      // Indexes 2, 5, 8 are portrait, so a set of eight has six landscape pictures and two
      // portrait ones.
      const portrait = i % 3 === 2;
      const width = portrait ? 600 : 800;
      const height = portrait ? 800 : 500;
      // Ten numbers are reserved per set, so count must not exceed 10: an eleventh picture of set
      // 450001 would get 4500020, the first number of set 450002.
      const seq = id * 10 + i;
      pictures.push({
        id: seq,
        url: pictureUrl(seq, width, height),
        path: `pictureset/${id}/${i + 1}.png`,
        width,
        height,
        introduction: `${i + 1}/${count} ${this.pick(pool.pictureCaptions)}`,
      });
    }
    this.pictureSets.push({ id, title, pictures });
  }

  /** Comments between the item's publication and the seeded "now", newest first. */
  addComments(contentId: number, count: number, published: number): void {
    // Comments end half an hour after publication, or one second before BASE_TIME for a fresh
    // item, so none is dated at or after the seeded now.
    const newest = Math.min(published + 1800, BASE_TIME - 1);
    // Spreads the comments over that window, at most 600 seconds apart. For 130 comments in 1800
    // seconds the step is 13, and the oldest lies 129 * 13 = 1677 seconds before the newest, still
    // 123 after publication. The window must hold at least count seconds; with fewer, the minimum
    // step of 1 would run back to the publication time or past it.
    const step = Math.max(1, Math.min(600, Math.floor((newest - published) / count)));
    for (let i = 0; i < count; i += 1) {
      // Commenters take turns in pool order without a random draw, so one person returns after
      // each full round.
      const who = pool.commenters[i % pool.commenters.length];
      if (who === undefined) throw new Error('no commenters');
      // Pushed newest first, with the floor number counting down: the first of 27 comments is
      // floor 27 and the last is floor 1.
      this.comments.push({
        id: this.nextCommentId,
        content_id: contentId,
        author_id: who.id,
        author_name: who.name,
        author_nickname: who.nickname,
        author_avatar_url: who.avatar ? pictureUrl(who.id, 120, 120) : '',
        text: `${this.pick(pool.commentTexts)}（第${count - i}楼）`,
        attitude_state: 0,
        creation_time: newest - i * step,
        like_count: this.int(0, 30),
        dislike_count: 0,
        closed: false,
        ref_comment: null,
        audit_state: 1,
        ip_location: this.pick(['多尔瓦', '松川', '云溪', '海外']),
      });
      this.nextCommentId += 1;
    }
  }

  /**
   * Expands a draft into a full record, stores it, lists it under its column and creates its
   * comments. Reporter and editor are always drawn; source, views and likes only when the draft
   * leaves them out. Giving one of those in a draft therefore saves a draw and shifts the random
   * values of later items.
   */
  content(draft: ContentDraft): ContentRecord {
    const reporter = this.pick(pool.reporters);
    const editor = this.pick(pool.reporters);
    const thumbs = draft.thumbs ?? [];
    // The draft's fields are spread last, so they replace the defaults. Sharing is allowed by
    // default with the text '1', not a number or boolean.
    const fields: FieldValues = {
      banner_internal_link: null,
      audio_id: null,
      show_id: null,
      video_id: null,
      pictureset_id: null,
      allow_share: '1',
      link_url: null,
      column_id: null,
      news_num: null,
      interaction_id: null,
      type: null,
      banner_id: null,
      third_thumbnail: null,
      ...draft.fields,
    };
    // Mirrors the media named in the body. It is not derived from the placeholders, so the draft
    // has to list the same ids itself.
    const components: Components = {
      videos: [],
      audios: [],
      lives: [],
      picturesets: [],
      files: [],
      pictures: [],
      ...draft.components,
    };
    const thumbnailPictures: JsonValue = draft.thumbPictures
      ? thumbs.map((url, index) => {
          // Reads the two sizes back from the end of the address: "-320x200.png" gives width 320
          // and height 200.
          const size = /-(\d+)x(\d+)\.png$/.exec(url);
          return {
            id: draft.id * 10 + index,
            pid: `thumb-${draft.id}-${index}`,
            url,
            width: Number(size?.[1] ?? 0),
            height: Number(size?.[2] ?? 0),
          };
        })
      : null;
    const record: ContentRecord = {
      id: draft.id,
      column_id: draft.column,
      column_name: this.columnNames.get(draft.column) ?? null,
      author_id: 8000 + pool.reporters.indexOf(reporter),
      author_name: reporter.name,
      author_nickname: reporter.nickname,
      author_avatar_url: pictureUrl(8000 + pool.reporters.indexOf(reporter), 120, 120),
      viewer_id: null,
      viewer_name: null,
      viewer_nickname: null,
      viewer_avatar_url: null,
      creation_time: draft.time - 3600,
      editor_id: 8100 + pool.reporters.indexOf(editor),
      editor_name: editor.name,
      editor_nickname: editor.nickname,
      editor_avatar_url: null,
      edit_time: draft.time - 600,
      publisher_id: 8200,
      publisher_name: 'duty-editor',
      publisher_nickname: '值班主任 刘洋',
      publisher_avatar_url: null,
      publish_time: draft.time,
      type: draft.type,
      title: draft.title,
      sub_title: null,
      list_item_mode: draft.mode,
      thumbnail_urls: thumbs,
      thumbnail_pictures: thumbnailPictures,
      poster_id: null,
      poster_url: draft.poster ?? null,
      pc_poster_id: null,
      pc_poster_url: null,
      share_image_id: null,
      share_image_url: null,
      source: draft.source === undefined ? this.pick(pool.sources) : draft.source,
      quoted: false,
      summary: draft.summary ?? draft.title,
      comment_count: draft.comments === undefined ? 0 : draft.comments,
      view_count: draft.views ?? this.int(100, 20000),
      like_count: draft.likes ?? this.int(0, 300),
      dislike_count: 0,
      share_count: this.int(0, 80),
      fields: { ...fields, segment_ids: [] },
      body_components: components,
      view_count_show_mode: 1,
      is_sticky: draft.sticky === true,
      body: draft.body ?? '',
      flag: null,
      share_remark: null,
      comment_mode: draft.commentMode ?? 0,
      attitude_state: 0,
      ip_location: '多尔瓦',
      enable_reward: false,
      admin_flag: 0,
      relate_specials: null,
    };
    // The literal above has already set the key to false, so the variant without it needs a
    // delete.
    if (draft.sticky === 'absent') delete record.is_sticky;
    this.contents.push(record);
    this.place(draft.column, draft.id);
    // Runs after the record is stored; comment_count was taken from the same draft value, so count
    // and comments agree. Null fails the type check and 0 is skipped.
    if (typeof draft.comments === 'number' && draft.comments > 0)
      this.addComments(draft.id, draft.comments, draft.time);
    return record;
  }

  /** An article body: paragraphs with the given pictures placed between them. */
  articleBody(paragraphCount: number, inserts: string[]): string {
    const paragraphs = this.paragraphs(paragraphCount).map((p) => `<p>${p}</p>`);
    const out: string[] = [];
    paragraphs.forEach((p, index) => {
      out.push(p);
      // Insert number i follows paragraph number i. Two pictures can share a place by being joined
      // into one insert.
      const insert = inserts[index];
      if (insert !== undefined) out.push(insert);
    });
    // With more inserts than paragraphs the rest go to the end, so none is lost: three paragraphs
    // and five inserts end with the last two inserts in a row.
    out.push(...inserts.slice(paragraphs.length));
    return out.join('\n');
  }

  /** One ordinary item of a column list, of a kind drawn from the usual mix. */
  generated(id: number, column: number, time: number): void {
    // One draw selects the kind: below 0.12 a video, up to 0.18 audio, up to 0.26 a picture set,
    // otherwise an article, so about 12, 6, 8 and 74 percent. Title and comment count are drawn
    // before branching, in the same order for each kind.
    const roll = this.rng();
    const title = this.title();
    // About four items in ten have no comments; the others have one to four.
    const comments = this.rng() < 0.4 ? 0 : this.int(1, 4);
    if (roll < 0.12) {
      this.content({
        id,
        column,
        type: 'video',
        title,
        mode: this.rng() < 0.5 ? 2 : 1,
        time,
        thumbs: [pictureUrl(id, 640, 360)],
        fields: { video_id: this.pick([mediaIds.video65s, mediaIds.video3s, mediaIds.video3725s]) },
        body: `<p>${this.paragraphs(1).join('')}</p>`,
        comments,
      });
    } else if (roll < 0.18) {
      this.content({
        id,
        column,
        type: 'audio',
        title: `【听新闻】${title}`,
        mode: 1,
        time,
        thumbs: [pictureUrl(id, 480, 300)],
        fields: { audio_id: this.pick([mediaIds.audio, mediaIds.shortAudio]) },
        body: `<p>${this.paragraphs(1).join('')}</p>`,
        comments,
      });
    } else if (roll < 0.26) {
      // Derives the set id from the item id: 202003 gives 452003. Generated ids start at 201001,
      // so sets start at 451001 and stay clear of pictureSetIds.notable and the set added by
      // addMediaSeed. Items whose ids differ by exactly 100000 would share a set id.
      const setId = 450000 + (id % 100000);
      // At least four pictures, so the three thumbnails below, which reuse the numbers of the
      // first three, refer to pictures that the set has.
      this.addPictureSet(setId, title, this.int(4, 7));
      this.content({
        id,
        column,
        type: 'pictureset',
        title: `组图｜${title}`,
        mode: 3,
        time,
        thumbs: [
          pictureUrl(setId * 10, 320, 200),
          pictureUrl(setId * 10 + 1, 320, 200),
          pictureUrl(setId * 10 + 2, 320, 200),
        ],
        fields: { pictureset_id: setId },
        comments,
      });
    } else {
      const modeRoll = this.rng();
      // Splits the draw into about 55 percent mode 1 and 15 percent each for modes 0, 2 and 3.
      const mode = modeRoll < 0.55 ? 1 : modeRoll < 0.7 ? 0 : modeRoll < 0.85 ? 2 : 3;
      // Mode 0 gets no thumbnail and no picture in its body. Skipping addPicture also leaves the
      // picture counter where it was.
      const picture = mode === 0 ? null : this.addPicture(800, 500);
      // The number of thumbnails goes with the mode: none for 0, one wide picture for 2, three
      // small ones for 3 and one small one for 1.
      const thumbs =
        mode === 0
          ? []
          : mode === 2
            ? [pictureUrl(id, 640, 320)]
            : mode === 3
              ? [
                  pictureUrl(id * 10, 320, 200),
                  pictureUrl(id * 10 + 1, 320, 200),
                  pictureUrl(id * 10 + 2, 320, 200),
                ]
              : [pictureUrl(id, 480, 300)];
      this.content({
        id,
        column,
        type: 'default',
        title,
        mode,
        time,
        thumbs,
        body: this.articleBody(this.int(3, 6), picture ? [picture.placeholder] : []),
        components: picture ? { pictures: [picture.id] } : {},
        comments,
      });
    }
  }

  /** `count` generated items for a column, newest first, every `step` seconds from `start`. */
  fill(column: number, firstId: number, count: number, start: number, step: number): void {
    // Item ids rise while times fall, which gives the newest-first order that the lists need. For
    // 520 items 900 seconds apart the last lies 519 * 900 = 467100 seconds, about five and a half
    // days, before start.
    for (let i = 0; i < count; i += 1) this.generated(firstId + i, column, start - i * step);
  }
}

/**
 * Returns an object holding every key of the list, null where no value is given. A value whose key
 * is not in the list is dropped without notice, so a new field has to be added to the list first.
 */
function columnFields(values: Partial<Record<string, string | number>>): JsonObject {
  const keys = [
    'sticky_style',
    'column_url',
    'bianmin_type',
    'five_banners_title',
    'paike_id',
    'notice_type',
    'date_display_format',
    'display_place',
    'number',
    'list_type',
    'quick_entry_number',
    'community_id',
    'zhuanti_type',
    'place_in_list',
    'menu_column_image',
    'slider_type',
    'view_init_max_count',
    'view_init_min_count',
    'category',
    'live_category',
    'float_position',
    'quick_entry_type',
    'dangzheng_column',
  ];
  const out: JsonObject = {};
  for (const key of keys) out[key] = values[key] ?? null;
  return out;
}

function column(
  id: number,
  parentId: number | null,
  name: string,
  key: string,
  description: string,
  weight: number,
  extra: { iconUrl?: string; fields?: JsonObject | null } = {},
): JsonObject & { id: number } {
  const record: JsonObject & { id: number } = {
    id,
    parent_id: parentId,
    name,
    key,
    description,
    weight,
    rate_mode: 0,
    comment_mode: 0,
    audit_mode: 1,
    icon_id: extra.iconUrl === undefined ? null : id,
    icon_url: extra.iconUrl ?? null,
  };
  // The extra fields have three states: null leaves the key out of the record, as the root columns
  // do, an object is used as it stands, and leaving it out gives the normal list settings.
  if (extra.fields !== null)
    record.fields = extra.fields ?? columnFields({ list_type: 'normal', date_display_format: 'yyyy-MM-dd' });
  return record;
}

/**
 * Creates the whole column tree as a flat array linked by parent_id. It uses no random draws, but
 * has to run before any item is created because it also registers the column names.
 */
function buildColumns(b: SeedBuilder): (JsonObject & { id: number })[] {
  const c = columnIds;
  const columns: (JsonObject & { id: number })[] = [
    column(c.newsRoot, null, '新闻', 'news', '首页栏目', 0, { fields: null }),
    column(c.recommend, c.newsRoot, '推荐', 'recommend', '推荐', 100),
    column(c.leaders, c.newsRoot, '领导之窗', 'leaders_news', '党政领导', 95, {
      iconUrl: pictureUrl(c.leaders, 750, 150),
    }),
    column(c.important, c.newsRoot, '要闻', 'important', '要闻', 90),
    column(c.politics, c.newsRoot, '时政', 'politics', '时政', 85),
    column(c.livelihood, c.newsRoot, '民生', 'livelihood', '民生', 80),
    column(c.economy, c.newsRoot, '经济', 'economy', '经济', 75),
    column(c.culture, c.newsRoot, '文旅', 'culture', '文化旅游', 70),
    column(c.theory, c.newsRoot, '理论', 'theory', '理论评论', 65),
    column(c.flash, c.newsRoot, '快讯', 'flash', '滚动快讯', 60),
    column(c.sports, c.newsRoot, '体育', 'sports', '体育', 55),
    column(c.health, c.newsRoot, '健康', 'health', '健康', 50),
  ];
  // The service number ties a leader's column to the leaderColumns entry with that id, which
  // buildLeaders creates from leaderPeople. The mayor comes first here and the secretary first
  // there, so the two lists must be matched by id and not by position.
  const leaders = [
    { id: c.leaderMayor, name: '周海川', description: '市长', service: leaderServiceIds.mayor },
    { id: c.leaderSecretary, name: '林远山', description: '书记', service: leaderServiceIds.secretary },
    { id: c.leaderDeputy, name: '何清和', description: '副市长', service: leaderServiceIds.deputy },
  ];
  leaders.forEach((leader, index) => {
    columns.push(
      column(leader.id, c.leaders, leader.name, `leader_${leader.service}`, leader.description, 30 - index, {
        iconUrl: pictureUrl(leader.id, 300, 300),
        fields: columnFields({ dangzheng_column: leader.service, list_type: 'leader' }),
      }),
    );
    ['调研活动', '会议活动'].forEach((name, childIndex) => {
      // leaderChildIds returns two ids for the two names. The fallback satisfies the type checker;
      // a third name would reach it and get column id 0.
      const childId = leaderChildIds(leader.id)[childIndex] ?? 0;
      columns.push(
        column(
          childId,
          leader.id,
          name,
          `leader_${leader.service}_${childIndex + 1}`,
          name,
          10 - childIndex,
          {
            iconUrl: pictureUrl(childId, 300, 150),
          },
        ),
      );
    });
  });
  columns.push(column(c.regionRoot, null, '县市', 'region', '县市区', 0, { fields: null }));
  // Column ids follow the position in the county pool, and buildColumnLists uses the same position
  // to fill them. Reordering the pool moves names and items together.
  pool.counties.forEach((county, index) => {
    columns.push(
      column(c.firstCounty + index, c.regionRoot, county.name, county.key, county.district, 50 - index),
    );
  });
  columns.push(
    column(c.videoRoot, null, '视频', 'video_audio', '视听', 0, { fields: null }),
    column(c.videoRecommend, c.videoRoot, '推荐', 'video_recommend', '视频推荐', 30),
    column(c.shortVideo, c.videoRoot, '微视频', 'short_video', '微视频', 20),
    column(c.verticalShorts, c.videoRoot, '竖屏', 'vertical_video', '竖屏看点', 10),
    column(c.homeBlocksRoot, null, '首页区块', 'home_blocks', '首页编排区块', 0, { fields: null }),
    column(c.headNews, c.homeBlocksRoot, '头条', 'head_news', '首页头条', 30),
    column(c.carousel, c.homeBlocksRoot, '轮播', 'carousel', '首页轮播图', 20),
    column(c.searchTitles, c.homeBlocksRoot, '热词', 'search_words', '搜索框热词', 10),
  );
  // Items copy the column name when they are created, so this must be done before the first call
  // of content.
  for (const record of columns) b.nameColumn(record.id, String(record.name));
  return columns;
}

/** The leader columns' children: two per leader, ids 100211, 100212, 100221, ... */
export function leaderChildIds(leaderColumnId: number): number[] {
  // For leader column 100202 the base is 2 * 10 + 100200 = 100220, giving 100221 and 100222. A
  // leader id has to lie within 100201 to 100209 to keep the children below the 100300 limit of
  // the hot list.
  const base = (leaderColumnId - 100200) * 10 + 100200;
  return [base + 1, base + 2];
}

/**
 * Adds the hand-written items at the head of the recommend column, each showing one news type,
 * layout or special case at a known id. They are created from newest to oldest, and the generated
 * items of buildColumnLists follow below them.
 */
function buildNotableItems(b: SeedBuilder): void {
  const c = columnIds;
  const n = contentIds;
  const rec = c.recommend;
  let t = BASE_TIME - 240;
  // Each call steps back 21 minutes, so it must be called once per item and in list order. The
  // first item is dated 1500 seconds before BASE_TIME and the twenty-fourth, the last, 30480
  // before it.
  const next = (): number => {
    t -= 1260;
    return t;
  };

  // Ten pictures and a video, for the article benchmark.
  const ten = Array.from({ length: 10 }, (_, i) =>
    b.addPicture(i % 2 === 0 ? 800 : 600, i % 2 === 0 ? 500 : 800),
  );
  // Eight paragraphs meet eight inserts: seven hold the ten pictures, three of them as pairs, and
  // one holds the video. The fixed 52000 views exceed the 20000 that a random draw can reach,
  // which lifts the article above the randomly counted items in the hot list.
  b.content({
    id: n.tenPictures,
    column: rec,
    type: 'default',
    title: '多尔瓦冬季冰雪节开幕 十组图片带你看现场',
    mode: 1,
    time: next(),
    thumbs: [ten[0]?.url ?? pictureUrl(n.tenPictures, 480, 300)],
    body: b.articleBody(8, [
      ten[0]!.placeholder,
      ten[1]!.placeholder + ten[2]!.placeholder,
      `<!--VIDEO#${mediaIds.video65s},640,360-->`,
      ten[3]!.placeholder,
      ten[4]!.placeholder + ten[5]!.placeholder,
      ten[6]!.placeholder,
      ten[7]!.placeholder + ten[8]!.placeholder,
      ten[9]!.placeholder,
    ]),
    components: { pictures: ten.map((p) => p.id), videos: [mediaIds.video65s] },
    comments: 3,
    views: 52000,
  });

  // An ordinary picture beside the hostile record, so the body has one placeholder with plain
  // values and one whose record carries markup.
  const hostilePicture = b.addPicture(800, 500);
  // The test searches this body for literal pieces such as 'onerror=' and '<noscript>', so the
  // spelling and letter case of these lines matter. Both hostile media records are referenced by
  // placeholder and listed in the components, where the test looks for them as well.
  b.content({
    id: n.hostileScripts,
    column: rec,
    type: 'default',
    title: '网络安全宣传周：警惕钓鱼链接',
    mode: 0,
    time: next(),
    body: [
      '<p>网络安全宣传周期间，专家提醒市民不要点击来历不明的链接。</p>',
      "<script>window.__hostile = 'script'; document.title = 'hacked';</script>",
      '<img src="x-missing.png" onerror="window.__hostile = \'onerror\'">',
      '<p onclick="window.__hostile = \'onclick\'" onmouseover="window.__hostile = \'onmouseover\'">点击这段文字不应执行任何脚本。</p>',
      '<a href="javascript:window.__hostile = \'javascript-link\'">一个伪装成链接的脚本</a>',
      '<a href="JaVaScRiPt:alert(1)">大小写混写的脚本链接</a>',
      '<a href="&#106;avascript:window.__hostile = \'entity-link\'">字符实体写成的脚本链接</a>',
      '<a href=" java&#x09;script:window.__hostile = \'tab-link\'">夹着制表符的脚本链接</a>',
      '<a href="data:text/html;base64,PHNjcmlwdD5wYXJlbnQuX19ob3N0aWxlPSdkYXRhJzwvc2NyaXB0Pg==">数据地址链接</a>',
      '<a href="https://www.example.org/safety">正常的外部链接</a>',
      hostilePicture.placeholder,
      `<!--PICTURE#${mediaIds.hostilePicture},800,500-->`,
      `<!--FILE#${mediaIds.hostileFile};${hostileFileName},ending-->`,
      '<svg onload="window.__hostile = \'svg\'"><circle r="4"></circle></svg>',
      '<video src="x-missing.mp4" onerror="window.__hostile = \'video-onerror\'"></video>',
      '<details open ontoggle="window.__hostile = \'ontoggle\'"><summary>展开</summary>折叠的内容</details>',
      '<noscript><p title="</noscript><img src=x-missing-2.png onerror=window.__hostile=\'noscript\'>"></p></noscript>',
      '<p>遇到可疑信息，请拨打反诈热线。</p>',
    ].join('\n'),
    components: {
      pictures: [hostilePicture.id, mediaIds.hostilePicture],
      files: [mediaIds.hostileFile],
    },
    comments: 0,
  });

  // Covers elements and attributes that change the page without being plain scripts: styles,
  // frames, forms, a base address and a borrowed class name. The final paragraph is ordinary text.
  // The test requires several of these pieces verbatim.
  b.content({
    id: n.hostileMarkup,
    column: rec,
    type: 'default',
    title: '警惕“山寨”网页：这些页面元素不该出现在新闻里',
    mode: 0,
    time: next(),
    body: [
      '<style>body { display: none !important; } p { color: red; }</style>',
      `<link rel="stylesheet" href="${o}/media/hostile.css">`,
      '<p style="position:fixed;top:0;left:0;width:100%;height:100%;background:#000">铺满屏幕的遮罩段落。</p>',
      '<iframe src="https://www.example.org/" width="300" height="200"></iframe>',
      '<iframe srcdoc="<script>parent.__hostile = \'srcdoc\'</script>"></iframe>',
      '<form action="https://www.example.org/steal" method="post"><input name="password" type="password" placeholder="请输入密码"><button type="submit">提交</button></form>',
      '<object data="https://www.example.org/x.swf"></object><embed src="https://www.example.org/x.swf">',
      '<meta http-equiv="refresh" content="0;url=https://www.example.org/">',
      '<base href="https://www.example.org/">',
      '<div class="ion-page">借用应用样式类名的区块</div>',
      '<input autofocus onfocus="window.__hostile = \'onfocus\'"><textarea>请输入验证码</textarea>',
      '<button formaction="https://www.example.org/steal">提交到外站</button>',
      '<svg><style>p { display: none; }</style></svg>',
      '<p>以上元素都应被清除，只留下正文文字。</p>',
    ].join('\n'),
    comments: 0,
  });

  const placeholderPicture = b.addPicture(800, 500);
  // One placeholder of each of the four kinds, with all four ids repeated in the components. The
  // file's name stands inside its placeholder, after a semicolon. The link item below points at
  // this article by id.
  b.content({
    id: n.allPlaceholders,
    column: rec,
    type: 'default',
    title: '一图一视频一音频：2025年政府工作报告解读',
    mode: 2,
    time: next(),
    thumbs: [pictureUrl(n.allPlaceholders, 640, 320)],
    body: [
      '<p>今年的政府工作报告有哪些亮点？我们用图片、视频和音频为您解读。</p>',
      placeholderPicture.placeholder,
      '<p>视频：报告起草组成员谈起草过程。</p>',
      `<!--VIDEO#${mediaIds.video3725s},640,360-->`,
      '<p>音频：三分钟听完报告要点。</p>',
      `<!--AUDIO#${mediaIds.audio},0,0-->`,
      '<p>附件：报告全文下载。</p>',
      `<!--FILE#${mediaIds.file};2025年政府工作报告.pdf,ending-->`,
    ].join('\n'),
    components: {
      pictures: [placeholderPicture.id],
      videos: [mediaIds.video3725s],
      audios: [mediaIds.audio],
      files: [mediaIds.file],
    },
    comments: 2,
  });

  b.content({
    id: n.audio,
    column: rec,
    type: 'audio',
    title: '【听新闻】早安多尔瓦：今日要闻速览',
    mode: 1,
    time: next(),
    thumbs: [pictureUrl(n.audio, 480, 300)],
    fields: { audio_id: mediaIds.audio },
    body: '<p>每天清晨，用三分钟了解多尔瓦大小事。</p>',
    comments: 1,
  });

  // The one notable item with a third_thumbnail, which holds the id of a media record,
  // shareThumbnail, rather than an address.
  b.content({
    id: n.video,
    column: rec,
    type: 'video',
    title: '航拍｜跨江大桥合龙 两岸通行进入倒计时',
    mode: 2,
    time: next(),
    thumbs: [pictureUrl(n.video, 640, 360)],
    fields: { video_id: mediaIds.video65s, third_thumbnail: mediaIds.shareThumbnail },
    body: '<p>跨江大桥主桥今日成功合龙。</p>',
    comments: 4,
  });

  b.content({
    id: n.verticalVideo,
    column: rec,
    type: 'vertical-video',
    title: '竖屏看｜古镇灯会点亮冬夜',
    mode: 1,
    time: next(),
    thumbs: [pictureUrl(n.verticalVideo, 360, 640)],
    fields: { video_id: mediaIds.verticalVideo },
    body: '<p>古镇灯会吸引大批游客。</p>',
    comments: 0,
  });

  // The set is created apart from its item; the item refers to it through pictureset_id, and so
  // does one entry of the carousel.
  b.addPictureSet(pictureSetIds.notable, '雪落多尔瓦', 8);
  // The thumbnails skip index 2, which is a portrait picture in the set. This item also asks for
  // thumbnail_pictures, whose sizes come out as 320 by 200 from the addresses.
  b.content({
    id: n.pictureSet,
    column: rec,
    type: 'pictureset',
    title: '组图｜雪落多尔瓦，银装素裹分外妖娆',
    mode: 3,
    time: next(),
    thumbs: [0, 1, 3].map((i) => pictureUrl(pictureSetIds.notable * 10 + i, 320, 200)),
    thumbPictures: true,
    fields: { pictureset_id: pictureSetIds.notable },
    comments: 2,
  });

  // Has no list mode at all, which is null and not 0. Its address starts with the origin token and
  // leads to the article with all placeholders.
  b.content({
    id: n.link,
    column: rec,
    type: 'link',
    title: '外链｜多尔瓦日报网页版：政务服务专题',
    mode: null,
    time: next(),
    thumbs: [pictureUrl(n.link, 480, 300)],
    fields: { link_url: `${o}/share/#/pages/defaultNewsDetail/defaultNewsDetail?id=${n.allPlaceholders}` },
    comments: 0,
  });

  b.content({
    id: n.column,
    column: rec,
    type: 'column',
    title: '栏目｜理论周刊：读懂新发展理念',
    mode: 1,
    time: next(),
    thumbs: [pictureUrl(n.column, 480, 300)],
    fields: { column_id: c.theory },
    comments: 0,
  });

  // The banner leads to an item inside the data set: banner_internal_link holds the id of the
  // ten-picture article.
  b.content({
    id: n.banner,
    column: rec,
    type: 'banner',
    title: '冰雪节专题横幅',
    mode: 1,
    time: next(),
    thumbs: [pictureUrl(n.banner, 720, 120)],
    fields: { banner_internal_link: n.tenPictures, banner_id: 1 },
    comments: 0,
  });

  // A special is an interaction item whose fields.type is 'special-new'; interaction_id then names
  // the record made in buildSpecials.
  b.content({
    id: n.special,
    column: rec,
    type: 'interaction',
    title: '专题｜奋进新征程 建功新时代',
    mode: 2,
    time: next(),
    thumbs: [pictureUrl(n.special, 750, 250)],
    fields: { type: 'special-new', interaction_id: specialIds.main },
    comments: 0,
  });

  // Shares the news type of the specials but carries the type 'vote', so telling them apart takes
  // fields.type, as the test's filter does.
  b.content({
    id: n.interaction,
    column: rec,
    type: 'interaction',
    title: '互动｜你最期待的民生实事是哪一件？',
    mode: 1,
    time: next(),
    thumbs: [],
    fields: { type: 'vote', interaction_id: 480001 },
    comments: 0,
  });

  // Step and span follow from addComments: 1800 / 27 gives 66 seconds, so the oldest comment comes
  // 84 seconds after publication. The test asks for exactly 27.
  b.content({
    id: n.comments27,
    column: rec,
    type: 'default',
    title: '老旧小区改造进行时：电梯装到了家门口',
    mode: 1,
    time: next(),
    thumbs: [pictureUrl(n.comments27, 480, 300)],
    body: b.articleBody(5, []),
    comments: 27,
  });

  b.content({
    id: n.comments130,
    column: rec,
    type: 'default',
    title: '民生实事清单出炉 十件大事件件关系你我',
    mode: 1,
    time: next(),
    thumbs: [pictureUrl(n.comments130, 480, 300)],
    body: b.articleBody(5, []),
    comments: 130,
  });

  // Differs from the other items without comments by its comment_mode of 1, where the default is
  // 0.
  b.content({
    id: n.commentsClosed,
    column: rec,
    type: 'default',
    title: '通告：关于冬季供暖调整的说明（不开放评论）',
    mode: 0,
    time: next(),
    body: b.articleBody(3, []),
    comments: 0,
    commentMode: 1,
  });

  b.content({
    id: n.bigCard,
    column: rec,
    type: 'default',
    title: '大图｜湿地公园迎来首批越冬候鸟',
    mode: 2,
    time: next(),
    thumbs: [pictureUrl(n.bigCard, 640, 320)],
    body: b.articleBody(4, []),
    comments: 1,
  });

  // Four thumbnails for the three-picture mode, one more than the generated items of that mode
  // have.
  b.content({
    id: n.threePictures,
    column: rec,
    type: 'default',
    title: '三图｜非遗传承人的一天',
    mode: 3,
    time: next(),
    thumbs: [1, 2, 3, 4].map((i) => pictureUrl(n.threePictures * 10 + i, 320, 200)),
    body: b.articleBody(4, []),
    comments: 0,
  });

  b.content({
    id: n.textOnly,
    column: rec,
    type: 'default',
    title: '评论员文章：把群众的小事当作自己的大事',
    mode: 0,
    time: next(),
    body: b.articleBody(6, []),
    comments: 0,
    source: null,
  });

  b.content({
    id: n.thumbnail,
    column: rec,
    type: 'default',
    title: '数字经济产业园签约落户松川 首批入驻企业二十家',
    mode: 1,
    time: next(),
    thumbs: [pictureUrl(n.thumbnail, 480, 300)],
    body: b.articleBody(4, []),
    comments: 2,
  });

  // The opposite case, with two thumbnails where mode 3 normally has three.
  b.content({
    id: n.modeThreeTwoThumbs,
    column: rec,
    type: 'default',
    title: '两张配图的三图稿件按单图样式显示',
    mode: 3,
    time: next(),
    thumbs: [
      pictureUrl(n.modeThreeTwoThumbs * 10, 320, 200),
      pictureUrl(n.modeThreeTwoThumbs * 10 + 1, 320, 200),
    ],
    body: b.articleBody(3, []),
    comments: 0,
  });

  b.content({
    id: n.articleWithVideo,
    column: rec,
    type: 'default',
    title: '视频新闻｜三秒看懂冬季出行提示',
    mode: 1,
    time: next(),
    thumbs: [pictureUrl(n.articleWithVideo, 480, 300)],
    body: b.articleBody(2, [`<!--VIDEO#${mediaIds.video3s},640,360-->`]),
    components: { videos: [mediaIds.video3s] },
    comments: 0,
  });

  b.content({
    id: n.bigCardVideo,
    column: rec,
    type: 'video',
    title: '纪录片｜大河之畔（全片）',
    mode: 2,
    time: next(),
    thumbs: [pictureUrl(n.bigCardVideo, 640, 360)],
    fields: { video_id: mediaIds.video3725s },
    body: '<p>一部讲述大河两岸百年变迁的纪录片。</p>',
    comments: 0,
  });

  // Its special has no CONTENT block, just a banner and an empty vote, so the item exists while
  // its special lists no articles.
  b.content({
    id: n.specialWithoutContentBlocks,
    column: rec,
    type: 'interaction',
    title: '专题｜筹备中的专题（暂无稿件）',
    mode: 2,
    time: next(),
    thumbs: [pictureUrl(n.specialWithoutContentBlocks, 750, 250)],
    fields: { type: 'special-new', interaction_id: specialIds.withoutContentBlocks },
    comments: 0,
  });
}

/**
 * Fills the three home block columns. Their ids lie above 100300, so these items stay out of the
 * hot list even though they are recent.
 */
function buildHomeBlocks(b: SeedBuilder): void {
  const c = columnIds;
  // Id, sticky state and title. The test takes the first five and expects three or more sticky
  // ones and exactly one without the key, so the order of the rows counts.
  const head: [number, boolean | 'absent', string][] = [
    [200101, true, '省委经济工作会议召开 部署明年重点任务'],
    [200102, true, '多尔瓦至松川城际铁路全线贯通'],
    [contentIds.headNewsWithoutSticky, 'absent', '今冬首场降雪来临 各地启动应急预案'],
    [200104, true, '全市新增三所公办幼儿园 明年春季开园'],
    [200105, false, '冬季冰雪节活动日程公布'],
    [200106, true, '十项民生实事全部完成 群众满意度达百分之九十六'],
  ];
  head.forEach(([id, sticky, title], index) => {
    // The newest item is only 120 seconds old, yet its five comments fit: the window is 119
    // seconds, the step 23, and the oldest comment comes 27 seconds after publication.
    b.content({
      id,
      column: c.headNews,
      type: 'default',
      title,
      mode: 0,
      time: BASE_TIME - 120 - index * 900,
      body: b.articleBody(4, []),
      sticky,
      comments: index === 0 ? 5 : 0,
    });
  });
  const carousel: [number, string, string, Partial<FieldValues>][] = [
    [200111, 'default', '冰雪节主会场灯光秀惊艳亮相', {}],
    [200112, 'video', '视频｜跨江大桥夜景', { video_id: mediaIds.video65s }],
    [
      200113,
      'interaction',
      '专题｜奋进新征程 建功新时代',
      { type: 'special-new', interaction_id: specialIds.main },
    ],
    [200114, 'pictureset', '组图｜雪后古镇', { pictureset_id: pictureSetIds.notable }],
    [200115, 'default', '湿地公园：候鸟翩翩来', {}],
  ];
  carousel.forEach(([id, type, title, fields], index) => {
    // Only the plain articles get a body; for the others no text is drawn. Comments are left out
    // of the draft, so the count is 0.
    b.content({
      id,
      column: c.carousel,
      type,
      title,
      mode: 2,
      time: BASE_TIME - 300 - index * 1200,
      thumbs: [pictureUrl(id, 640, 320)],
      fields,
      body: type === 'default' ? b.articleBody(3, []) : '',
    });
  });
  // The titles serve as search words. One contains an ampersand, a space and hash signs,
  // characters with a meaning of their own inside an address.
  const words = ['冰雪节', '乡村振兴', '跨江大桥通车', '文旅&非遗 #周末去哪儿#', '老旧小区改造'];
  words.forEach((title, index) => {
    b.content({
      id: 200121 + index,
      column: c.searchTitles,
      type: 'default',
      title,
      mode: 0,
      time: BASE_TIME - 500 - index * 60,
      body: b.articleBody(2, []),
    });
  });
}

function buildColumnLists(b: SeedBuilder): void {
  const c = columnIds;
  // Starts 40000 seconds back because the notable items of this column reach down to 30480. If
  // more of them are added and pass that mark, this offset has to grow or the list is no longer
  // newest first.
  b.fill(c.recommend, 201001, 20, BASE_TIME - 40000, 2700);
  // Seven columns get 20 items each, with ids 100 apart: 202001 for important, 202101 for politics
  // and so on. buildSpecials refers to some of these ids, so the order of the array matters.
  const ordinary = [c.important, c.politics, c.livelihood, c.economy, c.culture, c.sports, c.health];
  ordinary.forEach((id, index) => b.fill(id, 202001 + index * 100, 20, BASE_TIME - 1800 - index * 300, 5400));
  // Exactly 23 items: pages of 10, 10 and 3, then an empty page.
  b.fill(c.theory, 203001, 23, BASE_TIME - 3600, 86400);
  // The long column of the scrolling benchmark; its first twelve titles carry the search keyword.
  b.fill(c.flash, 210001, 520, BASE_TIME - 60, 900);
  for (let i = 0; i < 12; i += 1) {
    // Looks the item up by id, since other columns were filled before it. Only the title changes
    // afterwards; the summary was copied from the original title and does not contain the keyword.
    const item = b.contents.find((record) => record.id === 210001 + i);
    if (item) item.title = `${searchKeywordTwelve}快讯 ${String(item.title)}`;
  }
  // County number index gets the ids from 204001 + index * 100 and the column firstCounty + index,
  // the same numbering as in buildColumns.
  pool.counties.forEach((_, index) =>
    b.fill(c.firstCounty + index, 204001 + index * 100, 12, BASE_TIME - 2400 - index * 200, 7200),
  );
}

function buildVideoColumns(b: SeedBuilder): void {
  const c = columnIds;
  const videos = [mediaIds.video65s, mediaIds.video3s, mediaIds.video3725s];
  for (let i = 0; i < 20; i += 1) {
    const id = 205001 + i;
    // The item at index 7 has no thumbnail, the three fixed videos take turns, and each fourth
    // item starting with the first has two comments.
    b.content({
      id,
      column: c.videoRecommend,
      type: 'video',
      title: `视频｜${b.title()}`,
      mode: 2,
      time: BASE_TIME - 900 - i * 3600,
      thumbs: i === 7 ? [] : [pictureUrl(id, 640, 360)],
      fields: { video_id: videos[i % videos.length] ?? mediaIds.video65s },
      body: `<p>${b.paragraphs(1).join('')}</p>`,
      comments: i % 4 === 0 ? 2 : 0,
    });
  }
  [c.shortVideo, c.verticalShorts].forEach((columnId, columnIndex) => {
    for (let i = 0; i < 12; i += 1) {
      const id = 206001 + columnIndex * 100 + i;
      // The second column holds vertical videos throughout, while the first alternates, beginning
      // with a vertical one. Type, title, thumbnail shape and video record all follow from this
      // one flag, so they cannot disagree.
      const vertical = columnIndex === 1 || i % 2 === 0;
      b.content({
        id,
        column: columnId,
        type: vertical ? 'vertical-video' : 'video',
        title: `${vertical ? '竖屏' : '微视频'}｜${b.title()}`,
        mode: 1,
        time: BASE_TIME - 1500 - i * 5400 - columnIndex * 600,
        thumbs: i === 3 ? [] : [vertical ? pictureUrl(id, 360, 640) : pictureUrl(id, 640, 360)],
        fields: { video_id: vertical ? mediaIds.verticalVideo : mediaIds.video65s },
        body: `<p>${b.paragraphs(1).join('')}</p>`,
        comments: i % 3 === 0 ? 1 : 0,
      });
    }
  });
}

/**
 * Each entry links three numbers: the leader's column in the tree, the service id stored in that
 * column's fields, and the resume id that the leader's block points to.
 */
const leaderPeople = [
  {
    column: columnIds.leaderSecretary,
    service: leaderServiceIds.secretary,
    resume: resumeIds.secretary,
    name: '林远山',
    title: '市委书记',
    born: '1967年5月',
  },
  {
    column: columnIds.leaderMayor,
    service: leaderServiceIds.mayor,
    resume: resumeIds.mayor,
    name: '周海川',
    title: '市长',
    born: '1970年11月',
  },
  {
    column: columnIds.leaderDeputy,
    service: leaderServiceIds.deputy,
    resume: resumeIds.deputy,
    name: '何清和',
    title: '常务副市长',
    born: '1974年2月',
  },
];

function leaderProfile(person: (typeof leaderPeople)[number], index: number): JsonObject {
  return {
    id: 7001 + index,
    name: person.name,
    description: `${person.title}${person.name}`,
    province: '多尔瓦省',
    city: '松川市',
    county: null,
    title_id: 10 + index,
    title_name: person.title,
    title_desc: `松川市${person.title}`,
    avatar_pid: `leader-${7001 + index}`,
    avatar_url: pictureUrl(7001 + index, 250, 300),
    create_time: BASE_TIME - 86400 * 400,
    update_time: BASE_TIME - 86400 * 30,
  };
}

/**
 * For each leader, makes the service entry, the resume and the reports in the leader's columns.
 * The reports go into the builder, while the two other lists are returned because the builder has
 * no place for them.
 */
function buildLeaders(b: SeedBuilder): {
  leaderColumns: (JsonObject & { id: number })[];
  resumes: (JsonObject & { id: number })[];
} {
  const leaderColumns: (JsonObject & { id: number })[] = [];
  const resumes: (JsonObject & { id: number })[] = [];
  leaderPeople.forEach((person, index) => {
    // The same object goes into the leader entry and the resume, so changing it through one would
    // change the other.
    const profile = leaderProfile(person, index);
    // The id is the service number that the tree column stores as dangzheng_column. The single
    // block leads on to the resume through target_id.
    leaderColumns.push({
      id: person.service,
      name: person.name,
      description: person.title,
      column_leaders: [
        {
          id: person.service * 10 + 1,
          leader: profile,
          blocks: [{ target_id: person.resume, display_name: '个人简历', type: 'RESUME' }],
        },
      ],
    });
    // Two text blocks, the person's history and their duties, with ids derived from the resume id:
    // resume 601 has blocks 6011 and 6012 holding entries 60101 and 60102. Only the first leader
    // has a head picture.
    resumes.push({
      id: person.resume,
      name: person.name,
      leader: profile,
      blocks: [
        {
          id: person.resume * 10 + 1,
          name: `${person.title} ${person.name}`,
          style: 'text',
          contents: {
            total: 1,
            data: [
              {
                id: person.resume * 100 + 1,
                cms_content_id: null,
                link: false,
                content_title: `${person.name}，男，汉族，${person.born}生，大学学历，工学硕士。现任松川市${person.title}。曾任多尔瓦省发展和改革委员会副主任、白石县委书记等职。`,
                style: 'text',
              },
            ],
          },
        },
        {
          id: person.resume * 10 + 2,
          name: '分管工作',
          style: 'text',
          contents: {
            total: 1,
            data: [
              {
                id: person.resume * 100 + 2,
                cms_content_id: null,
                link: false,
                content_title: '负责市政府全面工作。',
                style: 'text',
              },
            ],
          },
        },
      ],
      enable_head_picture: index === 0,
      head_picture_url: index === 0 ? pictureUrl(person.resume, 750, 300) : null,
    });
    // Leader columns list their own reports and those of their two children.
    const own = 207001 + index * 100;
    // The first leader's own reports take 207001 to 207004, the children's start at 207011 and
    // 207021, and the next leader begins at 207101.
    b.fill(person.column, own, 4, BASE_TIME - 7200 - index * 100, 86400);
    leaderChildIds(person.column).forEach((childId, childIndex) => {
      const first = own + 10 + childIndex * 10;
      b.fill(childId, first, 6, BASE_TIME - 5000 - childIndex * 43200, 86400);
      // Lists the child's report in the parent as well. It remains one content, whose column_id
      // names the child, so a list and the column_id of its items need not match.
      for (let i = 0; i < 6; i += 1) b.place(person.column, first + i);
    });
    const ids = b.columnItems[String(person.column)] ?? [];
    // Built again for each leader, after the children are filled, so that it knows the times of
    // the items just added.
    const time = new Map(b.contents.map((record) => [record.id, Number(record.publish_time)]));
    // Needed because the placing order is own reports first, then each child's. For the first
    // leader the child report 207011, at 5000 seconds back, has to move ahead of 207001, at 7200.
    // The sort works in place on the builder's own array.
    ids.sort((x, y) => (time.get(y) ?? 0) - (time.get(x) ?? 0));
  });
  return { leaderColumns, resumes };
}

/**
 * Works from fixed ids rather than the builder, so nothing here notices when an id disappears.
 * Changing an id range or shortening a column in buildColumnLists or buildVideoColumns means
 * checking these blocks.
 */
function buildSpecials(): SpecialRecord[] {
  const entries = (ids: number[]): { type: string; content_id: number }[] =>
    ids.map((id) => ({ type: 'CONTENT', content_id: id }));
  const range = (first: number, count: number): number[] =>
    Array.from({ length: count }, (_, i) => first + i);
  const regional = entries(range(204001, 12));
  // Inserted at index 4 without removing anything, so the block has 13 entries and the fifth is a
  // LINK among CONTENT entries. The id belongs to the flash column.
  regional.splice(4, 0, { type: 'LINK', content_id: 210100 });
  return [
    {
      id: specialIds.main,
      title: '奋进新征程 建功新时代',
      cover_url: pictureUrl(contentIds.special, 750, 250),
      blocks: [
        { block_id: 1, title: '大会聚焦', type: 'CONTENT', entries: entries(range(202001, 6)) },
        { block_id: 2, title: '焦点图', type: 'BANNER', entries: entries(range(202101, 2)) },
        { block_id: 3, title: '各地动态', type: 'CONTENT', entries: regional },
        { block_id: 4, title: '专家解读', type: 'CONTENT', entries: entries(range(203001, 3)) },
        { block_id: 5, title: '视频', type: 'CONTENT', entries: entries(range(205001, 5)) },
      ],
    },
    {
      id: specialIds.withoutContentBlocks,
      title: '筹备中的专题',
      cover_url: pictureUrl(contentIds.specialWithoutContentBlocks, 750, 250),
      blocks: [
        { block_id: 1, title: '焦点图', type: 'BANNER', entries: entries(range(202201, 2)) },
        { block_id: 2, title: '投票', type: 'VOTE', entries: [] },
      ],
    },
  ];
}

function buildMedia(b: SeedBuilder): void {
  // The durations are stated, not measured: the 65-second and the 3725-second video share one
  // clip, and so do the two audio records. The two hostile records hold quotes and markup in their
  // url or name on purpose for the tests.
  b.media.push(
    {
      id: mediaIds.video65s,
      kind: 'video',
      name: '跨江大桥合龙.mp4',
      url: clips.landscape,
      cover_url: pictureUrl(mediaIds.video65s, 640, 360),
      duration: 65,
      width: 320,
      height: 180,
    },
    {
      id: mediaIds.video3s,
      kind: 'video',
      name: '出行提示.mp4',
      url: clips.landscapeAlt,
      cover_url: pictureUrl(mediaIds.video3s, 640, 360),
      duration: 3,
      width: 320,
      height: 180,
    },
    {
      id: mediaIds.video3725s,
      kind: 'video',
      name: '大河之畔.mp4',
      url: clips.landscape,
      cover_url: pictureUrl(mediaIds.video3725s, 640, 360),
      duration: 3725,
      width: 320,
      height: 180,
    },
    {
      id: mediaIds.verticalVideo,
      kind: 'video',
      name: '古镇灯会.mp4',
      url: clips.vertical,
      cover_url: pictureUrl(mediaIds.verticalVideo, 360, 640),
      duration: 6,
      width: 180,
      height: 320,
    },
    {
      id: mediaIds.audio,
      kind: 'audio',
      name: '早安多尔瓦.mp3',
      url: clips.newsAudio,
      cover_url: null,
      duration: 185,
      width: null,
      height: null,
    },
    {
      id: mediaIds.shortAudio,
      kind: 'audio',
      name: '新闻快报.mp3',
      url: clips.newsAudio,
      cover_url: null,
      duration: 8,
      width: null,
      height: null,
    },
    {
      id: mediaIds.file,
      kind: 'file',
      name: '2025年政府工作报告.pdf',
      url: clips.file,
      cover_url: null,
      duration: null,
      width: null,
      height: null,
    },
    {
      id: mediaIds.hostilePicture,
      kind: 'picture',
      name: 'hostile.png',
      url: `${o}/media/x-missing.png' onerror='window.__hostile = "record-url"`,
      cover_url: null,
      duration: null,
      width: 800,
      height: 500,
    },
    {
      id: mediaIds.hostileFile,
      kind: 'file',
      name: hostileFileName,
      url: `${o}/media/files/2025-work-report.pdf' onclick='window.__hostile = "record-file-url"`,
      cover_url: null,
      duration: null,
      width: null,
      height: null,
    },
    {
      id: mediaIds.shareThumbnail,
      kind: 'picture',
      name: 'share.png',
      url: pictureUrl(mediaIds.shareThumbnail, 300, 300),
      cover_url: null,
      duration: null,
      width: 300,
      height: 300,
    },
  );
}

export function buildSeedDataSet(): DataSet {
  // A new builder per call brings a fresh generator and fresh counters, which is what makes two
  // builds equal.
  const b = new SeedBuilder();
  // Comes first because items take their column names from it. The build functions that draw
  // random values must keep their order, or the generated texts change.
  const columns = buildColumns(b);
  buildMedia(b);
  buildNotableItems(b);
  buildHomeBlocks(b);
  buildColumnLists(b);
  buildVideoColumns(b);
  // Works directly on the builder's arrays instead of going through content.
  addShortVideoSeed(b.contents, b.columnItems, columnIds.shortVideo);
  // Must follow buildNotableItems, since it copies the picture-set and video items and throws when
  // they are missing. It adds its records to the arrays itself, so they get no comments and stand
  // in no column list.
  addMediaSeed(b.contents, b.pictureSets, {
    pictureSetId: contentIds.pictureSet,
    videoId: contentIds.video,
    clipId: mediaIds.video3s,
  });
  // Has to run before the ranking below, because it adds reports in columns under 100300 that take
  // part in it.
  const { leaderColumns, resumes } = buildLeaders(b);
  // A copy is sorted, as sorting b.contents itself would reorder the published contents. Items
  // with equal views keep the order in which they were created, so the ten ids taken from the top
  // are the same on each build.
  const byViews = [...b.contents]
    // The news columns and the leaders' columns; not the home blocks, counties or video columns.
    .filter((record) => Number(record.column_id) < 100300)
    .sort((x, y) => Number(y.view_count) - Number(x.view_count));
  return {
    columns,
    contents: b.contents,
    columnItems: b.columnItems,
    comments: b.comments,
    pictureSets: b.pictureSets,
    media: b.media,
    leaderColumns,
    resumes,
    specials: buildSpecials(),
    hotContentIds: byViews.slice(0, 10).map((record) => record.id),
    homeAd: {
      ad: {
        id: 1,
        type: 2,
        duration: 3,
        picture_url: pictureUrl(900001, 720, 1280),
        link_url: null,
        title: '多尔瓦日报客户端',
      },
    },
    skin: {
      id: 1,
      type: 1,
      config_json: JSON.stringify({ grayscale: false }),
      attachments: { pictures: [] },
    },
    users: [
      {
        id: 1,
        username: '13800000000',
        password: 'marovia123',
        phone_number: '13800000000',
        nickname: '测试读者',
        avatar_url: null,
      },
      {
        id: 2,
        username: '13800000001',
        password: 'marovia123',
        phone_number: '13800000001',
        nickname: null,
        avatar_url: null,
      },
    ],
  };
}
