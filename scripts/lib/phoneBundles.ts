import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const PHONE_PLATFORMS = ['android', 'ios'] as const;

interface ExportMetadata {
  fileMetadata?: Partial<Record<string, { bundle?: unknown }>>;
}

/**
 * What is wrong with a phone export in `outDir`, one line per fault; empty when both platforms
 * have a non-empty bundle. An export can end with code 0 and still lack a platform's bundle.
 */
export function phoneBundleFaults(outDir: string): string[] {
  const file = join(outDir, 'metadata.json');
  if (!existsSync(file)) return ['the export wrote no metadata.json'];
  let metadata: ExportMetadata;
  try {
    metadata = JSON.parse(readFileSync(file, 'utf8')) as ExportMetadata;
  } catch {
    return ['metadata.json is not JSON'];
  }
  return PHONE_PLATFORMS.flatMap((platform) => {
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    if (typeof bundle !== 'string' || bundle === '') return [`no ${platform} bundle`];
    const path = join(outDir, bundle);
    if (!existsSync(path) || statSync(path).size === 0) return [`${platform} bundle is missing`];
    return [];
  });
}
