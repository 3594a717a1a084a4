/*
 * Checks that a picture's cache key is its address cut at the first question mark, and that the
 * image component renders without an address.
 */
import { imageCacheKey } from './cachedImage';

test.each([
  ['http://cdn/a.jpg?X-Signature=abc&exp=1', 'http://cdn/a.jpg'],
  ['http://cdn/a.jpg', 'http://cdn/a.jpg'],
  ['http://cdn/a.jpg?', 'http://cdn/a.jpg'],
  ['', ''],
])('the cache key of %j is %j', (uri, key) => {
  expect(imageCacheKey(uri)).toBe(key);
});

// A null address gives the image a null source and no recycling key.
test('renders under the native preset without a picture address', () => {
  const { render } = require('@testing-library/react-native');
  const { CachedImage } = require('./cachedImage');
  const React = require('react');
  const screen = render(React.createElement(CachedImage, { uri: null, testID: 'pic' }));
  expect(screen.getByTestId('pic')).toBeTruthy();
});
