// Test controls under /__test/ (test mode only): request log, overrides, speech modes, SMS codes, reset, data sets.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { loadDataSetDir } from '../data/dataSet';
import { overrideSchema } from '../http/overrides';
import { BadRequest, jsonBody } from '../http/params';
import { sendFailure, sendJson } from '../http/replies';
import type { ServerContext } from '../http/serverContext';

const speechSchema = z.object({
  mode: z.enum(['normal', 'slow', 'malformed', 'never-finish']),
  frameDelayMs: z.number().int().min(0).max(60000).optional(),
});

const dataSetRequest = z.object({ dir: z.string().min(1) });

/**
 * Turns a schema mismatch into a BadRequest with zod's readable message, which the server's error
 * handler answers with 400.
 */
function parse<T>(schema: z.ZodType<T>, value: unknown): T {
  const parsed = schema.safeParse(value);
  if (!parsed.success) throw new BadRequest(z.prettifyError(parsed.error));
  return parsed.data;
}

/**
 * The preHandler hook skips paths under /__test/, so these calls neither appear in the request log
 * nor use up an override.
 */
export function registerTestRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const ok = { ok: true };

  // Verbatim: a logged body that holds the data set's origin token keeps it.
  app.get('/__test/requests', async (_request, reply) =>
    reply.type('application/json; charset=utf-8').send(JSON.stringify(ctx.log.list())),
  );
  app.delete('/__test/requests', async (_request, reply) => {
    ctx.log.clear();
    return sendJson(reply, 200, ok);
  });

  app.post('/__test/override', async (request, reply) => {
    ctx.overrides.add(parse(overrideSchema, jsonBody(request)));
    return sendJson(reply, 200, ok);
  });
  app.delete('/__test/override', async (_request, reply) => {
    ctx.overrides.clear();
    return sendJson(reply, 200, ok);
  });

  app.post('/__test/speech', async (request, reply) => {
    const body = parse(speechSchema, jsonBody(request));
    // The setting is replaced as a whole: leaving out frameDelayMs sets it to null and does not
    // keep the delay of an earlier call.
    ctx.state.speech = { mode: body.mode, frameDelayMs: body.frameDelayMs ?? null };
    return sendJson(reply, 200, ok);
  });

  app.get('/__test/sms-codes', async (_request, reply) =>
    sendJson(reply, 200, ctx.state.accounts.latestCodes()),
  );

  // Back to the state of start-up: the start-up data set, no sessions, no overrides, an empty log.
  app.post('/__test/reset', async (_request, reply) => {
    // Loads the data set kept since start-up, even if another one was loaded through
    // /__test/dataset in between. The answer waits until the uploads are cleared too.
    ctx.state.load(ctx.startupData);
    ctx.overrides.clear();
    ctx.log.clear();
    await ctx.uploads.clear();
    return sendJson(reply, 200, ok);
  });

  app.post('/__test/dataset', async (request, reply) => {
    const { dir } = parse(dataSetRequest, jsonBody(request));
    try {
      // The directory is read first, so one that fails to load leaves the current state in place
      // and gives 400. Overrides, log and uploads are not touched here, and a later reset still
      // returns to the start-up data.
      ctx.state.load(await loadDataSetDir(dir));
    } catch (error) {
      return sendFailure(reply, 400, (error as Error).message);
    }
    return sendJson(reply, 200, ok);
  });
}
