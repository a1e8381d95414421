// A small static file server for the production build: correct MIME types (the service worker,
// the manifest and the sound files depend on them), no caching headers that would hide a rebuild
// (every answer must be revalidated), validators as common hosts send them (an unchanged file
// is answered "not modified", without its body), and paths kept inside the served folder.
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const MIME = new Map<string, string>([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.mjs', 'text/javascript; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.json', 'application/json; charset=utf-8'],
  ['.webmanifest', 'application/manifest+json'],
  ['.xml', 'application/xml'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.svg', 'image/svg+xml'],
  ['.ico', 'image/x-icon'],
  ['.ogg', 'audio/ogg'],
  ['.mp3', 'audio/mpeg'],
  ['.wav', 'audio/wav'],
  ['.txt', 'text/plain; charset=utf-8'],
  ['.map', 'application/json; charset=utf-8'],
  ['.woff2', 'font/woff2'],
]);

/** A same-origin empty page where tests prepare localStorage before the game's first load. */
export const BlankPath = '/__blank';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export interface StaticServerOptions {
  host?: string;
  /**
   * Serves every page cross-origin isolated (COOP and COEP headers): the browser then times
   * `performance.now` to a few microseconds instead of a tenth of a millisecond.
   */
  isolated?: boolean;
  /** Told of every file answered: its path, the status and whether its body was sent. */
  onServed?: (served: ServedFile) => void;
}

export interface ServedFile {
  path: string;
  status: number;
  body: boolean;
}

export async function startStaticServer(root: string, options: StaticServerOptions = {}): Promise<StaticServer> {
  const host = options.host ?? '127.0.0.1';
  const isolation: Record<string, string> = options.isolated
    ? { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' }
    : {};
  const base = path.resolve(root);
  const handle = async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (url.pathname === BlankPath) {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', ...isolation });
        res.end('<!doctype html><title>blank</title>');
        return;
      }
      let rel = decodeURIComponent(url.pathname);
      if (rel.endsWith('/')) rel += 'index.html';
      const file = path.resolve(base, '.' + rel);
      if (file !== base && !file.startsWith(base + path.sep)) {
        res.writeHead(403).end();
        return;
      }
      const stat = await fs.stat(file).catch(() => undefined);
      if (!stat || !stat.isFile()) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      // A rebuild changes a file's size or time of change, and with it the tag.
      const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
      const headers = { 'cache-control': 'no-cache', etag, ...isolation };
      const tags = req.headers['if-none-match'];
      if (tags !== undefined && tags.split(',').some((t) => t.trim().replace(/^W\//, '') === etag)) {
        options.onServed?.({ path: url.pathname, status: 304, body: false });
        res.writeHead(304, headers).end();
        return;
      }
      res.writeHead(200, {
        'content-type': MIME.get(path.extname(file).toLowerCase()) ?? 'application/octet-stream',
        'content-length': stat.size,
        ...headers,
      });
      options.onServed?.({ path: url.pathname, status: 200, body: req.method !== 'HEAD' });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(file).pipe(res);
    } catch {
      res.writeHead(500).end();
    }
  };
  // Every failure ends in the 500 answer above, so the handler's promise is never left to reject.
  const server = http.createServer((req, res) => void handle(req, res));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
