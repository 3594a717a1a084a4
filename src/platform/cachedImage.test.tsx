/*
 * Checks the cache key of addresses with a full, a missing and an empty query, and that the image
 * renders with a null address and with a signed one.
 */
import { render } from '@testing-library/react-native';

import { CachedImage, imageCacheKey } from './cachedImage';

test.each([
  ['http://cdn/a.jpg?X-Signature=abc&exp=1', 'http://cdn/a.jpg'],
  ['http://cdn/a.jpg', 'http://cdn/a.jpg'],
  ['http://cdn/a.jpg?', 'http://cdn/a.jpg'],
  ['', ''],
])('the cache key of %j is %j', (uri, key) => {
  expect(imageCacheKey(uri)).toBe(key);
});

test.each([null, 'http://cdn/a.jpg?sig=1'])('renders under the native preset with %j', (uri) => {
  const screen = render(<CachedImage uri={uri} testID="pic" accessibilityLabel="Foto de prueba" />);
  expect(screen.getByTestId('pic')).toBeTruthy();
});
