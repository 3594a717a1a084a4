import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface ServeOptions {
  /** Compress answers for browsers that accept gzip, as a real host would (the bench's phone profile). */
  gzip?: boolean;
}

/**
 * What every answer carries besides its type. No other site may frame the app (a page could
 * lay it under its own and take its taps); a meta policy cannot say so, only a header.
 */
const SECURITY_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

/** Serves a web export on 127.0.0.1; unknown paths get index.html so app routes load. */
export function serveStatic(
  dir: string,
  port = 0,
  options: ServeOptions = {},
): Promise<StaticServer> {
  const root = resolve(dir);
  // Compressed once per file, so a measured start does not wait on the compression itself.
  const compressed = new Map<string, Buffer>();
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      const wanted = resolve(join(root, path));
      const inside = wanted === root || wanted.startsWith(root + sep);
      let file = inside && extname(wanted) ? wanted : join(root, 'index.html');
      let body = await readFile(file).catch(() => undefined);
      // A missing asset is a 404, so a broken build shows; any other path is an app route.
      if (!body && (!extname(path) || /text\/html/.test(req.headers.accept ?? ''))) {
        file = join(root, 'index.html');
        body = await readFile(file);
      }
      if (!body) throw Object.assign(new Error('not found'), { status: 404 });
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      const headers: Record<string, string> = {
        'Content-Type': type,
        'Cache-Control': 'no-store',
        ...SECURITY_HEADERS,
      };
      if (options.gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
        let packed = compressed.get(file);
        if (!packed) {
          packed = gzipSync(body, { level: 9 });
          compressed.set(file, packed);
        }
        body = packed;
        headers['Content-Encoding'] = 'gzip';
        headers.Vary = 'Accept-Encoding';
      }
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (error) {
      const status =
        error instanceof URIError ? 400 : ((error as { status?: number }).status ?? 500);
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(status === 404 ? 'Not found' : String(error));
    }
  });
  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const actual = (server.address() as AddressInfo).port;
      resolveStart({
        url: `http://127.0.0.1:${actual}`,
        port: actual,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
