import * as VideoThumbnails from 'expo-video-thumbnails';

import type { MakeVideoThumbnail } from './videoThumbnail.types';

const CACHE_HEADERS = {
  'Cache-Control': 'max-age=31536000',
  'Accept-Encoding': 'gzip,compress, deflate, br',
};

export const videoThumbnail: MakeVideoThumbnail = async (uri) => {
  const still = await VideoThumbnails.getThumbnailAsync(uri.trim(), {
    quality: 0,
    headers: CACHE_HEADERS,
  });
  if (!still || typeof still.uri !== 'string' || !(still.width > 0) || !(still.height > 0)) {
    return null;
  }
  return { uri: still.uri, width: still.width, height: still.height };
};
