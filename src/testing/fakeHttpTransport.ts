import type { HttpExchange, HttpReply, HttpTransport } from '../core/net/httpTransport';

/** A transport for unit tests: answers each exchange with `answer` and records what was sent. */
export type FakeHttpTransport = HttpTransport & { exchanges: HttpExchange[] };

export function fakeHttpTransport(
  answer: (exchange: HttpExchange) => HttpReply | Promise<HttpReply>,
): FakeHttpTransport {
  const exchanges: HttpExchange[] = [];
  return {
    exchanges,
    async send(exchange) {
      exchanges.push(exchange);
      return answer(exchange);
    },
  };
}

/** A reply with a JSON body; `undefined` gives an empty body. */
export function jsonReply(status: number, value?: unknown): HttpReply {
  return {
    status,
    contentType: 'application/json; charset=utf-8',
    body: value === undefined ? '' : JSON.stringify(value),
  };
}
