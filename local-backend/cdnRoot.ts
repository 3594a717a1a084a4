// The content-delivery host serves stored media and the app's pictures by file name alone at
// its root ("<cdn>/<name>"): uploaded objects first, then the seeded pictures.
import type { RequestContext } from './context';
import { assetReply } from './files';
import { rawReply } from './http';
import type { Router } from './router';

function byName(ctx: RequestContext) {
  const name = ctx.params.name ?? '';
  const object = ctx.app.store.objects.get(name);
  if (object) return rawReply(200, object.bytes, object.contentType);
  return assetReply(name);
}

/** Registered last: every named route of one segment comes first. */
export function registerCdnRoot(router: Router): void {
  router.get('/:name', byName);
}
