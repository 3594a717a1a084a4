/*
 * Checks both forms of shareUrl: the phone one against a spied Share.share, the browser one
 * against a navigator whose share function each test adds or leaves out. The clipboard and toast
 * libraries are mocked, so the fallback path can be observed by its calls.
 */
import { Platform, Share } from 'react-native';

jest.mock('expo-clipboard', () => ({
  __esModule: true,
  setStringAsync: jest.fn(async () => true),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const clipboard: { setStringAsync: jest.Mock } = require('expo-clipboard');
const toast: { default: { show: jest.Mock } } = require('react-native-toast-message');

const URL = 'https://barrio.test?invitation_to=n-1';
const root = globalThis as unknown as { navigator?: { share?: jest.Mock } };
// Node may have no navigator; the same object is kept in nav, so a share function set there is
// what share.web finds.
root.navigator ??= {};
const nav = root.navigator;

afterEach(() => {
  jest.restoreAllMocks();
  clipboard.setStringAsync.mockClear();
  toast.default.show.mockClear();
  // Without this, a share function from one test would hide the clipboard fallback in the next.
  delete nav.share;
});

test.each([
  ['ios', { url: URL }],
  ['android', { url: URL, message: URL }],
])('the share sheet on %s gets %p', async (os, content) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  // share.ts reads Platform.OS inside the call, so the replaced value counts even when the module
  // is already loaded.
  await require('./share').shareUrl(URL);
  expect(share).toHaveBeenCalledWith(content);
});

describe('in browsers', () => {
  const { shareUrl } = require('./share.web') as typeof import('./share.web');

  test("the browser's own sheet when there is one", async () => {
    nav.share = jest.fn(async () => {});
    await shareUrl(URL);
    expect(nav.share).toHaveBeenCalledWith({ url: URL });
    expect(clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  test('without one, or when it fails, the link is copied with a short notice', async () => {
    await shareUrl(URL);
    nav.share = jest.fn(async () => {
      throw Object.assign(new Error('denied'), { name: 'NotAllowedError' });
    });
    await shareUrl(URL);
    // One copy comes from the call without a share function and one from the call that failed with
    // NotAllowedError.
    expect(clipboard.setStringAsync.mock.calls).toEqual([[URL], [URL]]);
    expect(toast.default.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Enlace copiado' }),
    );
  });

  test('a share the user cancels is not copied', async () => {
    nav.share = jest.fn(async () => {
      // share.web recognises a cancel by the error's name alone, so the name is what matters here,
      // not the message.
      throw Object.assign(new Error('cancelled'), { name: 'AbortError' });
    });
    await shareUrl(URL);
    expect(clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});
