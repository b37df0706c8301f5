// Per-endpoint overrides of test mode: answer a route with a given status, body, delay or a dropped connection.
import { z } from 'zod';

export const overrideSchema = z.object({
  method: z.string().regex(/^[A-Za-z]+$/),
  path: z.string().min(1).max(500),
  // A 1xx status is no final answer: the connection would hang or break.
  status: z.number().int().min(200).max(599).optional(),
  body: z.json().optional(),
  rawBody: z.string().optional(),
  delayMs: z.number().int().min(0).max(120000).optional(),
  drop: z.literal(true).optional(),
  // A JSON object of about this many bytes, of nothing but padding: a huge reply without the test
  // having to send one.
  hugeBytes: z
    .number()
    .int()
    .positive()
    .max(16 * 1024 * 1024)
    .optional(),
  times: z.number().int().positive().optional(),
});

export type OverrideRequest = z.infer<typeof overrideSchema>;

interface ActiveOverride {
  rule: OverrideRequest;
  method: string;
  segments: string[];
  remaining: number | null;
}

function isParam(segment: string): boolean {
  return segment.startsWith(':') || (segment.startsWith('{') && segment.endsWith('}'));
}

/** Splits a route pattern or a path into segments; "{id}" and ":id" both name a parameter. */
export function segmentsOf(path: string): string[] {
  const trimmed = path.startsWith('/') ? path.slice(1) : path;
  return trimmed.split('/').map((segment) => (isParam(segment) ? ':' : safeDecode(segment)));
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * An override path matches a request when it equals the request's path, or when it names the same route
 * pattern (parameter names do not matter: "/contents/{id}" and "/contents/:contentId" are one pattern).
 */
export function overrideMatches(
  overrideSegments: string[],
  routePattern: string | null,
  requestPath: string,
): boolean {
  const concrete = segmentsOf(requestPath.split('?')[0] ?? '');
  if (sameSegments(overrideSegments, concrete)) return true;
  if (routePattern === null || !overrideSegments.includes(':')) return false;
  return sameSegments(overrideSegments, segmentsOf(routePattern));
}

function sameSegments(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((segment, index) => segment === b[index]);
}

export class Overrides {
  private active: ActiveOverride[] = [];

  add(rule: OverrideRequest): void {
    this.active.unshift({
      rule,
      method: rule.method.toUpperCase(),
      segments: segmentsOf(rule.path),
      remaining: rule.times ?? null,
    });
  }

  clear(): void {
    this.active = [];
  }

  /** The newest override that matches; counts one use of it. */
  take(method: string, routePattern: string | null, requestPath: string): OverrideRequest | null {
    const found = this.active.find(
      (o) => o.method === method.toUpperCase() && overrideMatches(o.segments, routePattern, requestPath),
    );
    if (!found) return null;
    if (found.remaining !== null) {
      found.remaining -= 1;
      if (found.remaining <= 0) this.active = this.active.filter((o) => o !== found);
    }
    return found.rule;
  }
}
