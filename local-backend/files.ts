import { existsSync } from 'node:fs';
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

/** The content type of a packaged asset's name, if it is a plain file name of one. */
function assetType(name: string): string | undefined {
  // One plain file name: no folders, no hidden files ("+" appears in some asset names).
  const extension = /^[A-Za-z0-9_-][A-Za-z0-9_.+-]*\.([A-Za-z0-9]+)$/.exec(name)?.[1];
  return extension ? CONTENT_TYPES[extension.toLowerCase()] : undefined;
}

/** Whether a packaged asset has this name (an upload may not take it). */
export function isPackagedAsset(name: string): boolean {
  return assetType(name) !== undefined && existsSync(join(ASSETS_DIR, name));
}

/** A packaged asset by its plain file name; 404 for anything else. */
export async function serveAsset(name: string) {
  const type = assetType(name);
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
