import { BuildSettings } from '@/config/buildSettings';

const VIDEO_EXTENSIONS = ['mp4', 'mov', 'hevc', 'avi'];

/** One medium as the carousel and the viewer take it. */
export interface MediaEntry {
  /** The stored address of the file. */
  uri: string;
  /** The file's pixel size when known; 0 or absent when not. */
  height?: number;
  width?: number;
}

/** A medium is a video when its address ends in .mp4, .mov, .hevc or .avi, in any case. */
export function isVideoAddress(uri: string): boolean {
  const dot = uri.lastIndexOf('.');
  return dot >= 0 && VIDEO_EXTENSIONS.includes(uri.slice(dot + 1).toLowerCase());
}

/** A content type ("video/mp4") names a video when its part after "/" is a video extension. */
export function isVideoType(type: string): boolean {
  const slash = type.indexOf('/');
  return slash >= 0 && VIDEO_EXTENSIONS.some((ext) => type.slice(slash + 1).includes(ext));
}

/**
 * The content host's address of a stored medium: the host followed by the last path segment
 * of its address (any query left out). An address without a file name gives the empty text.
 */
export function cdnAddress(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name === '' ? '' : BuildSettings.cdnUrl + name;
}

/** The entries of a record's assets: address and pixel size, unreadable values as 0. */
export function mediaOf(assets: unknown): MediaEntry[] {
  if (!Array.isArray(assets)) return [];
  return assets.flatMap((asset: unknown) => {
    if (!asset || typeof asset !== 'object') return [];
    const { src, height, width } = asset as Record<string, unknown>;
    if (typeof src !== 'string' || src === '') return [];
    return [{ uri: src, height: pixels(height), width: pixels(width) }];
  });
}

function pixels(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}
