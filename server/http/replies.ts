// Reply helpers: JSON bodies with the data set's origin token resolved, and the failure bodies the app reads.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ORIGIN_TOKEN } from '../data/dataSet';

declare module 'fastify' {
  interface FastifyInstance {
    originSource: OriginSource;
  }
}

export interface OriginSource {
  /** The origin of the listening server, or null when it listens on every interface. */
  fixedOrigin: string | null;
}

const hostPattern = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

export function originOf(source: OriginSource, request: FastifyRequest): string {
  if (source.fixedOrigin !== null) return source.fixedOrigin;
  const host = request.headers.host ?? '';
  return hostPattern.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

export function resolveOrigin(text: string, origin: string): string {
  return text.split(ORIGIN_TOKEN).join(origin);
}

/** A JSON reply; the data set's origin token becomes the origin the request reached. */
export function sendJson(reply: FastifyReply, status: number, value: unknown): FastifyReply {
  const text = resolveOrigin(
    JSON.stringify(value) ?? 'null',
    originOf(reply.server.originSource, reply.request),
  );
  return reply.code(status).type('application/json; charset=utf-8').send(text);
}

export const loginFirst = { error: 401, message: '请先登录' } as const;

export function sendFailure(
  reply: FastifyReply,
  status: number,
  message: string,
  extra: Record<string, unknown> = {},
): FastifyReply {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(JSON.stringify({ error: status, message, ...extra }));
}
