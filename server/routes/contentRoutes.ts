// Published content: columns, lists, details, media records, picture sets, specials, leaders, search.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ContentRecord, JsonObject, MediaRecord } from '../data/dataSet';
import {
  BadRequest,
  decimalId,
  decimalIdList,
  jsonBody,
  pageOf,
  paging,
  queryValue,
  wholeQuery,
} from '../http/params';
import { sendFailure, sendJson } from '../http/replies';
import type { ServerContext } from '../http/serverContext';

/** A list entry: the item without its body, which only the detail carries. */
export function listJson(record: ContentRecord): JsonObject {
  // A shallow copy, so the stored record keeps its body. The key stays present with null.
  return { ...record, body: null };
}

function escapeHtml(text: string): string {
  // The ampersand must go first: done later, it would escape the entities made by the other steps,
  // turning "<" into "&amp;lt;".
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The title with every occurrence of the keyword wrapped in <em>, ignoring case; the rest is escaped. */
export function highlightTitle(title: string, keyword: string): string {
  // Without this return the loop below would never end: an empty slice matches everywhere and
  // moves the position by nothing.
  if (keyword === '') return escapeHtml(title);
  // Compared slice by slice: lower-casing can change a text's length, so indexes into a lower-cased copy
  // of the title need not fit the title itself.
  const needle = keyword.toLowerCase();
  let out = '';
  // Here "from" is where the unwritten text starts and "at" is the position being tried. For
  // 雾凇快讯：雾凇岛 and 雾凇, matches at 0 and 5 write the text from 2 to 5 between two marks, and the rest
  // from 7 is added at the end.
  let from = 0;
  let at = 0;
  while (at + keyword.length <= title.length) {
    const slice = title.slice(at, at + keyword.length);
    if (slice.toLowerCase() === needle) {
      out += `${escapeHtml(title.slice(from, at))}<em>${escapeHtml(slice)}</em>`;
      // Jumps past the match, so marks never overlap: "aa" in "aaa" is marked once.
      at += keyword.length;
      from = at;
    } else {
      at += 1;
    }
  }
  return out + escapeHtml(title.slice(from));
}

function mediaInfoJson(record: MediaRecord): JsonObject {
  const version: JsonObject = {
    url: record.url,
    width: record.width,
    height: record.height,
    format: record.url.split('.').pop() ?? null,
  };
  // For a video the outer url is the cover picture, and the clip itself is found only under
  // versions. Other kinds have their file in both places.
  return {
    id: record.id,
    name: record.name,
    type: record.kind,
    url: record.kind === 'video' ? record.cover_url : record.url,
    cover_url: record.cover_url,
    duration: record.duration,
    width: record.width,
    height: record.height,
    versions: [version],
  };
}

/**
 * A list may be missing or null, which the handler treats as empty. More than 200 ids fail the
 * whole request.
 */
const idList = z.array(z.number().int().nonnegative()).max(200).nullish();
const bodyComponentsSchema = z.looseObject({
  videos: idList,
  audios: idList,
  lives: idList,
  picturesets: idList,
  files: idList,
  pictures: idList,
});

/**
 * Fifteen digits stay below the largest integer a JavaScript number holds exactly, so converting
 * the column id loses nothing. The range of the count is checked by the handler.
 */
const pairPattern = /^(\d{1,15})-(\d{1,3})$/;

export function registerContentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { state } = ctx;

  app.get('/ad/public/app/home-ads', async (_request, reply) => sendJson(reply, 200, state.data.homeAd));

  app.get('/public/skin', async (request, reply) => {
    const type = wholeQuery(request, 'type', 1, 0, 1000);
    // Another type gets an empty object with status 200, not a failure.
    return sendJson(reply, 200, type === 1 ? state.data.skin : {});
  });

  app.get('/cms/public/v2/columns', async (_request, reply) => sendJson(reply, 200, state.data.columns));

  app.get('/cms/public/v3/columns/:columnId/contents', async (request, reply) => {
    const columnId = decimalId((request.params as { columnId: string }).columnId, '栏目编号');
    const { page, size } = paging(request);
    const ids = state.columnContentIds(columnId);
    // Only an unknown column is a 404; a known one without contents answers 200 with a total of 0.
    if (ids === undefined) return sendFailure(reply, 404, '栏目不存在');
    const items = state.contentsOf(ids);
    return sendJson(reply, 200, {
      data: pageOf(items, page, size).map(listJson),
      total: items.length,
      page,
      size,
    });
  });

  app.get('/cms/public/v3/columns/multi/pairs/contents', async (request, reply) => {
    const pairs = queryValue(request, 'pairs');
    if (pairs === undefined || pairs === '') throw new BadRequest('缺少参数 pairs');
    const out: Record<string, JsonObject[]> = {};
    // For example, "12-3,15-5" asks for three items of column 12 and five of column 15. One bad
    // pair fails the whole request.
    for (const pair of pairs.split(',')) {
      const match = pairPattern.exec(pair);
      if (!match) throw new BadRequest('参数 pairs 的格式应为 栏目编号-条数');
      const count = Number(match[2]);
      if (count < 1 || count > 50) throw new BadRequest('每个栏目的条数必须在 1 到 50 之间');
      // An unknown column gives an empty list here, unlike the 404 of the single-column route, so
      // that the other columns still arrive.
      const ids = state.columnContentIds(Number(match[1])) ?? [];
      // Going through Number drops leading zeros: "007-3" is answered under "7". When a column is
      // named twice, the last pair wins.
      out[String(Number(match[1]))] = state.contentsOf(ids).slice(0, count).map(listJson);
    }
    return sendJson(reply, 200, out);
  });

  app.get('/cms/public/v3/contents/:id', async (request, reply) => {
    const id = decimalId((request.params as { id: string }).id);
    const record = state.contents.get(id);
    if (!record) return sendFailure(reply, 404, '内容不存在');
    // Sends the record whole, with its body, where the list routes send it through listJson.
    return sendJson(reply, 200, record);
  });

  app.get('/cms/public/v3/contents/multi/:ids', async (request, reply) => {
    // The Set removes repeated ids and keeps the order in which each first appeared.
    const ids = [...new Set(decimalIdList((request.params as { ids: string }).ids))];
    return sendJson(reply, 200, state.contentsOf(ids).map(listJson));
  });

  app.get('/cms/public/contents/host', async (request, reply) => {
    const count = wholeQuery(request, 'count', 10, 1, 50);
    return sendJson(reply, 200, state.contentsOf(state.data.hotContentIds).slice(0, count).map(listJson));
  });

  app.get('/cms/public/contents/search', async (request, reply) => {
    const { page, size } = paging(request);
    const keyword = (queryValue(request, 'keyword') ?? '').trim();
    // A blank keyword returns no results. Without this check it would match every title, as each
    // text contains the empty one.
    if (keyword === '') return sendJson(reply, 200, { total: 0, data: [] });
    if (keyword.length > 50) throw new BadRequest('关键词过长');
    const needle = keyword.toLowerCase();
    // Only titles are searched, and records whose title is no string are passed over. Filtering
    // makes a new array, so sorting it, newest first, leaves the stored order alone.
    const found = [...state.contents.values()]
      .filter((record) => typeof record.title === 'string' && record.title.toLowerCase().includes(needle))
      .sort((a, b) => Number(b.publish_time) - Number(a.publish_time));
    // Only the titles of the requested page are highlighted. The title has to follow the spread,
    // or the plain one would replace it. It leaves here as HTML, while the other fields stay as
    // they are.
    const data = pageOf(found, page, size).map((record) => ({
      ...listJson(record),
      title: highlightTitle(String(record.title), keyword),
    }));
    return sendJson(reply, 200, { total: found.length, data });
  });

  app.get('/cms/public/media/multi/:mediaIds', async (request, reply) => {
    const ids = decimalIdList((request.params as { mediaIds: string }).mediaIds);
    const out: JsonObject[] = [];
    for (const id of ids) {
      const record = state.media.get(id);
      // Unknown ids are left out without an error, so the answer can be shorter than the request;
      // a client should match by id, not by position.
      if (record) out.push(mediaInfoJson(record));
    }
    return sendJson(reply, 200, out);
  });

  app.post('/cms/public/body-components', async (request, reply) => {
    const decoded = jsonBody(request);
    // Accepts null as well as an object; the fallback below turns it into a request without lists.
    const parsed = bodyComponentsSchema.nullable().safeParse(decoded);
    if (!parsed.success) throw new BadRequest('body_components 的格式不正确');
    const lists: z.infer<typeof bodyComponentsSchema> = parsed.data ?? {};
    // Looks up the ids in the order given and keeps those of the wanted kind: the id of a video
    // listed under audios yields nothing. Repeated ids are answered repeatedly.
    const records = (ids: number[] | null | undefined, kind: MediaRecord['kind']): MediaRecord[] =>
      (ids ?? [])
        .map((id) => state.media.get(id))
        .filter((r): r is MediaRecord => r !== undefined && r.kind === kind);
    // All six lists are present even when the request names none, so a client need not test for a
    // missing key.
    return sendJson(reply, 200, {
      videos: records(lists.videos, 'video').map((r) => ({
        id: r.id,
        name: r.name,
        cover_url: r.cover_url,
        duration: r.duration,
        versions: [{ url: r.url, width: r.width, height: r.height }],
      })),
      audios: records(lists.audios, 'audio').map((r) => ({
        id: r.id,
        name: r.name,
        duration: r.duration,
        versions: [{ url: r.url }],
      })),
      lives: [],
      picturesets: (lists.picturesets ?? [])
        .map((id) => state.pictureSets.get(id))
        .filter((set) => set !== undefined),
      files: records(lists.files, 'file').map((r) => ({ id: r.id, name: r.name, url: r.url })),
      pictures: records(lists.pictures, 'picture').map((r) => ({
        id: r.id,
        url: r.url,
        width: r.width,
        height: r.height,
      })),
    });
  });

  app.get('/cms/public/picturesets/:id', async (request, reply) => {
    const id = decimalId((request.params as { id: string }).id);
    const set = state.pictureSets.get(id);
    if (!set) return sendFailure(reply, 404, '图集不存在');
    // Wrapped in an array although there is just one set.
    return sendJson(reply, 200, [set]);
  });

  app.get('/cms/public/special-new/:id', async (request, reply) => {
    const id = decimalId((request.params as { id: string }).id);
    const special = state.specials.get(id);
    if (!special) return sendFailure(reply, 404, '专题不存在');
    // Blocks are described by their number of entries only; the entries themselves come page by
    // page from the block route below.
    return sendJson(reply, 200, {
      id: special.id,
      title: special.title,
      cover_url: special.cover_url,
      blocks: special.blocks.map((block) => ({
        block_id: block.block_id,
        title: block.title,
        type: block.type,
        total_count: block.entries.length,
      })),
    });
  });

  app.get('/cms/public/special-new/:specialId/block/:blockId/content', async (request, reply) => {
    const params = request.params as { specialId: string; blockId: string };
    const special = state.specials.get(decimalId(params.specialId, '专题编号'));
    const blockId = decimalId(params.blockId, '区块编号');
    const { page, size } = paging(request, 5, 50);
    // An unknown special leaves the block undefined too, so both cases end in the same 404.
    const block = special?.blocks.find((b) => b.block_id === blockId);
    if (!block) return sendFailure(reply, 404, '专题区块不存在');
    // Entries whose content is not found drop out before paging, so pages have no gaps. The total
    // counts what is left and can be lower than the total_count given with the special.
    const entries = block.entries.flatMap((entry) => {
      const record = state.contents.get(entry.content_id);
      return record ? [{ type: entry.type, data: listJson(record) }] : [];
    });
    return sendJson(reply, 200, { total: entries.length, data: pageOf(entries, page, size) });
  });

  app.get('/dangzheng/public/column/:id', async (request, reply) => {
    // Columns and résumés live in separate maps, so an id found here says nothing about the route
    // below.
    const record = state.leaderColumns.get(decimalId((request.params as { id: string }).id));
    if (!record) return sendFailure(reply, 404, '领导栏目不存在');
    return sendJson(reply, 200, record);
  });

  app.get('/dangzheng/public/resume/:id', async (request, reply) => {
    const record = state.resumes.get(decimalId((request.params as { id: string }).id));
    if (!record) return sendFailure(reply, 404, '简历不存在');
    return sendJson(reply, 200, record);
  });
}
