// The content-delivery host's root: stored media by their file name, as the app shows pictures
// from the last segment of their address. The packaged assets first: no upload may take one of
// their names, and a file name belongs to its first uploader alone (see upload.ts).
import type { RequestContext } from './context';
import { isPackagedAsset, serveAsset } from './files';
import { HttpError, rawReply } from './http';
import type { Router } from './router';

async function byName(ctx: RequestContext) {
  const name = ctx.params.name ?? '';
  if (name === '') throw new HttpError(404, 'not found');
  if (isPackagedAsset(name)) return serveAsset(name);
  // Objects are kept under their uploader; a file name is unique across them.
  for (const [key, object] of ctx.app.store.objects) {
    if (key === name || key.endsWith(`/${name}`)) {
      return rawReply(200, object.bytes, object.contentType);
    }
  }
  throw new HttpError(404, 'not found');
}

/** Registered last: any single-segment path no other route took. */
export function registerCdnRoutes(router: Router): void {
  router.get('/:name', byName);
}
