// Builds and starts the local content server: content server, file server, speech service and media.
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { loadDataSetDir, type DataSet } from './data/dataSet';
import { buildSeedDataSet } from './data/seed';
import { Overrides, type OverrideRequest } from './http/overrides';
import { BadRequest } from './http/params';
import { sendFailure } from './http/replies';
import { RequestLog, pathOf, queryObject, type LoggedRequest } from './http/requestLog';
import type { ServerContext } from './http/serverContext';
import { registerAccountRoutes } from './routes/accountRoutes';
import { registerContentRoutes } from './routes/contentRoutes';
import { registerDevRoutes } from './routes/devRoutes';
import { registerFileRoutes } from './routes/fileRoutes';
import { registerInteractionRoutes } from './routes/interactionRoutes';
import { registerMediaRoutes } from './routes/mediaRoutes';
import { registerPageRoutes } from './routes/pageRoutes';
import { registerTestRoutes } from './routes/testRoutes';
import { readSettings, type ServerSettings } from './settings';
import { ServerState } from './state/serverState';
import { maxUploadBytes, UploadStore } from './state/uploadStore';
import { registerTtsRoute } from './tts/ttsRoute';

/**
 * Each field that is left out falls back to the environment, and from there to the built-in
 * default.
 */
export interface StartOptions {
  port?: number;
  host?: string;
  testMode?: boolean;
  dataDir?: string;
}

export interface RunningServer {
  origin: string;
  close(): Promise<void>;
}

/**
 * Addresses that mean every interface; a server can listen on them, but they are no use as the
 * host of a URL.
 */
const wildcardHosts = new Set(['0.0.0.0', '::', '[::]']);

/**
 * An IPv6 address needs brackets in a URL, or its colons would run into the port: "::1" becomes
 * "[::1]".
 */
function hostForUrl(host: string): string {
  return host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
}

async function loadData(dataDir: string | null): Promise<DataSet> {
  return dataDir === null ? buildSeedDataSet() : loadDataSetDir(dataDir);
}

function loggedRequest(request: FastifyRequest, path: string): LoggedRequest {
  // Flattens the headers to one string each: repeated values are joined with a comma and undefined
  // ones are left out.
  const headers = Object.fromEntries(
    Object.entries(request.headers).flatMap(([name, value]) =>
      value === undefined ? [] : [[name.toLowerCase(), Array.isArray(value) ? value.join(', ') : value]],
    ),
  );
  // These requests are logged with a null body; a multipart form is read by its route, not held as
  // text. Other requests log their text, or an empty string if there is none.
  const bodyless =
    request.method === 'GET' ||
    request.method === 'HEAD' ||
    (request.headers['content-type'] ?? '').startsWith('multipart/');
  return {
    method: request.method,
    path,
    query: queryObject(request.url),
    headers,
    body: bodyless ? null : typeof request.body === 'string' ? request.body : '',
    time: Date.now(),
  };
}

/** Answers a request as the override says; false when the route is to answer after all. */
async function applyOverride(
  override: OverrideRequest,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  // The delay comes first, so it also applies before a dropped connection and before a route that
  // answers normally.
  if (override.delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, override.delayMs));
  if (override.drop) {
    request.raw.socket.destroy();
    // Hijacking tells Fastify that the reply is out of its hands, so it does not try to answer on
    // the destroyed socket.
    reply.hijack();
    return true;
  }
  // The first one present wins: hugeBytes, then rawBody, then body. A body of null still counts
  // and is sent as JSON null. With hugeBytes 10 the text is 24 characters, 14 of them the JSON
  // around the padding.
  const text =
    override.hugeBytes !== undefined
      ? JSON.stringify({ padding: 'x'.repeat(override.hugeBytes) })
      : (override.rawBody ?? (override.body === undefined ? undefined : JSON.stringify(override.body)));
  // With neither text nor status the override was at most a delay, so the route goes on to answer.
  if (text === undefined && override.status === undefined) return false;
  reply.code(override.status ?? 200);
  if (text !== undefined) reply.type('application/json; charset=utf-8');
  // Not awaited: a reply is thenable, and its promise settles only once the answer is out.
  void reply.send(text ?? '');
  return true;
}

function installHooks(app: FastifyInstance, ctx: ServerContext): void {
  // Bodies stay text: the routes parse them, so an empty body or a bare `true` reaches them unchanged.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  // The catch-all only sees types without a parser of their own, which is why the JSON and text
  // parsers are removed first.
  app.addContentTypeParser('*', { parseAs: 'string', bodyLimit: 1024 * 1024 }, (_request, body, done) =>
    done(null, body),
  );

  // Runs after the body is parsed, which lets the log include it, and before the route's handler.
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (!ctx.settings.testMode || path.startsWith('/__test/')) return;
    ctx.log.add(loggedRequest(request, path));
    const override = ctx.overrides.take(request.method, request.routeOptions.url ?? null, path);
    // Returning the reply stops the request here; otherwise the route would answer a second time.
    if (override && (await applyOverride(override, request, reply))) return reply;
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof BadRequest) return sendFailure(reply, 400, error.message, error.extra);
    const status =
      typeof (error as { statusCode?: unknown }).statusCode === 'number'
        ? (error as { statusCode: number }).statusCode
        : 500;
    // Errors without a numeric status count as 500. The details go to the console, and the client
    // gets only a general message.
    if (status >= 500) {
      console.error('content server: unexpected failure', error);
      return sendFailure(reply, 500, '服务器内部错误');
    }
    return sendFailure(reply, status, status === 413 ? '请求体过大' : '请求格式不正确');
  });

  app.setNotFoundHandler((_request, reply) => sendFailure(reply, 404, '接口不存在'));
}

export async function buildServer(
  settings: ServerSettings,
): Promise<{ app: FastifyInstance; ctx: ServerContext }> {
  const startupData = await loadData(settings.dataDir);
  // The state and the context get the same startupData, which the test reset loads again later.
  const ctx: ServerContext = {
    settings,
    state: new ServerState(startupData),
    uploads: new UploadStore(),
    origin: { fixedOrigin: null },
    log: new RequestLog(),
    overrides: new Overrides(),
    startupData,
  };
  // Open keep-alive connections are closed on shutdown, so close() does not wait for idle clients.
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    forceCloseConnections: true,
    routerOptions: { maxParamLength: 2000 },
    // A path that cannot be decoded is refused before routing; it gets the failure body of every other 400.
    frameworkErrors: (error, _request, reply) => {
      void sendFailure(reply, 400, error.code === 'FST_ERR_BAD_URL' ? '请求地址不正确' : '请求格式不正确');
    },
  });
  // The decorator and the context share one object, so the origin that startServer fills in after
  // listening is visible through both.
  app.decorate('originSource', ctx.origin);
  await app.register(cors, {
    origin: settings.allowedOrigins,
    methods: ['GET', 'POST', 'PUT'],
    allowedHeaders: ['content-type', 'x-csrf-token'],
    maxAge: 600,
  });
  await app.register(multipart, { limits: { fileSize: maxUploadBytes, files: 1, fields: 10, parts: 12 } });
  await app.register(websocket, { options: { maxPayload: 1024 * 1024 } });
  installHooks(app, ctx);
  registerContentRoutes(app, ctx);
  registerInteractionRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerFileRoutes(app, ctx);
  registerMediaRoutes(app, ctx);
  registerPageRoutes(app, ctx);
  registerTtsRoute(app, ctx);
  registerDevRoutes(app);
  // Outside test mode the controls are not registered at all, so their paths get the ordinary 404.
  if (settings.testMode) registerTestRoutes(app, ctx);
  return { app, ctx };
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const defaults = readSettings(process.env);
  const settings: ServerSettings = {
    ...defaults,
    port: options.port ?? defaults.port,
    host: options.host ?? defaults.host,
    testMode: options.testMode ?? defaults.testMode,
    dataDir: options.dataDir ?? defaults.dataDir,
  };
  const { app, ctx } = await buildServer(settings);
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  // Read back from the socket because port 0 lets the system choose; the origin must name the port
  // really in use.
  const port = typeof address === 'object' && address !== null ? address.port : settings.port;
  const urlHost = wildcardHosts.has(settings.host) ? '127.0.0.1' : hostForUrl(settings.host);
  const origin = `http://${urlHost}:${port}`;
  // The origin can only be fixed once the port is known. On a wildcard host it stays null, since
  // clients may reach the server under several addresses.
  ctx.origin.fixedOrigin = wildcardHosts.has(settings.host) ? null : origin;
  let closed = false;
  return {
    origin,
    async close() {
      if (closed) return;
      // Set before the first await, so a second call returns at once, even while the first is
      // still closing. The uploads are cleared only after the app has closed.
      closed = true;
      await app.close();
      await ctx.uploads.clear();
    },
  };
}
