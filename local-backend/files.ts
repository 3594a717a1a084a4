import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { RequestContext } from './context';
import { HttpError, envelope, jsonFile, rawReply } from './http';
import type { Router } from './router';
import { DIAL_CODES } from './seed/dialCodes';

const ASSETS_DIR = join(__dirname, 'seed', 'assets');

const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};

function dialCodes() {
  return jsonFile(DIAL_CODES);
}

function appVersion(ctx: RequestContext) {
  const version = ctx.app.store.appVersion;
  if (version === null || version === undefined) return envelope(404, 'not found', []);
  return jsonFile(version);
}

async function asset(ctx: RequestContext) {
  return assetReply(ctx.params.name ?? '');
}

/** One of the seeded pictures by its file name; 404 for anything else. */
export async function assetReply(name: string) {
  // One plain file name: no folders, no hidden files ("+" appears in some asset names).
  const extension = /^[A-Za-z0-9_-][A-Za-z0-9_.+-]*\.([A-Za-z0-9]+)$/.exec(name)?.[1];
  const type = extension ? CONTENT_TYPES[extension.toLowerCase()] : undefined;
  if (!type) throw new HttpError(404, 'not found');
  try {
    return rawReply(200, await readFile(join(ASSETS_DIR, name)), type);
  } catch {
    throw new HttpError(404, 'not found');
  }
}

export function registerFileRoutes(router: Router): void {
  router.get('/files/countries/phone_country_code_v1.json', dialCodes);
  router.get('/app-version/current_version.json', appVersion);
  router.get('/assets/:name', asset);
}
