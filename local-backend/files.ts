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

/** A packaged asset by its plain file name; 404 for anything else. */
export async function serveAsset(name: string) {
  // One plain file name: no folders, no hidden files ("+" appears in some asset names).
  const extension = /^[A-Za-z0-9_-][A-Za-z0-9_.+-]*\.([A-Za-z0-9]+)$/.exec(name)?.[1];
  const type = extension ? CONTENT_TYPES[extension.toLowerCase()] : undefined;
  if (!type) throw new HttpError(404, 'not found');
  let bytes: Buffer;
  try {
    bytes = await readFile(join(ASSETS_DIR, name));
  } catch {
    throw new HttpError(404, 'not found');
  }
  return rawReply(200, bytes, type);
}

async function asset(ctx: RequestContext) {
  return serveAsset(ctx.params.name ?? '');
}

export function registerFileRoutes(router: Router): void {
  router.get('/files/countries/phone_country_code_v1.json', dialCodes);
  router.get('/app-version/current_version.json', appVersion);
  router.get('/assets/:name', asset);
}
