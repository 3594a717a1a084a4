import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

const brotli = promisify(brotliCompress);

/** The extension of the brotli copy written beside a file. */
export const BROTLI_SUFFIX = '.br';

/** Text files, always worth compressing (for gzip on the fly as well). */
const TEXT = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.txt']);

export function isCompressible(path: string): boolean {
  return TEXT.has(extname(path));
}

/** A copy is kept only where it saves this share of the file at least. */
const WORTH = 0.05;

function exportedFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return exportedFiles(path);
      return entry.isFile() && !path.endsWith(BROTLI_SUFFIX) && !path.endsWith('.map')
        ? [path]
        : [];
    });
}

/**
 * Writes a brotli copy (quality 11, the slowest and smallest) beside each file of an export that
 * it makes smaller, `<name>.br`, so that a server can send it without compressing on the fly:
 * the text files, and pictures such as the loader's GIF (22 KB, 0.6 KB in brotli); WOFF2 faces
 * and most PNGs are compressed already and get none. Run it last: a file changed afterwards
 * would be served with its old content.
 */
export async function precompress(dir: string): Promise<void> {
  await Promise.all(
    exportedFiles(dir).map(async (path) => {
      const bytes = readFileSync(path);
      const packed = await brotli(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_MODE]: isCompressible(path)
            ? constants.BROTLI_MODE_TEXT
            : constants.BROTLI_MODE_GENERIC,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      });
      if (packed.length <= bytes.length * (1 - WORTH)) writeFileSync(path + BROTLI_SUFFIX, packed);
    }),
  );
}
