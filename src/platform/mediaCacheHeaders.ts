/** What the media size and still requests send: keep the answer a year, any compression. */
export const MEDIA_CACHE_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Cache-Control': 'max-age=31536000',
  'Accept-Encoding': 'gzip,compress, deflate, br',
});
