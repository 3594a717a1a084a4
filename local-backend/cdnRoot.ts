// The content-delivery host's root: the app shows stored photos there by their file name
// alone. A name is looked up in the object store first, then among the seed pictures.
import type { RequestContext } from './context';
import { HttpError, rawReply } from './http';
import { assetReply } from './files';
import type { Router } from './router';

async function byName(ctx: RequestContext) {
  const name = ctx.params.name ?? '';
  const object = ctx.app.store.objects.get(name);
  if (object) return rawReply(200, object.bytes, object.contentType);
  const asset = await assetReply(name);
  if (!asset) throw new HttpError(404, 'not found');
  return asset;
}

/** Registered after every other route, so that it only answers names nothing else serves. */
export function registerCdnRootRoutes(router: Router): void {
  router.get('/:name', byName);
}
