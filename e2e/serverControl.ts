/*
 * Wraps the /__test endpoints of the local server, so that a test can read or clear the request
 * log, replace answers and set how speech behaves. Calls that change the server's state go through
 * ok(), which turns an unsuccessful status into an exception, while the reads parse the JSON body
 * directly.
 */
import type { APIRequestContext } from '@playwright/test';
import type { LoggedRequest } from '../server/http/requestLog';
import { SERVER_ORIGIN } from './ports';

export type { LoggedRequest };

export { SERVER_ORIGIN };

export type Override = {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  rawBody?: string;
  delayMs?: number;
  drop?: boolean;
  hugeBytes?: number;
  times?: number;
};

/** The local content server's test controls. */
export class ServerControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.ok(this.request.post(`${SERVER_ORIGIN}/__test/reset`));
  }

  async requests(): Promise<LoggedRequest[]> {
    const response = await this.request.get(`${SERVER_ORIGIN}/__test/requests`);
    return (await response.json()) as LoggedRequest[];
  }

  /**
   * Filters the whole log on the test's side. A string must equal the logged path, a RegExp may
   * match part of it, and without a method the entries of any method count. Pass no RegExp with
   * the g flag: test() would remember its position from one entry to the next.
   */
  async requestsTo(path: string | RegExp, method?: string): Promise<LoggedRequest[]> {
    const all = await this.requests();
    return all.filter(
      (r) =>
        (typeof path === 'string' ? r.path === path : path.test(r.path)) &&
        (method === undefined || r.method === method),
    );
  }

  async clearRequests(): Promise<void> {
    await this.ok(this.request.delete(`${SERVER_ORIGIN}/__test/requests`));
  }

  async override(override: Override): Promise<void> {
    await this.ok(this.request.post(`${SERVER_ORIGIN}/__test/override`, { data: override }));
  }

  async clearOverrides(): Promise<void> {
    await this.ok(this.request.delete(`${SERVER_ORIGIN}/__test/override`));
  }

  async speech(mode: 'normal' | 'slow' | 'malformed' | 'never-finish', frameDelayMs?: number): Promise<void> {
    await this.ok(this.request.post(`${SERVER_ORIGIN}/__test/speech`, { data: { mode, frameDelayMs } }));
  }

  async smsCodes(): Promise<Record<string, string>> {
    const response = await this.request.get(`${SERVER_ORIGIN}/__test/sms-codes`);
    return (await response.json()) as Record<string, string>;
  }

  /**
   * By default Playwright resolves a request with an error status as well, so without this check a
   * failed setup would go unnoticed until some later expectation.
   */
  private async ok(pending: Promise<{ ok(): boolean; status(): number; url(): string }>): Promise<void> {
    const response = await pending;
    if (!response.ok()) throw new Error(`server control failed: ${response.status()} ${response.url()}`);
  }
}
