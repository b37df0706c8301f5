// The reply shapes the app reads, as strict about value types as the app's models: a number where the app
// expects text (or the reverse) fails here as it would fail there.
import { z } from 'zod';

/**
 * null and a missing key both pass, but nothing is converted: 12 passes and "12" fails. The same
 * holds for text and bool.
 */
const num = z.number().nullable().optional();
const text = z.string().nullable().optional();
const bool = z.boolean().nullable().optional();

/**
 * Builds the fields of a zod object from lists of key names. A key in two lists takes the later
 * type, bool over text over number. The keys are plain strings to the compiler, so a misspelt one
 * raises no error: it becomes an optional field nobody sends, and the real key goes unchecked as
 * an unknown one.
 */
function typed(numbers: string[], texts: string[], bools: string[] = []): Record<string, z.ZodType> {
  return {
    ...Object.fromEntries(numbers.map((key) => [key, num])),
    ...Object.fromEntries(texts.map((key) => [key, text])),
    ...Object.fromEntries(bools.map((key) => [key, bool])),
  };
}

/**
 * The list itself may be null or missing, but its entries may not be: [1, null] fails.
 */
const idList = z.array(z.number()).nullable().optional();

export const bodyComponentsShape = z.object({
  videos: idList,
  audios: idList,
  lives: idList,
  picturesets: idList,
  files: idList,
  pictures: idList,
});

/**
 * The ids are numbers while allow_share is text, so a boolean true there fails.
 */
export const contentFieldsShape = z.object({
  ...typed(
    [
      'banner_internal_link',
      'audio_id',
      'show_id',
      'video_id',
      'pictureset_id',
      'column_id',
      'news_num',
      'interaction_id',
      'banner_id',
      'third_thumbnail',
    ],
    ['allow_share', 'link_url', 'type'],
  ),
  segment_ids: idList,
});

/**
 * The list a key stands in decides the type contentShape accepts for it. Times and modes are
 * numbers here; only the keys under bools may be true or false.
 */
const contentKeys = {
  numbers: [
    'column_id',
    'author_id',
    'viewer_id',
    'creation_time',
    'editor_id',
    'edit_time',
    'publisher_id',
    'publish_time',
    'list_item_mode',
    'poster_id',
    'pc_poster_id',
    'share_image_id',
    'comment_count',
    'view_count',
    'like_count',
    'dislike_count',
    'share_count',
    'view_count_show_mode',
    'comment_mode',
    'attitude_state',
    'admin_flag',
  ],
  texts: [
    'column_name',
    'author_name',
    'author_nickname',
    'author_avatar_url',
    'viewer_name',
    'viewer_nickname',
    'viewer_avatar_url',
    'editor_name',
    'editor_nickname',
    'editor_avatar_url',
    'publisher_name',
    'publisher_nickname',
    'publisher_avatar_url',
    'type',
    'title',
    'sub_title',
    'poster_url',
    'pc_poster_url',
    'share_image_url',
    'source',
    'summary',
    'share_remark',
    'ip_location',
  ],
  bools: ['quoted', 'is_sticky', 'enable_reward'],
};

/**
 * Only id is required. { id: 7 } passes, while { id: "7" } and { id: 7, title: 5 } fail.
 */
export const contentShape = z.object({
  id: z.number(),
  ...typed(contentKeys.numbers, contentKeys.texts, contentKeys.bools),
  thumbnail_urls: z.array(z.string()).nullable().optional(),
  thumbnail_pictures: z
    .array(z.object(typed(['id', 'width', 'height'], ['pid', 'url'])))
    .nullable()
    .optional(),
  fields: contentFieldsShape.nullable().optional(),
  body_components: bodyComponentsShape.nullable().optional(),
});

/**
 * Unlike the optional texts, body must be present: an empty string passes, null or a missing key
 * fails.
 */
export const detailShape = contentShape.extend({ body: z.string() });

/**
 * A key is checked only at its own level: list_type counts inside fields, and at the top level it
 * would pass unchecked as an unknown key.
 */
export const columnShape = z.object({
  id: z.number(),
  ...typed(
    ['parent_id', 'weight', 'rate_mode', 'comment_mode', 'audit_mode', 'icon_id'],
    ['name', 'key', 'description', 'icon_url'],
  ),
  fields: z
    .object(
      typed(
        [
          'paike_id',
          'number',
          'quick_entry_number',
          'community_id',
          'place_in_list',
          'menu_column_image',
          'view_init_max_count',
          'view_init_min_count',
          'dangzheng_column',
        ],
        [
          'sticky_style',
          'column_url',
          'bianmin_type',
          'five_banners_title',
          'notice_type',
          'date_display_format',
          'display_place',
          'list_type',
          'zhuanti_type',
          'slider_type',
          'category',
          'live_category',
          'float_position',
          'quick_entry_type',
        ],
      ),
    )
    .nullable()
    .optional(),
});

/**
 * ref_comment takes any value, so a comment nested there is not checked against this shape.
 */
export const commentShape = z.object({
  id: z.number(),
  ...typed(
    ['author_id', 'attitude_state', 'creation_time', 'like_count', 'dislike_count', 'audit_state'],
    ['author_name', 'author_nickname', 'author_avatar_url', 'text', 'ip_location'],
    ['closed'],
  ),
  ref_comment: z.unknown(),
});

/**
 * Here id may be null or missing too, so even an empty object passes; the shape catches wrong
 * types, not absent data.
 */
export const specialShape = z.object({
  id: num,
  title: text,
  blocks: z
    .array(z.object({ block_id: num, title: text, type: text, total_count: num }))
    .nullable()
    .optional(),
});

/**
 * Shared by leaderColumnShape and resumeShape, so a change here affects the checks of both
 * replies.
 */
const leaderProfileShape = z.object(
  typed(
    ['id', 'title_id', 'create_time', 'update_time'],
    [
      'name',
      'description',
      'province',
      'city',
      'county',
      'title_name',
      'title_desc',
      'avatar_pid',
      'avatar_url',
    ],
  ),
);

/**
 * Each level may be null or missing by itself, so a column without leaders passes, and so does a
 * leader entry without a profile or blocks.
 */
export const leaderColumnShape = z.object({
  id: num,
  name: text,
  description: text,
  column_leaders: z
    .array(
      z.object({
        id: num,
        leader: leaderProfileShape.nullable().optional(),
        blocks: z
          .array(z.object({ target_id: num, display_name: text, type: text }))
          .nullable()
          .optional(),
      }),
    )
    .nullable()
    .optional(),
});

/**
 * The entries of a block sit under contents.data with total beside them; the two are not compared,
 * so a total of 30 with ten entries passes. In an entry link is a boolean, not an address.
 */
export const resumeShape = z.object({
  id: num,
  name: text,
  leader: leaderProfileShape.nullable().optional(),
  blocks: z
    .array(
      z.object({
        id: num,
        name: text,
        style: text,
        contents: z
          .object({
            total: num,
            data: z
              .array(z.object({ ...typed(['id', 'cms_content_id'], ['content_title', 'style'], ['link']) }))
              .nullable()
              .optional(),
          })
          .nullable()
          .optional(),
      }),
    )
    .nullable()
    .optional(),
  enable_head_picture: bool,
  head_picture_url: text,
});

export const pictureInfoShape = z.object({
  url: text,
  path: z.unknown(),
  id: num,
  width: num,
  introduction: text,
  height: num,
});

/**
 * nickname and avatar_url may be null but must be present, unlike the fields built by typed().
 * Other keys, such as id or phone_number, are not checked.
 */
export const userShape = z.object({
  username: z.string(),
  nickname: z.string().nullable(),
  avatar_url: z.string().nullable(),
});

/**
 * The minimum rejects an empty or cut-off token; one from openSession has 48 characters, two hex
 * digits for each of 24 bytes.
 */
export const loginMapShape = z.object({ token: z.string().min(16), user: userShape });
