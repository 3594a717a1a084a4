/*
 * Checks the pure helpers behind the carousel, the size probe and the viewer: telling videos from
 * pictures, building content-host addresses, sizing cells, and reading pages and taps. Window
 * sizes and clock times are passed in as arguments, so no component is rendered and no clock is
 * waited on. Several cases sit just either side of a boundary.
 */
import { cdnAddress, isVideoAddress, isVideoType } from './mediaKind';
import {
  boxHeight,
  initialSize,
  isDoubleTap,
  liesInWindow,
  measuredSize,
  pageAt,
} from './mediaSize';
import { viewerImages, viewerStart } from './viewerIndex';

// The extension is what follows the last dot, so a bare "mp4" without a dot is no video.
test.each<[string, boolean]>([
  ['https://cdn/x/clip.mp4', true],
  ['https://cdn/x/CLIP.MP4', true],
  ['a.mov', true],
  ['a.hevc', true],
  ['a.avi', true],
  ['a.png', false],
  ['mp4', false],
  ['', false],
])('%s is a video: %p', (uri, video) => {
  expect(isVideoAddress(uri)).toBe(video);
});

test('content types name videos after the slash', () => {
  expect(['video/mp4', 'video/quicktime', 'image/png', 'image'].map(isVideoType)).toEqual([
    true,
    false,
    false,
    false,
  ]);
});

test('media are shown from the content host by their last path segment', () => {
  expect(cdnAddress('http://store/objects/a/b.png?sig=1')).toMatch(/\/b\.png$/);
  expect(cdnAddress('http://store/objects/a/b.png?sig=1')).not.toContain('objects');
  // A path ending in a slash has no file name, so the result is empty rather than the bare host.
  expect(cdnAddress('http://store/objects/')).toBe('');
});

describe('sizes', () => {
  test('a known 1080 × 1920 medium on a 360-wide window is 640 tall, with no probe', () => {
    expect(initialSize('u', 360, { uri: 'u', width: 1080, height: 1920 })).toMatchObject({
      height: 640,
      width: 1080,
      isLoaded: true,
    });
    // One zero side makes the whole size unknown, which leaves the medium to be probed and avoids
    // dividing by zero.
    expect(initialSize('u', 360, { uri: 'u', width: 0, height: 1920 }).isLoaded).toBe(false);
  });

  test('a failed or empty measure is a square', () => {
    expect(measuredSize('u', 360, 0, 0)).toMatchObject({ height: 360, width: 360, isLoaded: true });
  });

  // A probed height must exceed 1 to count, so 0 and 1 both fall back to the 360 square. Above the
  // window's 800, the height becomes 0.86 × 800 = 688.
  test.each<[number, number, boolean, number]>([
    [0, 800, false, 360],
    [1, 800, false, 360],
    [640, 800, false, 640],
    [1000, 800, false, 688],
    [1000, 800, true, 688],
  ])('probed %p in a 360 × %p window (video %p) shows %p tall', (probed, h, video, shown) => {
    expect(boxHeight(probed, 360, h, video)).toBeCloseTo(shown);
  });
});

// Pages turn at half a window: 179 / 360 + 1 rounds down to 1, 181 / 360 + 1 rounds up to 2.
test.each<[number, number]>([
  [0, 1],
  [179, 1],
  [181, 2],
  [720, 3],
])('offset %p on a 360-wide window is page %p', (x, page) => {
  expect(pageAt(x, 360)).toBe(page);
});

test('a double tap is two taps less than 250 ms apart', () => {
  expect(isDoubleTap(1000, 1249)).toBe(true);
  expect(isDoubleTap(1000, 1250)).toBe(false);
  // A remembered time of 0 means no earlier tap, so closeness alone is not enough.
  expect(isDoubleTap(0, 100)).toBe(false);
});

test.each<[string, { top: number; bottom: number; right: number }, boolean]>([
  ['wholly inside', { top: 10, bottom: 300, right: 360 }, true],
  ['cut at the top', { top: -1, bottom: 300, right: 360 }, false],
  ['cut at the bottom', { top: 500, bottom: 801, right: 360 }, false],
  ['swiped aside', { top: 10, bottom: 300, right: 0 }, false],
  ['partly right of the window', { top: 10, bottom: 300, right: 361 }, false],
  ['not laid out', { top: 0, bottom: 0, right: 360 }, false],
])('%s', (_name, rect, visible) => {
  expect(liesInWindow(rect, { width: 360, height: 800 })).toBe(visible);
});

describe('the viewer', () => {
  const assets = [
    { src: 'v.mp4', type: 'video/mp4' },
    { src: 'a.png', type: 'image/png' },
    { src: 'b.png', type: 'image/png' },
  ];
  test('shows the pictures only', () => {
    expect(viewerImages(assets)).toEqual(['a.png', 'b.png']);
  });
  // The result counts the pictures before the tapped medium: for 2, the video is skipped and a.png
  // counted, giving 1.
  test.each<[number | undefined, number]>([
    [2, 1],
    [1, 0],
    [0, 0],
    [undefined, 0],
  ])('tapping medium %p opens picture %p', (tapped, index) => {
    expect(viewerStart(assets, tapped)).toBe(index);
  });
});
