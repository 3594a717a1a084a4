/*
 * Makes a still of a video through expo-video-thumbnails, sending the media cache headers with the
 * request.
 */
import * as VideoThumbnails from 'expo-video-thumbnails';

import { MEDIA_CACHE_HEADERS } from './mediaCacheHeaders';
import type { MakeVideoThumbnail } from './videoThumbnail.types';

export const videoThumbnail: MakeVideoThumbnail = async (uri) => {
  const still = await VideoThumbnails.getThumbnailAsync(uri.trim(), {
    quality: 0,
    headers: { ...MEDIA_CACHE_HEADERS },
  });
  // Written as negated comparisons so that a missing or NaN size also gives null.
  if (!still || typeof still.uri !== 'string' || !(still.width > 0) || !(still.height > 0)) {
    return null;
  }
  return { uri: still.uri, width: still.width, height: still.height };
};
