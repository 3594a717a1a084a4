// The content-delivery host: stored media by file name at its root, as the app addresses
// them ("<host>/<name>"). The object store keeps serving them below its own path too.

import type { RequestContext } from './context';
import { HttpError, rawReply } from './http';
import type { Router } from './router';

function storedObject(ctx: RequestContext) {
  const object = ctx.app.store.objects.get(ctx.params.name ?? '');
  if (!object) throw new HttpError(404, 'not found');
  return rawReply(200, object.bytes, object.contentType);
}

/** Registered after every service, so that their own routes come first. */
export function registerCdnRoutes(router: Router): void {
  router.get('/:name', storedObject);
}
