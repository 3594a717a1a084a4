/*
 * Runs the static server over real HTTP on a small export in a temporary folder and checks which
 * coding, headers and body each request gets. The setup writes the files, precompresses them, adds
 * one late file and only then starts the server, so the tests have files with and without a brotli
 * copy. The tests share that folder and server and only read from them. Requests go through one
 * helper that returns the body both as sent and decoded, and the negotiation of codings is also
 * tested directly, without a server.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './lib/precompress';
import { chooseCoding, serveStatic, type StaticServer } from './serve-static';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The body as sent, before any decoding. */
  raw: Buffer;
  /** The body decoded by its Content-Encoding. */
  text: string;
}

/** One request over real HTTP, its path sent exactly as written (no normalising of ".."). */
function get(
  server: StaticServer,
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const coding = res.headers['content-encoding'];
        // A HEAD answer names a coding but has no body, and decompressing zero bytes would throw,
        // so an empty body skips the decoding.
        const decoded =
          raw.length === 0
            ? raw
            : coding === 'br'
              ? brotliDecompressSync(raw)
              : coding === 'gzip'
                ? gunzipSync(raw)
                : raw;
        resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, text: String(decoded) });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The repeated line makes 5,800 characters that compress very well, which the size check on
 * compressed answers relies on.
 */
const SCRIPT = `${'console.log("hola, vecino");\n'.repeat(200)}`;
const PAGE = `<!doctype html><html lang="es"><body>${'<p>Tolvin</p>'.repeat(100)}</body></html>`;
/**
 * Only 16 bytes, a PNG's signature and the start of its first chunk. A brotli copy is kept at 95%
 * of the size or less, here 15 bytes at most, and so short and varied an input does not shrink to
 * that.
 */
const PICTURE = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
// A picture made of long runs, as the loader's animation is: worth a brotli copy.
const ANIMATION = Buffer.concat([Buffer.from('GIF89a'), Buffer.alloc(20_000, 0x2c)]);

let parent: string;
let root: string;
let server: StaticServer;

// The export is a subfolder of the temporary folder, so that a file can lie one ".." above the
// served root.
beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'tolvin-static-'));
  root = join(parent, 'dist');
  mkdirSync(join(root, '_expo'), { recursive: true });
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, '_expo', 'entry.js'), SCRIPT);
  writeFileSync(join(root, 'logo.png'), PICTURE);
  writeFileSync(join(root, 'loader.gif'), ANIMATION);
  // Beside the export, never to be served.
  writeFileSync(join(parent, 'secret.txt'), 'token-del-servidor');
  await precompress(root);
  // A file added after the export has no brotli copy.
  writeFileSync(join(root, '_expo', 'late.js'), SCRIPT);
  server = await serveStatic(root);
});

afterAll(async () => {
  await server.close();
  rmSync(parent, { recursive: true, force: true });
});

describe('the export is precompressed', () => {
  it('writes a brotli copy beside each file it makes smaller, none beside the others', () => {
    expect(existsSync(join(root, 'index.html.br'))).toBe(true);
    expect(existsSync(join(root, '_expo', 'entry.js.br'))).toBe(true);
    expect(existsSync(join(root, 'loader.gif.br'))).toBe(true);
    expect(existsSync(join(root, 'logo.png.br'))).toBe(false);
  });
});

describe('the coding of an answer', () => {
  // A q of 0 rules a coding out, and the higher q wins even over a brotli copy that is present: br
  // at 0.5 loses to gzip at 1. At equal q brotli comes first, but only where its copy exists.
  // Names and the q itself match in any letter case, and "*" stands for codings not named.
  it.each([
    // Accept-Encoding, brotli copy present, coding chosen
    ['gzip, deflate, br, zstd', true, 'br'],
    ['br', true, 'br'],
    ['gzip, deflate, br', false, 'gzip'],
    ['br', false, 'identity'],
    ['gzip', true, 'gzip'],
    ['br;q=0, gzip', true, 'gzip'],
    ['br;q=0.5, gzip;q=1', true, 'gzip'],
    ['BR;Q=1, gzip;q=0.8', true, 'br'],
    ['*', true, 'br'],
    ['*;q=0', true, 'identity'],
    ['identity', true, 'identity'],
    ['', true, 'identity'],
  ] as const)('%p with a brotli copy %p: %p', (accept, hasBrotli, coding) => {
    expect(chooseCoding(accept, hasBrotli)).toBe(coding);
  });
});

describe('the static server', () => {
  // Checks the two headers that forbid framing. The tests below call it on each answer they get,
  // the 404 and the paths outside the export included, since a header set only on the successful
  // path would be easy to miss.
  const kept = (answer: Answer) => {
    expect(answer.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(answer.headers['x-frame-options']).toBe('DENY');
  };

  it.each([
    // Accept-Encoding sent, Content-Encoding expected (undefined: none)
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])(
    'sends a script asked with %p in %p, with its type, Vary and the frame headers',
    async (accept, coding) => {
      const answer = await get(server, '/_expo/entry.js', { 'accept-encoding': accept });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(coding);
      expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(answer.text).toBe(SCRIPT);
      // For the 5,800 characters of the script this means fewer than 1,450 bytes, so a
      // Content-Encoding header on a body that was not really compressed fails.
      if (coding) expect(answer.raw.length).toBeLessThan(SCRIPT.length / 4);
      kept(answer);
    },
  );

  it('sends the page in brotli for an app route, as for its own address', async () => {
    // The second path names no file in the export and carries a query; the page must come back all
    // the same, from its brotli copy.
    for (const path of ['/', '/comercios?internalQuery=huerta']) {
      const answer = await get(server, path, {
        'accept-encoding': 'gzip, br',
        accept: 'text/html',
      });
      expect(answer.headers['content-encoding']).toBe('br');
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(answer.text).toBe(PAGE);
      kept(answer);
    }
  });

  it('answers a HEAD with the same headers and no body', async () => {
    // The Content-Encoding must be the one a GET would get, although nothing is sent that could be
    // decoded.
    const answer = await get(server, '/_expo/entry.js', { 'accept-encoding': 'br' }, 'HEAD');
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.raw.length).toBe(0);
    kept(answer);
  });

  it('without a brotli copy: gzip where the browser takes it, else the file as it is', async () => {
    const both = await get(server, '/_expo/late.js', { 'accept-encoding': 'br, gzip' });
    expect(both.headers['content-encoding']).toBe('gzip');
    expect(both.text).toBe(SCRIPT);
    // This client does not take gzip and there is no brotli copy, so the file goes out unencoded.
    // Vary is still expected, because the same address answers another client in gzip and a cache
    // must keep the two apart.
    const brOnly = await get(server, '/_expo/late.js', { 'accept-encoding': 'br' });
    expect(brOnly.headers['content-encoding']).toBeUndefined();
    expect(brOnly.text).toBe(SCRIPT);
    for (const answer of [both, brOnly]) {
      expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(answer.headers.vary).toBe('Accept-Encoding');
      kept(answer);
    }
  });

  it('sends a picture with a brotli copy in brotli, with its type', async () => {
    const answer = await get(server, '/loader.gif', { 'accept-encoding': 'gzip, br' });
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers['content-type']).toBe('image/gif');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The picture has 20,006 bytes, so its brotli form must stay under about 2,000.
    expect(answer.raw.length).toBeLessThan(ANIMATION.length / 10);
    // Compared as bytes, so that no conversion to text can hide a difference.
    expect(brotliDecompressSync(answer.raw).equals(ANIMATION)).toBe(true);
    kept(answer);
  });

  it('sends a picture without one as it is, whatever the browser takes', async () => {
    const answer = await get(server, '/logo.png', { 'accept-encoding': 'gzip, br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/png');
    // The bytes sent must be the file's own: a picture without a copy is not compressed on the
    // fly, even for a client that takes gzip.
    expect(answer.raw.equals(PICTURE)).toBe(true);
    kept(answer);
  });

  it('a missing script is a 404 that keeps the frame headers', async () => {
    const answer = await get(server, '/_expo/missing.js', { 'accept-encoding': 'br' });
    expect(answer.status).toBe(404);
    kept(answer);
  });

  // Here %2e is a dot and %2f a slash. URL parsing resolves "/../" and "/%2e%2e/" by itself, but
  // "..%2f" turns into a step upwards only once the path is decoded, so both forms are tried. The
  // path under _expo needs two steps, one to the root and one above it; the one ending in .br asks
  // for a copy by its own name.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    '/..%2fsecret.txt.br',
    '/%2e%2e%2fsecret.txt',
  ])('never serves a file outside the export: %p', async (path) => {
    // Each path is tried with every kind of coding, as the choice of coding can change which file
    // is read.
    for (const accept of ['br', 'gzip', '']) {
      const answer = await get(server, path, { 'accept-encoding': accept });
      // The status is left open: what counts is that the file's content is absent from the decoded
      // body, where compression cannot hide it.
      expect(answer.text).not.toContain('token-del-servidor');
      kept(answer);
    }
  });
});
