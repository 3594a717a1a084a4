// The content-delivery host: stored media by file name at its root, as the app addresses
// them ("<host>/<name>"). The object store keeps serving them below its own path too, where an
// uploaded file sits under its uploader ("/objects/<owner>/<name>"); generated names are unique,
// so the name alone finds it here.

import type { StoredObject } from './seed/objects';
import type { RequestContext } from './context';
import { HttpError, rawReply } from './http';
import type { Router } from './router';

function findObject(ctx: RequestContext, name: string): StoredObject | undefined {
  const objects = ctx.app.store.objects;
  const seeded = objects.get(name);
  if (seeded || name === '') return seeded;
  for (const [key, object] of objects) if (key.endsWith(`/${name}`)) return object;
  return undefined;
}

function storedObject(ctx: RequestContext) {
  const object = findObject(ctx, ctx.params.name ?? '');
  if (!object) throw new HttpError(404, 'not found');
  return rawReply(200, object.bytes, object.contentType);
}

/** Registered after every service, so that their own routes come first. */
export function registerCdnRoutes(router: Router): void {
  router.get('/:name', storedObject);
}
