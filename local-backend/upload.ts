// The upload-URL service and the object store. A signed URL lets its holder PUT one object,
// under one key and content type, until it expires; the same URL cut before "?" then serves
// the object to anyone. The server picks each key: the uploader's uuid, "/", the file name,
// so that nobody can be handed a URL that overwrites another user's object. Since the content
// host serves objects by file name alone, a name also belongs to its first uploader: no other
// account, and no upload at all for the name of a packaged asset or a seed object, gets it.

import { createHmac, timingSafeEqual } from 'node:crypto';

import type { App, RequestContext } from './context';
import { HttpError, UPLOAD_BODY_BYTES, ok, rawHeaderValues, rawReply } from './http';
import type { Router } from './router';
import { isPackagedAsset } from './files';
import { OBJECT_PATH } from './seed/objects';
import { requireUser } from './tokens';

const NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,254}$/;
/**
 * Raster pictures and videos, as the app names them ("image/" or "video/" and the picked
 * file's extension, so "image/jpg" too). Nothing a browser would run: no SVG, no HTML.
 */
const CONTENT_TYPES = new Set([
  ...['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'avif', 'bmp'].map((t) => `image/${t}`),
  ...['mp4', 'mov', 'quicktime', 'hevc', 'avi', 'webm', '3gpp', 'x-m4v'].map((t) => `video/${t}`),
]);

function objectKey(owner: string, name: string): string {
  return `${owner}/${name}`;
}

/** Whether someone other than `owner` holds this file name (a seed object, an asset…). */
function nameTaken(app: App, owner: string, name: string): boolean {
  if (isPackagedAsset(name) || app.store.objects.has(name)) return true;
  for (const key of app.store.objects.keys()) {
    if (key.endsWith(`/${name}`) && key !== objectKey(owner, name)) return true;
  }
  return false;
}

function nameConflict(): HttpError {
  return new HttpError(409, 'this file name is taken; choose another one');
}

function signature(app: App, name: string, contentType: string, expires: number): string {
  return createHmac('sha256', app.settings.uploadSigningKey)
    .update(`${name}\n${contentType}\n${expires}`)
    .digest('hex');
}

/**
 * A URL that lets its holder PUT this object, with this content type, until it expires. It
 * starts with the configured public origin, never with what a request's Host header said.
 */
export function signedUrl(app: App, key: string, contentType: string): string {
  const expires = Math.floor(Date.now() / 1000) + app.settings.uploadUrlTtlSeconds;
  const sig = signature(app, key, contentType, expires);
  return `${app.settings.publicOrigin}${OBJECT_PATH}${key}?expires=${expires}&signature=${sig}`;
}

function slotsOf(body: Buffer): Record<string, unknown>[] {
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'invalid JSON body');
  }
  if (!Array.isArray(value)) throw new HttpError(400, 'the body must be a list of files');
  return value.map((entry: unknown) => {
    if (!entry || typeof entry !== 'object') throw new HttpError(400, 'invalid file entry');
    return entry as Record<string, unknown>;
  });
}

function uploadUrls(ctx: RequestContext) {
  const owner = requireUser(ctx).record.uuid;
  const slots = slotsOf(ctx.body).map((slot) => {
    const { name, content_type: contentType, extension } = slot;
    if (typeof name !== 'string' || !NAME.test(name)) {
      throw new HttpError(400, 'name must be a plain file name');
    }
    if (typeof contentType !== 'string' || !CONTENT_TYPES.has(contentType.toLowerCase())) {
      throw new HttpError(400, 'content_type must be a picture or video type');
    }
    if (typeof extension !== 'string') throw new HttpError(400, 'extension must be a text');
    if (nameTaken(ctx.app, owner, name)) throw nameConflict();
    return {
      name,
      content_type: contentType,
      extension,
      url: signedUrl(ctx.app, objectKey(owner, name), contentType),
    };
  });
  return ok(slots);
}

function refused(message: string): HttpError {
  return new HttpError(403, message);
}

/** The key a request names: an uploader's object ("owner/name") or a seed object ("name"). */
function keyOf(ctx: RequestContext): string {
  const name = ctx.params.name ?? '';
  return ctx.params.owner === undefined ? name : objectKey(ctx.params.owner, name);
}

/** The signature check of an object upload: it needs only the headers and the query. */
function checkUpload(ctx: RequestContext): void {
  const key = keyOf(ctx);
  const types = rawHeaderValues(ctx.req, 'content-type');
  if (types.length !== 1) throw refused('exactly one Content-Type is required');
  const contentType = types[0] ?? '';
  const expires = Number(ctx.query.get('expires') ?? '');
  const given = ctx.query.get('signature') ?? '';
  if (!Number.isInteger(expires)) throw refused('signature does not match');
  const wanted = Buffer.from(signature(ctx.app, key, contentType, expires), 'hex');
  const got = /^[0-9a-f]{64}$/.test(given) ? Buffer.from(given, 'hex') : Buffer.alloc(0);
  // A different key or Content-Type gives a different signature as well.
  if (got.length !== wanted.length || !timingSafeEqual(got, wanted)) {
    throw refused('signature does not match');
  }
  if (expires <= Math.floor(Date.now() / 1000)) throw refused('the upload URL has expired');
  // A URL is good only while the account it was signed for exists.
  const owner = ctx.params.owner ?? '';
  const account = ctx.app.store.users.get(owner);
  if (!account || account.account.deletedOnHold) throw refused('the upload URL has expired');
}

function storeObject(ctx: RequestContext) {
  checkUpload(ctx);
  // Two accounts may have been signed the same free name before either stored it.
  if (nameTaken(ctx.app, ctx.params.owner ?? '', ctx.params.name ?? '')) throw nameConflict();
  const contentType = rawHeaderValues(ctx.req, 'content-type')[0] ?? '';
  ctx.app.store.objects.set(keyOf(ctx), { contentType, bytes: Buffer.from(ctx.body) });
  return rawReply(200, '');
}

function readObject(ctx: RequestContext) {
  const object = ctx.app.store.objects.get(keyOf(ctx));
  if (!object) throw new HttpError(404, 'not found');
  return rawReply(200, object.bytes, object.contentType);
}

export function registerUploadRoutes(router: Router): void {
  router.put('/v1/aws/s3/url', uploadUrls);
  // Uploads go only below an uploader's uuid; the seed's pictures are read-only.
  router.put(`${OBJECT_PATH}:owner/:name`, storeObject, {
    before: checkUpload,
    maxBody: UPLOAD_BODY_BYTES,
  });
  router.get(`${OBJECT_PATH}:owner/:name`, readObject);
  router.get(`${OBJECT_PATH}:name`, readObject);
}
