// A small static server for the bench bundle, the floor page and the anchor page: files from the build
// folder, index.html for every app location, on a loopback port. Text files go out gzip-compressed, as a
// web host sends them: Lighthouse simulates its mobile network from the bytes that cross the wire.
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { createGzip } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
};

const compressible = new Set(['.html', '.js', '.css', '.svg', '.json']);

/** Whether the reply of a file goes out gzip-compressed: a text file, to a client that takes gzip. */
export function sendsGzip(file: string, acceptEncoding: string | undefined): boolean {
  return compressible.has(path.extname(file)) && /(^|,)\s*gzip\s*(,|;|$)/.test(acceptEncoding ?? '');
}

export interface StaticSite {
  origin: string;
  close(): Promise<void>;
}

/** The file under root that a request path names, or null for root itself or an undecodable path. */
export function fileUnder(root: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file.startsWith(root + path.sep) ? file : null;
}

/**
 * The file a request path names. `mounts` maps a path to a file ("/__floor") or, ending in "/", a prefix
 * to a folder ("/__anchor/"), whose index.html answers for the folder itself; the rest is under root.
 */
export function requestedFile(
  root: string,
  mounts: Record<string, string>,
  requestPath: string,
): string | null {
  for (const [prefix, target] of Object.entries(mounts)) {
    if (!prefix.endsWith('/')) {
      if (requestPath === prefix) return target;
      continue;
    }
    if (requestPath === prefix || requestPath === prefix.slice(0, -1)) return path.join(target, 'index.html');
    if (requestPath.startsWith(prefix))
      return fileUnder(path.resolve(target), requestPath.slice(prefix.length - 1));
  }
  return fileUnder(root, requestPath);
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Listens on the preferred port, or on any free one when it is taken. */
export async function listenOnLoopback(server: Server, preferredPort: number): Promise<number> {
  const attempt = (port: number) =>
    new Promise<number>((resolve, reject) => {
      const onError = (error: Error) => reject(error);
      server.once('error', onError);
      server.listen(port, '127.0.0.1', () => {
        server.off('error', onError);
        const address = server.address();
        resolve(typeof address === 'object' && address ? address.port : port);
      });
    });
  try {
    return await attempt(preferredPort);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return attempt(0);
  }
}

/** Serves `root`, and files and folders outside it at the paths `mounts` gives them. */
export async function startStaticSite(
  root: string,
  mounts: Record<string, string>,
  preferredPort: number,
): Promise<StaticSite> {
  const rootDir = path.resolve(root);
  const server = createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://site.invalid').pathname;
    const file = requestedFile(rootDir, mounts, pathname);
    // An app location (no file of that name, no extension) gets the app page.
    const target =
      file && isFile(file) ? file : path.extname(pathname) === '' ? path.join(rootDir, 'index.html') : null;
    if (request.method !== 'GET' || target === null || !isFile(target)) {
      response.writeHead(target === null ? 404 : 405).end();
      return;
    }
    const gzip = sendsGzip(target, request.headers['accept-encoding']);
    response.writeHead(200, {
      'content-type': types[path.extname(target)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    const body = createReadStream(target);
    (gzip ? body.pipe(createGzip()) : body).pipe(response);
  });
  const port = await listenOnLoopback(server, preferredPort);
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
