/*
 * Pairs each query string with the expected request, where null means that the gallery was not
 * asked for.
 */
import { parseGalleryRequest } from './galleryRoute';

// Names must match whole and theme values by case: `galleryx` gives null, while `DARK` opens the
// gallery with no fixed theme.
test.each([
  ['', null],
  ['?', null],
  ['?theme=dark', null],
  ['?galleryx', null],
  ['?gallery', {}],
  ['?gallery=1', {}],
  ['?gallery&theme=dark', { theme: 'dark' }],
  ['?theme=light&gallery', { theme: 'light' }],
  ['?gallery&theme=DARK', {}],
  ['?gallery&theme=', {}],
])('%p asks for %p', (search, expected) => {
  expect(parseGalleryRequest(search)).toEqual(expected);
});
