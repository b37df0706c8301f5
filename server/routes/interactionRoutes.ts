// What readers do with content: comments, likes, favourites.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { BadRequest, decimalId, emptyBody, jsonBody, pageOf, paging, queryValue } from '../http/params';
import { sendFailure, sendJson } from '../http/replies';
import type { ServerContext } from '../http/serverContext';
import { requireUser } from '../http/session';

/**
 * The limit counts Unicode code points after trimming, not UTF-16 units.
 */
export const maxCommentLength = 300;

const commentBody = z.object({ text: z.string() });

export function registerInteractionRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { state } = ctx;

  app.get('/cms/public/contents/:id/comments', async (request, reply) => {
    const id = decimalId((request.params as { id: string }).id);
    const { page, size } = paging(request, 10, 100);
    if (!state.contents.has(id)) return sendFailure(reply, 404, '内容不存在');
    // Content without a comment list gives an empty page and total 0, while unknown content was
    // already answered with 404.
    const list = state.comments.get(id) ?? [];
    // The total counts the whole list, not the page, so a client can work out whether more pages
    // follow.
    return sendJson(reply, 200, { data: pageOf(list, page, size), total: list.length, page, size });
  });

  app.post('/cms/public/contents/:id/comments', async (request, reply) => {
    const id = decimalId((request.params as { id: string }).id);
    const user = requireUser(state, request, reply, 403);
    // Without a user the route ends here with the reply that requireUser was given, so nothing
    // below runs for an anonymous reader.
    if (!user) return reply;
    const parsed = commentBody.safeParse(jsonBody(request));
    if (!parsed.success) throw new BadRequest('评论的格式应为 {"text": "…"}');
    // Trimming comes before both checks: a text of blanks alone counts as empty, and blanks at the
    // ends do not use up the limit.
    const text = parsed.data.text.trim();
    if (text === '') throw new BadRequest('评论内容不能为空');
    // Spreading the string splits it by code point, so an emoji stored as two UTF-16 units counts
    // once: 300 of them pass although text.length is 600.
    if ([...text].length > maxCommentLength) throw new BadRequest(`评论不能超过${maxCommentLength}个字`);
    const content = state.contents.get(id);
    // The body is checked before the content is looked up, so a bad comment on an unknown id gets
    // 400, not 404.
    if (!content) return sendFailure(reply, 404, '内容不存在');
    if (content.comment_mode === 1) return sendFailure(reply, 403, '该内容不开放评论');
    const comment = state.addComment(content, user, text, '多尔瓦');
    return sendJson(reply, 200, comment);
  });

  app.post('/cms/public/contents/:id/like', async (request, reply) => {
    const id = decimalId((request.params as { id: string }).id);
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    emptyBody(request);
    const content = state.contents.get(id);
    if (!content) return sendFailure(reply, 404, '内容不存在');
    // A falsy result from state.like means the like was not added, and the repeat is answered with
    // 400 rather than accepted silently.
    if (!state.like(content, user)) return sendFailure(reply, 400, '内容已点赞');
    return sendJson(reply, 200, { id, like_count: content.like_count });
  });

  app.post('/cms/public/contents/:id/favor', async (request, reply) => {
    const id = decimalId((request.params as { id: string }).id);
    const user = requireUser(state, request, reply, 403);
    if (!user) return reply;
    const favoured = jsonBody(request);
    // The body is a bare JSON boolean that states the wanted result, not a toggle. A number such
    // as 1 or a quoted "true" is refused.
    if (typeof favoured !== 'boolean') throw new BadRequest('请求体应为 true 或 false');
    if (!state.contents.has(id)) return sendFailure(reply, 404, '内容不存在');
    state.setFavourite(id, user, favoured);
    return sendJson(reply, 200, { id, favored: favoured });
  });

  app.get('/cms/public/contents/favored/:id', async (request, reply) => {
    const id = decimalId((request.params as { id: string }).id);
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    if (!state.contents.has(id)) return sendFailure(reply, 404, '内容不存在');
    // The answer is keyed by the id as text: for id 42 it is {"42": true} or {"42": false}.
    return sendJson(reply, 200, { [String(id)]: state.isFavourite(id, user) });
  });

  app.get('/cms/public/contents/attitudes/:id', async (request, reply) => {
    const id = decimalId((request.params as { id: string }).id);
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    if (!state.contents.has(id)) return sendFailure(reply, 404, '内容不存在');
    // Same shape as the favoured answer, but the value is a number: 1 for liked, 0 for not.
    return sendJson(reply, 200, { [String(id)]: state.hasLiked(id, user) ? 1 : 0 });
  });

  app.get('/public/users/current/favorites', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const source = queryValue(request, 'item_source') ?? 'cms';
    if (source !== 'cms') throw new BadRequest('item_source 只支持 cms');
    const { page, size } = paging(request, 10, 100);
    // A user who has no favourites list yet gets an empty page with total 0, not a 404.
    const list = state.favourites.get(user.id) ?? [];
    return sendJson(reply, 200, {
      data: pageOf(list, page, size).map((f) => ({
        item_id: f.itemId,
        item_source: 'cms',
        create_time: f.time,
      })),
      total: list.length,
      page,
      size,
    });
  });
}
