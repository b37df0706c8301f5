import type { NewsDetail } from '../../core/model/newsDetail';

// The article body arrives with each picture, video and audio as an HTML comment naming its media record
// ("<!--PICTURE#5,800,500-->"); file links are written out as "<!--FILE#7;a.pdf,ending-->". The composer
// swaps those placeholders for elements built from the body-components reply.

/** The body-components reply: for each resource kind a list of records. */
export type ResourceMap = Readonly<Record<string, unknown>>;

export type ArticleHtmlComposer = { readonly detail: NewsDetail; readonly resources: ResourceMap };

/** One placeholder text and the HTML that takes its place; an empty placeholder was not found. */
export type ReplacementPair = { readonly placeholder: string; readonly html: string };

export type MediaKind = 'pictures' | 'videos' | 'audios';

export function articleHtmlComposer(detail: NewsDetail, resources: ResourceMap): ArticleHtmlComposer {
  return { detail, resources };
}

const PLACEHOLDER_PATTERNS: Record<MediaKind, RegExp> = {
  pictures: /<!--PICTURE#\d+,\d+,\d+-->/g,
  videos: /<!--VIDEO#\d+,\d+,\d+-->/g,
  audios: /<!--AUDIO#\d+,\d+,\d+-->/g,
};

const ID_PATTERNS: Record<MediaKind, RegExp> = {
  pictures: /<!--PICTURE#(\d+)/,
  videos: /<!--VIDEO#(\d+)/,
  audios: /<!--AUDIO#(\d+)/,
};

const isMediaKind = (kind: string): kind is MediaKind => Object.hasOwn(ID_PATTERNS, kind);

/** The placeholder of `list` whose id is `id` (compared as text); the last one wins, "" when none. */
export function findMediaPlaceholder(id: string, list: readonly string[], kind: string): string {
  if (!isMediaKind(kind)) return '';
  let found = '';
  for (const placeholder of list) {
    if (ID_PATTERNS[kind].exec(placeholder)?.[1] === id) found = placeholder;
  }
  return found;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record value as text; anything that is not a scalar gives "". */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function recordsOf(value: unknown): readonly Readonly<Record<string, unknown>>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The url of a record's first version, or null when it has no versions. */
function firstVersionUrl(record: Readonly<Record<string, unknown>>): string | null {
  const [first] = recordsOf(record.versions);
  return first ? textOf(first.url) : null;
}

// Record values go into quoted attributes and element text; escaping keeps them there.
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);

const videoHtml = (url: string, cover: string): string =>
  `<video src='${escapeHtml(url)}' poster='${escapeHtml(cover)}' controls='controls' width='100%'></video>`;

const audioHtml = (url: string): string => `<audio src='${escapeHtml(url)}' controls='controls'></audio>`;

const fileHtml = (url: string, name: string): string =>
  `<a href='${escapeHtml(url)}'>${escapeHtml(name)}</a>`;

const pictureHtml = (url: string): string => `<img src='${escapeHtml(url)}' style='max-width:100%;' />`;

const bodyOf = (composer: ArticleHtmlComposer): string => composer.detail.body ?? '';

const placeholdersIn = (body: string, kind: MediaKind): string[] =>
  body.match(PLACEHOLDER_PATTERNS[kind]) ?? [];

/** The replacement pairs, kind by kind in the order of the resources map's keys. */
export function collectMediaPlaceholders(composer: ArticleHtmlComposer): ReplacementPair[] {
  const body = bodyOf(composer);
  const found: Record<MediaKind, string[]> = {
    pictures: placeholdersIn(body, 'pictures'),
    videos: placeholdersIn(body, 'videos'),
    audios: placeholdersIn(body, 'audios'),
  };
  const pairs: ReplacementPair[] = [];
  const media = (kind: MediaKind, record: Readonly<Record<string, unknown>>, html: string) =>
    pairs.push({ placeholder: findMediaPlaceholder(textOf(record.id), found[kind], kind), html });

  for (const [key, value] of Object.entries(composer.resources)) {
    for (const record of recordsOf(value)) {
      switch (key) {
        case 'videos': {
          // Without a version there is nothing to play: the placeholder stays a comment.
          const url = firstVersionUrl(record);
          if (url !== null) media('videos', record, videoHtml(url, textOf(record.cover_url)));
          break;
        }
        case 'audios': {
          const url = firstVersionUrl(record);
          if (url !== null) media('audios', record, audioHtml(url));
          break;
        }
        case 'files':
          pairs.push({
            placeholder: `<!--FILE#${textOf(record.id)};${textOf(record.name)},ending-->`,
            html: fileHtml(textOf(record.url), textOf(record.name)),
          });
          break;
        case 'pictures':
          media('pictures', record, pictureHtml(textOf(record.url)));
          break;
      }
    }
  }
  return pairs;
}

/** The body with every found placeholder replaced, as plain text (never as a pattern). */
export function composeArticleHtml(composer: ArticleHtmlComposer): string {
  let html = bodyOf(composer);
  for (const { placeholder, html: replacement } of collectMediaPlaceholders(composer)) {
    if (placeholder !== '') html = html.split(placeholder).join(replacement);
  }
  return html;
}
