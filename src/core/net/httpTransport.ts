import type { HttpMethod } from './httpMethod';

/** What goes on the wire for one exchange. */
export type HttpExchange = {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** null: nothing is sent (GET), or the exchange sends `form`. */
  body: string | null;
  /** A multipart form instead of a text body; the transport writes the boundary itself. */
  form?: readonly FormFile[];
};

/** One file part of a multipart form. */
export type FormFile = {
  name: string;
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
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
