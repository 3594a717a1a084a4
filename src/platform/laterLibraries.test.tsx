/*
 * Checks that the browser adapters pull in their heavy libraries only when used. Each library is
 * replaced by a mock whose factory notes its name in a shared set, so the set shows what has been
 * required so far. Before each test the module registry and the set are emptied together; the
 * adapters are then required afresh, used, and the set compared with what that use should have
 * loaded. The imports here are types only and load nothing.
 */
import type * as Clipboard from './clipboard';
import type * as Compression from './imageCompression';
import type * as Later from './laterLibraries';
import type * as Picker from './mediaPicker';
import type * as Player from './VideoPlayer';

// The libraries the web build loads apart, each behind its adapter's browser twin: which of
// them have been loaded (a mock's factory runs when its module is first required).
const mockLoaded = new Set<string>();

// Jest lifts these calls above the rest of the file and lets a factory use outer variables only
// when their names start with "mock". The factory itself runs later, at the first require, when
// the set exists.
jest.mock('expo-clipboard', () => {
  mockLoaded.add('expo-clipboard');
  return { __esModule: true, setStringAsync: jest.fn(async () => true) };
});
jest.mock('expo-image-picker', () => {
  mockLoaded.add('expo-image-picker');
  return {
    __esModule: true,
    launchImageLibraryAsync: jest.fn(async () => ({
      canceled: false,
      assets: [
        {
          uri: 'blob:http://app/1',
          base64: 'AAEC',
          type: 'image',
          fileName: 'foto.png',
          mimeType: 'image/png',
          width: 640,
          height: 480,
        },
      ],
    })),
  };
});
jest.mock('expo-image-manipulator', () => {
  mockLoaded.add('expo-image-manipulator');
  const image = (uri: string, width: number, height: number) => ({
    uri,
    width,
    height,
    saveAsync: jest.fn(async () => ({ uri: `${uri}#small.jpg`, width, height })),
  });
  // Imitates the chained API: resize returns the same context, and renderAsync reports the size
  // current at that moment. An image starts at 2400 by 1600; after any resize it is 1280 by 853
  // (1600 × 1280 / 2400, rounded), whatever was asked for.
  const manipulate = jest.fn((source: string | { uri: string }) => {
    const uri = typeof source === 'string' ? source : source.uri;
    let size = { width: 2400, height: 1600 };
    const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
      resize: jest.fn(() => {
        size = { width: 1280, height: 853 };
        return context;
      }),
      renderAsync: jest.fn(async () => image(uri, size.width, size.height)),
    };
    return context;
  });
  return { __esModule: true, ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg' } };
});
jest.mock('expo-video', () => {
  mockLoaded.add('expo-video');
  const { View } = require('react-native');
  const { useState } = require('react');
  return {
    __esModule: true,
    VideoView: View,
    useVideoPlayer: () => {
      // Kept in state so that redrawing gives the same player, as the real hook does.
      const [player] = useState(() => ({
        play: jest.fn(),
        pause: jest.fn(),
        loop: false,
        currentTime: 0,
        duration: 0,
        playing: false,
        addListener: () => ({ remove: () => undefined }),
      }));
      return player;
    },
  };
});
// The player's frame with the browser's surface (jest resolves the plain name to the phone's).
jest.mock('./videoSurface', () => jest.requireActual('./videoSurface.web'));

/**
 * Functions rather than values, so that each require runs inside a test, after the registry was
 * emptied, and gets a new copy of the adapter.
 */
const web = {
  clipboard: () => require('./clipboard.web') as typeof Clipboard,
  compression: () => require('./imageCompression.web') as typeof Compression,
  picker: () => require('./mediaPicker.web') as typeof Picker,
  player: () => require('./VideoPlayer') as typeof Player,
};

const pickOptions = { videos: false, allowsEditing: false, square: false };

beforeEach(() => {
  // Without this, a library loaded by one test would stay cached, its factory would not run again,
  // and the next test would find the set empty. It also discards the load promises remembered in
  // laterLibraries.
  jest.resetModules();
  mockLoaded.clear();
});

it('loads none of the libraries with their adapters', () => {
  for (const adapter of Object.values(web)) adapter();
  // Requiring the adapters is allowed to load only their own code; a plain top-level import of a
  // library in one of them would show up here.
  expect([...mockLoaded]).toEqual([]);
});

describe('the first use loads the library and works', () => {
  it.each([
    [
      'a copy to the clipboard',
      'expo-clipboard',
      async () => {
        await web.clipboard().copyText('ID-123');
        expect(require('expo-clipboard').setStringAsync).toHaveBeenCalledWith('ID-123');
      },
    ],
    [
      'an image compression',
      'expo-image-manipulator',
      async () => {
        const uri = await web.compression().imageCompression.compressImage('blob:http://app/2');
        expect(uri).toBe('blob:http://app/2#small.jpg');
        const { manipulate } = require('expo-image-manipulator').ImageManipulator;
        // Index 1 is the context of the second manipulate call, so the compression has to open the
        // image at least twice, with the resize on the second.
        expect(manipulate.mock.results[1].value.resize).toHaveBeenCalledWith({ width: 1280 });
      },
    ],
    [
      'a photo picked from the library',
      'expo-image-picker',
      async () => {
        const picked = await web.picker().mediaPicker.pickOne(pickOptions);
        expect(picked).toMatchObject({ uri: 'blob:http://app/1', file: 'AAEC', extension: 'png' });
        expect(require('expo-image-picker').launchImageLibraryAsync).toHaveBeenCalledTimes(1);
      },
    ],
    [
      "a post's photo",
      'expo-image-picker',
      async () => {
        // Asks for the camera, yet the browser twin is expected to open the image library; the
        // mock offers no camera function at all.
        const picked = await web.picker().mediaPicker.pickForPost('camera', false);
        expect(picked).toMatchObject({ uri: 'blob:http://app/1', width: 640, height: 480 });
        expect(require('expo-image-picker').launchImageLibraryAsync).toHaveBeenCalledTimes(1);
      },
    ],
  ])('%s', async (_name, library, use) => {
    expect(mockLoaded.has(library)).toBe(false);
    await use();
    // The whole set is compared, so a use that also dragged in another library would fail.
    expect([...mockLoaded]).toEqual([library]);
  });

  it.each(['getPermission', 'getCameraPermission'] as const)(
    'a picker drawn (its %s) starts loading the library before the first press',
    async (read) => {
      const { mediaPicker } = web.picker();
      expect(await mediaPicker[read]()).toMatchObject({ granted: true });
      // Reading the permission doesn't wait for the library, so the started load needs a turn of
      // the event loop to finish its promise steps.
      await new Promise((resolve) => setImmediate(resolve));
      expect([...mockLoaded]).toEqual(['expo-image-picker']);
    },
  );

  it('all load ahead when the root asks for them', async () => {
    (require('./laterLibraries') as typeof Later).preloadLaterLibraries();
    await new Promise((resolve) => setImmediate(resolve));
    // Sorted because the order in which the libraries arrive doesn't matter.
    expect([...mockLoaded].sort()).toEqual([
      'expo-clipboard',
      'expo-image-manipulator',
      'expo-image-picker',
      'expo-video',
    ]);
  });
});
