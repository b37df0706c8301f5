// Starts a server in test mode on a free loopback port for a test file, with small request helpers.
import { startServer, type RunningServer } from '../startServer';

export interface Reply {
  status: number;
  text: string;
  /**
   * undefined when the content type is not JSON, the body is empty or it does not parse; text
   * still holds the raw body.
   */
  json: unknown;
  headers: Headers;
}

export interface TestServer extends RunningServer {
  request(
    method: string,
    path: string,
    options?: { body?: string; token?: string; headers?: Record<string, string> },
  ): Promise<Reply>;
  login(username?: string, password?: string): Promise<string>;
  control(method: string, path: string, body?: unknown): Promise<Reply>;
}

export async function startTestServer(dataDir?: string): Promise<TestServer> {
  // Port 0 lets the system choose a free port, so servers started side by side do not collide;
  // requests must therefore use server.origin.
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    testMode: true,
    ...(dataDir ? { dataDir } : {}),
  });
  const request: TestServer['request'] = async (method, path, options = {}) => {
    const headers: Record<string, string> = { ...options.headers };
    // Keeps a content type given by the caller, but only under this lower-case key; another
    // spelling would be sent along with the default.
    if (options.body !== undefined) headers['content-type'] ??= 'application/json';
    if (options.token !== undefined) headers['x-csrf-token'] = options.token;
    const response = await fetch(`${server.origin}${path}`, { method, headers, body: options.body });
    const text = await response.text();
    let json: unknown = undefined;
    if ((response.headers.get('content-type') ?? '').includes('json') && text !== '') {
      try {
        json = JSON.parse(text);
      } catch {
        json = undefined;
      }
    }
    return { status: response.status, text, json, headers: response.headers };
  };
  return {
    ...server,
    request,
    // Throws unless the reply is 200 with a text token, so a test stops here with the server's
    // answer instead of failing later on a missing token. The empty token still sends the
    // x-csrf-token header, because only undefined leaves it out.
    async login(username = '13800000000', password = 'marovia123') {
      const reply = await request('POST', '/public/users/current/login', {
        body: JSON.stringify({ username, password }),
        token: '',
      });
      const token = (reply.json as { token?: unknown } | undefined)?.token;
      if (reply.status !== 200 || typeof token !== 'string')
        throw new Error(`login failed: ${reply.status} ${reply.text}`);
      return token;
    },
    control(method, path, body) {
      return request(method, path, body === undefined ? {} : { body: JSON.stringify(body) });
    },
  };
}
