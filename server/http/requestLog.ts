// The request log of test mode: what the app sent, as the server received it.

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string | null;
  time: number;
}

export const maxLoggedRequests = 5000;
/** Bodies may be 1 MB each: the log also keeps within a size, dropping its oldest entries first. */
export const maxLoggedChars = 32 * 1024 * 1024;

function sizeOf(entry: LoggedRequest): number {
  let size = entry.path.length + (entry.body?.length ?? 0);
  for (const [name, value] of Object.entries(entry.headers)) size += name.length + value.length;
  for (const [name, value] of Object.entries(entry.query)) size += name.length + value.length;
  return size;
}

export class RequestLog {
  private entries: { entry: LoggedRequest; size: number }[] = [];
  private size = 0;

  constructor(
    private readonly maxEntries = maxLoggedRequests,
    private readonly maxChars = maxLoggedChars,
  ) {}

  add(entry: LoggedRequest): void {
    const size = sizeOf(entry);
    this.entries.push({ entry, size });
    this.size += size;
    let drop = 0;
    while (
      drop < this.entries.length - 1 &&
      (this.entries.length - drop > this.maxEntries || this.size > this.maxChars)
    ) {
      this.size -= this.entries[drop]?.size ?? 0;
      drop += 1;
    }
    if (drop > 0) this.entries.splice(0, drop);
  }

  list(): LoggedRequest[] {
    return this.entries.map((e) => e.entry);
  }

  clear(): void {
    this.entries = [];
    this.size = 0;
  }
}

/** The query of a raw URL as an object in the order of its parameters (form decoding: "+" is a space). */
export function queryObject(rawUrl: string): Record<string, string> {
  const at = rawUrl.indexOf('?');
  // fromEntries keeps a parameter named "__proto__" as a key of its own.
  return at < 0 ? {} : Object.fromEntries(new URLSearchParams(rawUrl.slice(at + 1)));
}

export function pathOf(rawUrl: string): string {
  const at = rawUrl.indexOf('?');
  return at < 0 ? rawUrl : rawUrl.slice(0, at);
}
