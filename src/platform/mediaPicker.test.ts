/*
 * Checks the phone and browser pickers side by side against one mocked expo-image-picker. Each
 * test sets the reply of a mocked library call, runs an adapter and compares the plain object it
 * returns. The two must differ in places: the phone sends the URI and takes the duration as
 * milliseconds, while the browser sends the Base64 text and turns seconds into milliseconds.
 */
import * as ImagePicker from 'expo-image-picker';

import { mediaPicker as phone } from './mediaPicker';
import type { MediaPicker } from './mediaPicker.types';

// The browser twin, loaded by its own name: jest resolves the plain name to the phone's file.
const browser: MediaPicker = require('./mediaPicker.web').mediaPicker;

jest.mock('expo-image-picker', () => ({
  __esModule: true,
  launchImageLibraryAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  VideoExportPreset: { LowQuality: 1 },
  UIImagePickerControllerQualityType: { Low: 2 },
}));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const options = { videos: true, allowsEditing: false, square: false };

test('on the phone: the URI is shown and sent, its extension as written, length in ms', async () => {
  launch.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///DCIM/clip.MOV', type: 'video', duration: 12_500 }],
  });
  expect(await phone.pickOne(options)).toEqual({
    uri: 'file:///DCIM/clip.MOV',
    file: 'file:///DCIM/clip.MOV',
    kind: 'video',
    extension: 'MOV',
    durationMs: 12_500,
  });
  expect(launch).toHaveBeenLastCalledWith(
    expect.objectContaining({ mediaTypes: ['images', 'videos'], quality: 0.2, aspect: undefined }),
  );
});

// The file name wins when it has an extension: "clip.webm" gives webm. The name "blob" has no dot,
// so video/quicktime decides and becomes mov. 12.5 seconds become 12500 ms, while 0 and NaN both
// mean an unknown length and become null.
test.each([
  // browser asset, expected extension and duration
  [{ fileName: 'clip.webm', mimeType: 'video/webm', duration: 12.5 }, 'webm', 12_500],
  [{ fileName: 'blob', mimeType: 'video/quicktime', duration: 3 }, 'mov', 3_000],
  [{ fileName: null, mimeType: 'video/mp4', duration: 0 }, 'mp4', null],
  [{ fileName: 'x.mp4', mimeType: 'video/mp4', duration: NaN }, 'mp4', null],
])('in a browser %p gives extension %p and length %p', async (asset, extension, ms) => {
  launch.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:http://app/1', type: 'video', base64: 'AAEC', ...asset }],
  });
  expect(await browser.pickOne(options)).toEqual({
    uri: 'blob:http://app/1',
    file: 'AAEC',
    kind: 'video',
    extension,
    durationMs: ms,
  });
});

test('a cancelled choice is null on both', async () => {
  launch.mockResolvedValue({ canceled: true, assets: null });
  expect(await phone.pickOne(options)).toBeNull();
  expect(await browser.pickOne(options)).toBeNull();
});

test('a permission the system reports without fields counts as not granted but askable', async () => {
  // With no reply at all, the optional chaining in permissionOf falls through to its defaults.
  (ImagePicker.getMediaLibraryPermissionsAsync as jest.Mock).mockResolvedValue(undefined);
  expect(await phone.getPermission()).toEqual({
    granted: false,
    canAskAgain: true,
    status: 'undetermined',
  });
});
