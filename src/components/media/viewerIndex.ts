import { isVideoType } from './mediaKind';

interface TypedAsset {
  src?: unknown;
  type?: unknown;
}

/** The viewer's pictures: every asset whose content type is not a video, by stored address. */
export function viewerImages(assets: unknown): string[] {
  if (!Array.isArray(assets)) return [];
  return assets.flatMap((asset: unknown) => {
    const { src, type } = (asset ?? {}) as TypedAsset;
    if (typeof src !== 'string' || src === '') return [];
    return isVideoType(typeof type === 'string' ? type : '') ? [] : [src];
  });
}

/**
 * Where the viewer opens for the medium at `tapped` among all the assets: the number of
 * pictures that come before it.
 */
export function viewerStart(assets: unknown, tapped: number | undefined): number {
  if (!Array.isArray(assets) || tapped === undefined) return 0;
  return viewerImages(assets.slice(0, Math.max(tapped, 0))).length;
}
