import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { BROTLI_SUFFIX, isCompressible } from './lib/precompress';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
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

/**
 * What every answer carries besides its type. No other site may frame the app (a page could
 * lay it under its own and take its taps); a meta policy cannot say so, only a header.
 */
const SECURITY_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

export type ContentCoding = 'br' | 'gzip' | 'identity';

/**
 * The coding to answer in, from the request's Accept-Encoding: brotli when the browser takes it
 * and the export has a brotli copy of the file, else gzip when it takes that, else none. A
 * coding given "q=0" is refused; "*" stands for any coding not named.
 */
export function chooseCoding(acceptEncoding: string, hasBrotli: boolean): ContentCoding {
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (name === '') continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weight = (coding: string) => weights.get(coding) ?? weights.get('*') ?? 0;
  const br = hasBrotli ? weight('br') : 0;
  const gzip = weight('gzip');
  if (br > 0 && br >= gzip) return 'br';
  if (gzip > 0) return 'gzip';
  return 'identity';
}

/**
 * Serves a web export on 127.0.0.1; unknown paths get index.html so app routes load. Text files
 * (and any other the export wrote a brotli copy of) go out compressed where the browser accepts
 * it, as a host should serve them: the brotli copy beside the file (`<name>.br`, quality 11),
 * else gzip.
 */
export function serveStatic(dir: string, port = 0): Promise<StaticServer> {
  const root = resolve(dir);
  // Compressed once per file, so a measured start does not wait on the compression itself.
  const gzipped = new Map<string, Buffer>();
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
      // Text files, and any other the export found worth a brotli copy (the loader's GIF).
      const brotli = await readFile(file + BROTLI_SUFFIX).catch(() => undefined);
      if (brotli || isCompressible(file)) {
        // The answer depends on the request's Accept-Encoding, whichever coding it is in.
        headers.Vary = 'Accept-Encoding';
        const coding = chooseCoding(String(req.headers['accept-encoding'] ?? ''), !!brotli);
        if (coding === 'br' && brotli) {
          body = brotli;
          headers['Content-Encoding'] = 'br';
        } else if (coding === 'gzip') {
          let packed = gzipped.get(file);
          if (!packed) {
            packed = gzipSync(body, { level: 9 });
            gzipped.set(file, packed);
          }
          body = packed;
          headers['Content-Encoding'] = 'gzip';
        }
      }
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (error) {
      const status =
        error instanceof URIError ? 400 : ((error as { status?: number }).status ?? 500);
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...SECURITY_HEADERS });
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
