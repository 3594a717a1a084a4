// The upload-URL service and the object store. A signed URL lets its holder PUT one object,
// under one name and content type, until it expires; the same URL cut before "?" then serves
// the object to anyone.

import { createHmac, timingSafeEqual } from 'node:crypto';

import type { App, RequestContext } from './context';
import { HttpError, UPLOAD_BODY_BYTES, ok, rawHeaderValues, rawReply } from './http';
import type { Router } from './router';
import { OBJECT_PATH } from './seed/objects';
import { requireUser } from './tokens';

const NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,254}$/;
const CONTENT_TYPE = /^(image|video)\/[A-Za-z0-9.+-]{1,32}$/;

function signature(app: App, name: string, contentType: string, expires: number): string {
  return createHmac('sha256', app.settings.uploadSigningKey)
    .update(`${name}\n${contentType}\n${expires}`)
    .digest('hex');
}

/** A URL that lets its holder PUT this object, with this content type, until it expires. */
export function signedUrl(app: App, origin: string, name: string, contentType: string): string {
  const expires = Math.floor(Date.now() / 1000) + app.settings.uploadUrlTtlSeconds;
  const sig = signature(app, name, contentType, expires);
  return `${origin}${OBJECT_PATH}${name}?expires=${expires}&signature=${sig}`;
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
  requireUser(ctx);
  const origin = `http://${ctx.req.headers.host ?? '127.0.0.1'}`;
  const slots = slotsOf(ctx.body).map((slot) => {
    const { name, content_type: contentType, extension } = slot;
    if (typeof name !== 'string' || !NAME.test(name)) {
      throw new HttpError(400, 'name must be a plain file name');
    }
    if (typeof contentType !== 'string' || !CONTENT_TYPE.test(contentType)) {
      throw new HttpError(400, 'content_type must be an image or video type');
    }
    if (typeof extension !== 'string') throw new HttpError(400, 'extension must be a text');
    return {
      name,
      content_type: contentType,
      extension,
      url: signedUrl(ctx.app, origin, name, contentType),
    };
  });
  return ok(slots);
}

function refused(message: string): HttpError {
  return new HttpError(403, message);
}

/** The signature check of an object upload: it needs only the headers and the query. */
function checkUpload(ctx: RequestContext): void {
  const name = ctx.params.name ?? '';
  const types = rawHeaderValues(ctx.req, 'content-type');
  if (types.length !== 1) throw refused('exactly one Content-Type is required');
  const contentType = types[0] ?? '';
  const expires = Number(ctx.query.get('expires') ?? '');
  const given = ctx.query.get('signature') ?? '';
  if (!Number.isInteger(expires)) throw refused('signature does not match');
  const wanted = Buffer.from(signature(ctx.app, name, contentType, expires), 'hex');
  const got = /^[0-9a-f]{64}$/.test(given) ? Buffer.from(given, 'hex') : Buffer.alloc(0);
  // A different name or Content-Type gives a different signature as well.
  if (got.length !== wanted.length || !timingSafeEqual(got, wanted)) {
    throw refused('signature does not match');
  }
  if (expires <= Math.floor(Date.now() / 1000)) throw refused('the upload URL has expired');
}

function storeObject(ctx: RequestContext) {
  checkUpload(ctx);
  const contentType = rawHeaderValues(ctx.req, 'content-type')[0] ?? '';
  ctx.app.store.objects.set(ctx.params.name ?? '', { contentType, bytes: Buffer.from(ctx.body) });
  return rawReply(200, '');
}

function readObject(ctx: RequestContext) {
  const object = ctx.app.store.objects.get(ctx.params.name ?? '');
  if (!object) throw new HttpError(404, 'not found');
  return rawReply(200, object.bytes, object.contentType);
}

export function registerUploadRoutes(router: Router): void {
  router.put('/v1/aws/s3/url', uploadUrls);
  router.put(`${OBJECT_PATH}:name`, storeObject, {
    before: checkUpload,
    maxBody: UPLOAD_BODY_BYTES,
  });
  router.get(`${OBJECT_PATH}:name`, readObject);
}
