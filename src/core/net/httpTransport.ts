import type { HttpMethod } from './httpMethod';

/** What goes on the wire for one exchange. */
export type HttpExchange = {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** null: nothing is sent (GET). */
  body: string | null;
};

/** A reply as it arrived, whatever its status; the body stays text, the layer decodes it. */
export type HttpReply = {
  status: number;
  contentType: string | null;
  body: string;
};

/**
 * Sends one exchange with no time limit and no retry. Rejects only when no reply arrived (no
 * connection, a bad certificate, a cancelled exchange).
 */
export interface HttpTransport {
  send(exchange: HttpExchange): Promise<HttpReply>;
}
