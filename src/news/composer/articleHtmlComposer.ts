import { mediaRecordsOf, type BodyResources, type MediaRecord } from '../../core/model/bodyResources';
import type { NewsDetail } from '../../core/model/newsDetail';

// The article body arrives with each picture, video and audio as an HTML comment naming its media record
// ("<!--PICTURE#5,800,500-->"); file links are written out as "<!--FILE#7;a.pdf,ending-->". The composer
// swaps those placeholders for elements built from the body-components reply.

export type ArticleHtmlComposer = { readonly detail: NewsDetail; readonly resources: BodyResources };

/** One placeholder text and the HTML that takes its place; an empty placeholder was not found. */
export type ReplacementPair = { readonly placeholder: string; readonly html: string };

export type MediaKind = 'pictures' | 'videos' | 'audios';

export function articleHtmlComposer(detail: NewsDetail, resources: BodyResources): ArticleHtmlComposer {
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
  const media = (kind: MediaKind, record: MediaRecord, html: string) =>
    pairs.push({ placeholder: findMediaPlaceholder(record.id, found[kind], kind), html });

  for (const { kind, records } of mediaRecordsOf(composer.resources)) {
    for (const record of records) {
      switch (kind) {
        case 'videos': {
          // Without a version there is nothing to play: the placeholder stays a comment.
          const url = record.firstVersionUrl;
          if (url !== null) media('videos', record, videoHtml(url, record.coverUrl));
          break;
        }
        case 'audios': {
          const url = record.firstVersionUrl;
          if (url !== null) media('audios', record, audioHtml(url));
          break;
        }
        case 'files':
          pairs.push({
            placeholder: `<!--FILE#${record.id};${record.name},ending-->`,
            html: fileHtml(record.url, record.name),
          });
          break;
        case 'pictures':
          media('pictures', record, pictureHtml(record.url));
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
