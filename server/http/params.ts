// Parsing of path ids, paging parameters and JSON bodies; every malformed input becomes a 400.
import type { FastifyRequest } from 'fastify';

export class BadRequest extends Error {
  readonly extra: Record<string, unknown>;
  constructor(message: string, extra: Record<string, unknown> = {}) {
    super(message);
    this.extra = extra;
  }
}

export function decimalId(value: unknown, what = '编号'): number {
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) throw new BadRequest(`${what}必须是十进制整数`);
  return Number(value);
}

export function decimalIdList(value: unknown, max = 100): number[] {
  if (typeof value !== 'string' || value === '') throw new BadRequest('编号列表不能为空');
  const parts = value.split(',');
  if (parts.length > max) throw new BadRequest(`一次最多查询${max}个编号`);
  return parts.map((part) => decimalId(part));
}

/** A query parameter; the last one when it is given more than once. */
export function queryValue(request: FastifyRequest, key: string): string | undefined {
  const query = request.query as Record<string, string | string[] | undefined>;
  const value = query[key];
  return Array.isArray(value) ? value[value.length - 1] : value;
}

export function wholeQuery(
  request: FastifyRequest,
  key: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const text = queryValue(request, key);
  if (text === undefined || text === '') return fallback;
  if (!/^\d{1,9}$/.test(text)) throw new BadRequest(`参数 ${key} 必须是十进制整数`);
  const value = Number(text);
  if (value < min || value > max) throw new BadRequest(`参数 ${key} 必须在 ${min} 到 ${max} 之间`);
  return value;
}

export function paging(
  request: FastifyRequest,
  defaultSize = 10,
  maxSize = 100,
): { page: number; size: number } {
  return {
    page: wholeQuery(request, 'page', 1, 1, 100000),
    size: wholeQuery(request, 'size', defaultSize, 1, maxSize),
  };
}

export function pageOf<T>(items: readonly T[], page: number, size: number): T[] {
  return items.slice((page - 1) * size, page * size);
}

/** The body as the content-type parser kept it: the raw text, "" when there was none. */
export function bodyText(request: FastifyRequest): string {
  return typeof request.body === 'string' ? request.body : '';
}

export function jsonBody(request: FastifyRequest): unknown {
  const text = bodyText(request);
  if (text.trim() === '') throw new BadRequest('请求体不能为空');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BadRequest('请求体不是合法的 JSON');
  }
}

/** Bodies of requests that carry none: the empty text, or JSON null or {} from a generic client. */
export function emptyBody(request: FastifyRequest): void {
  const text = bodyText(request).trim();
  if (text === '' || text === 'null' || text === '{}') return;
  throw new BadRequest('该接口不接受请求体');
}
