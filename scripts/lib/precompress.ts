import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

const brotli = promisify(brotliCompress);

/** The extension of the brotli copy written beside each file. */
export const BROTLI_SUFFIX = '.br';

/** Files worth compressing; pictures, WOFF2 fonts and the like are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.txt']);

export function isCompressible(path: string): boolean {
  return COMPRESSIBLE.has(extname(path));
}

function compressibleFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return compressibleFiles(path);
      return entry.isFile() && isCompressible(path) ? [path] : [];
    });
}

/**
 * Writes a brotli copy (quality 11, the slowest and smallest) beside every compressible file
 * of an export, `<name>.br`, so that a server can send it without compressing on the fly.
 * Run it last: a file changed afterwards would be served with its old content.
 */
export async function precompress(dir: string): Promise<void> {
  await Promise.all(
    compressibleFiles(dir).map(async (path) => {
      const bytes = readFileSync(path);
      const packed = await brotli(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_MODE]:
            extname(path) === '.ttf' ? constants.BROTLI_MODE_FONT : constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: statSync(path).size,
        },
      });
      writeFileSync(path + BROTLI_SUFFIX, packed);
    }),
  );
}
