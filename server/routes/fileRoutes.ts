// The file server: avatar uploads with a ticket from the content server, and the stored pictures.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { queryValue } from '../http/params';
import { sendFailure, sendJson } from '../http/replies';
import type { ServerContext } from '../http/serverContext';
import { maxUploadBytes, sniffPictureType } from '../state/uploadStore';

export const uploadPartName = 'upload_address';

export function registerFileRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const upload = async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
    if (!request.isMultipart()) return sendFailure(reply, 400, '请以 multipart/form-data 上传');
    const ticket = queryValue(request, 'ticket') ?? '';
    // The ticket is redeemed before any part of the form is read, so a request without a valid one
    // is refused with 403 before its file is handled. The user id comes from the ticket, not from
    // the form.
    const userId = ticket === '' ? null : ctx.uploads.redeem(ticket);
    if (userId === null) return sendFailure(reply, 403, '上传地址无效或已过期');
    let stored: { id: string } | null = null;
    try {
      for await (const part of request.parts()) {
        if (part.type !== 'file') continue;
        if (part.fieldname !== uploadPartName || stored !== null) {
          // An unwanted file still has to be read to its end, because the multipart iterator does
          // not move on to the next part while a file stream is unconsumed.
          await part.toBuffer();
          continue;
        }
        const bytes = await part.toBuffer();
        if (part.file.truncated)
          return sendFailure(reply, 413, `图片不能超过${maxUploadBytes / 1024 / 1024}MB`);
        // The type comes from the bytes themselves; the file name and content type the client
        // declares play no part.
        const mime = sniffPictureType(bytes);
        if (mime === null) return sendFailure(reply, 400, '只能上传 PNG、JPEG、GIF 或 WebP 图片');
        stored = await ctx.uploads.store(userId, bytes, mime);
      }
    } catch (error) {
      const code = (error as { code?: string }).code ?? '';
      // An oversized file can show up as this error from toBuffer or as the truncated flag above;
      // both give the same 413. Other failures while reading or storing become a 400.
      if (code === 'FST_REQ_FILE_TOO_LARGE')
        return sendFailure(reply, 413, `图片不能超过${maxUploadBytes / 1024 / 1024}MB`);
      return sendFailure(reply, 400, '上传的表单不完整');
    }
    if (stored === null) return sendFailure(reply, 400, `缺少文件字段 ${uploadPartName}`);
    return sendJson(reply, 200, { id: stored.id });
  };

  app.post('/files/upload', upload);
  // A client that joins the file server's base "/files" and the upload path by concatenation lands here.
  app.post('/files/files/upload', upload);

  app.get('/files/:id', async (request, reply) => {
    const id = (request.params as { id: string }).id;
    // Only ids of exactly 24 lowercase hex digits reach the store; others get the same 404 as an
    // unknown id.
    const picture = /^[0-9a-f]{24}$/.test(id) ? ctx.uploads.get(id) : undefined;
    if (!picture) return sendFailure(reply, 404, '文件不存在');
    const bytes = await ctx.uploads.read(picture);
    // Only the first bytes were checked: a browser must not read the rest as a page.
    return reply
      .type(picture.mime)
      .header('cache-control', 'public, max-age=31536000, immutable')
      .header('x-content-type-options', 'nosniff')
      .send(bytes);
  });
}
