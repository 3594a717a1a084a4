/*
 * Checks the phones' size query with Image.getSizeWithHeaders mocked, so no picture is fetched.
 * Each mock calls one of the two callbacks, and the test looks at how the promise settles.
 */
import { Image } from 'react-native';

import { imageSize } from './imageSize';

type Success = (width: number, height: number) => void;
type Failure = (error: unknown) => void;

test('the phones ask for a picture size with the year-long cache headers', async () => {
  const query = jest
    .spyOn(Image, 'getSizeWithHeaders')
    .mockImplementation((_uri, _headers, success?: Success) => success?.(1080, 1920));
  await expect(imageSize('https://cdn.example/a.png')).resolves.toEqual({
    width: 1080,
    height: 1920,
  });
  expect(query).toHaveBeenCalledWith(
    'https://cdn.example/a.png',
    { 'Cache-Control': 'max-age=31536000', 'Accept-Encoding': 'gzip,compress, deflate, br' },
    expect.any(Function),
    expect.any(Function),
  );
});

// An Error is passed on with its own message, 404; the bare text 'gone' is replaced by a new
// Error, so the rejection is an Error either way.
test.each([
  ['an error', new Error('404'), '404'],
  ['something that is not an error', 'gone', 'image size unknown'],
])('a size that cannot be read rejects (%s)', async (_case, cause, message) => {
  jest
    .spyOn(Image, 'getSizeWithHeaders')
    .mockImplementation((_uri, _headers, _success?: Success, failure?: Failure) =>
      failure?.(cause),
    );
  await expect(imageSize('https://cdn.example/b.png')).rejects.toThrow(message);
});
