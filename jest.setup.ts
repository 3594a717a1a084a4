// Native modules have no implementation under jest: each gets a stand-in with real values.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

// Secure storage kept in memory, one store per module registry.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
    /** The keys held now, sorted: what a test sees the phone keep. */
    __keys: () => [...items.keys()].sort(),
  };
});

jest.mock('expo-crypto', () => ({
  __esModule: true,
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// jest-expo's web-streams polyfill never completes a body larger than about 16 KB under
// undici: Node's own streams go back in place before undici is loaded.
{
  const streams = require('node:stream/web');
  for (const name of [
    'ReadableStream',
    'ReadableStreamDefaultReader',
    'ReadableByteStreamController',
    'WritableStream',
    'TransformStream',
    'TextDecoderStream',
    'TextEncoderStream',
  ]) {
    Object.defineProperty(globalThis, name, {
      value: streams[name],
      writable: true,
      configurable: true,
    });
  }
}

// Requests go over real HTTP with Node's own fetch: under jest-expo the global fetch is
// Expo's stub. React Native's setup replaces `performance`, which undici reports to.
const perf = globalThis.performance as unknown as { markResourceTiming?: () => void };
if (perf && typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => {};
type MockHttpInit = {
  method: string;
  headers: Record<string, string>;
  body?: string | ArrayBuffer | Uint8Array;
  signal?: AbortSignal;
};
// Bodies go through node:http itself: under this environment undici stalls on any body larger
// than one socket chunk (about 16 KB) in either direction, which a page of 30 rows exceeds.
jest.mock('@/platform/http', () => {
  const http = require('node:http');
  const bytesOf = (body: MockHttpInit['body']) =>
    body === undefined
      ? undefined
      : typeof body === 'string'
        ? Buffer.from(body, 'utf8')
        : Buffer.from(body instanceof ArrayBuffer ? new Uint8Array(body) : body);
  const sendHttp = (url: string, { method, headers, body, signal }: MockHttpInit) =>
    new Promise((resolve, reject) => {
      const bytes = bytesOf(body);
      const sized = bytes ? { ...headers, 'Content-Length': String(bytes.length) } : headers;
      const req = http.request(url, { method, headers: sized, signal }, (res: any) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode, text: async () => text });
        });
      });
      req.on('error', reject);
      req.end(bytes);
    });
  return { __esModule: true, sendHttp };
});

// Push notifications: a granted permission and a fixed token for this device.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  getPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[jest]' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-push-token' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
}));

jest.mock('expo-device', () => ({
  __esModule: true,
  isDevice: true,
  brand: 'Google',
  modelName: 'Pixel 8',
  osName: 'Android',
}));

// Files are real files on disk ("file://" URIs or plain paths). A File holds the bytes at its
// path: undici cannot read a Blob made in this test environment.
jest.mock('expo-file-system', () => {
  const fs = require('node:fs');
  const { fileURLToPath } = require('node:url');
  const pathOf = (uri: string) => (uri.startsWith('file:') ? fileURLToPath(uri) : uri);
  class File extends Uint8Array {
    readonly uri: string;
    readonly exists: boolean;
    constructor(uri: string) {
      const path = pathOf(uri);
      const exists = fs.existsSync(path);
      super(exists ? fs.readFileSync(path) : []);
      this.uri = uri;
      this.exists = exists;
    }
    get size(): number {
      return this.byteLength;
    }
    /** The system's upload task: the bytes stream from disk as the request body. */
    upload(
      url: string,
      options: {
        httpMethod?: string;
        uploadType?: number;
        headers?: Record<string, string>;
        signal?: AbortSignal;
      } = {},
    ): Promise<{ status: number; body: string; headers: Record<string, string> }> {
      if ((options.uploadType ?? 0) !== 0) throw new Error('only binary uploads are stood in for');
      const http = require('node:http');
      const path = pathOf(this.uri);
      return new Promise((resolve, reject) => {
        const req = http.request(
          url,
          {
            method: options.httpMethod ?? 'POST',
            headers: { ...options.headers, 'Content-Length': String(fs.statSync(path).size) },
            signal: options.signal,
          },
          (res: any) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('error', reject);
            res.on('end', () =>
              resolve({
                status: res.statusCode,
                body: Buffer.concat(chunks).toString('utf8'),
                headers: res.headers,
              }),
            );
          },
        );
        req.on('error', reject);
        fs.createReadStream(path).on('error', reject).pipe(req);
      });
    }
  }
  return {
    __esModule: true,
    File,
    UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
    Paths: { availableDiskSpace: 500000000, totalDiskSpace: 1000000000 },
  };
});

// Image compression writes a marked copy ("small:" and the original bytes) beside the image.
jest.mock('expo-image-manipulator', () => {
  const fs = require('node:fs');
  const { fileURLToPath } = require('node:url');
  const pathOf = (uri: string) => (uri.startsWith('file:') ? fileURLToPath(uri) : uri);
  const imageRef = (uri: string) => ({
    uri,
    width: 2400,
    height: 1600,
    release: jest.fn(),
    saveAsync: jest.fn(async () => {
      const out = `${pathOf(uri)}.small.jpg`;
      fs.writeFileSync(out, Buffer.concat([Buffer.from('small:'), fs.readFileSync(pathOf(uri))]));
      return { uri: out, width: 1280, height: 853 };
    }),
  });
  const manipulate = jest.fn((source: string | { uri: string }) => {
    const uri = typeof source === 'string' ? source : source.uri;
    const context: { resize: jest.Mock; renderAsync: jest.Mock; release: jest.Mock } = {
      resize: jest.fn(() => context),
      renderAsync: jest.fn(async () => imageRef(uri)),
      release: jest.fn(),
    };
    return context;
  });
  return {
    __esModule: true,
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});

// Video compression hands the video back unchanged.
jest.mock('react-native-compressor', () => ({
  __esModule: true,
  Video: { compress: jest.fn(async (uri: string) => uri) },
  Image: { compress: jest.fn(async (uri: string) => uri) },
}));

// The web view has no native side under jest: a plain View that keeps its props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// Maps have no native side under jest: views that keep their props.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef(function MockMapView(props: object, ref: unknown) {
    return React.createElement(View, { ...props, ref });
  });
  const Child = (props: object) => React.createElement(View, props);
  return {
    __esModule: true,
    default: MapView,
    Marker: Child,
    Polygon: Child,
    Polyline: Child,
    PROVIDER_GOOGLE: 'google',
  };
});

// Video playback has no native side under jest: a player that only records what it is told.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    VideoView: View,
    // A player whose events a test can send: `player.emit('timeUpdate', payload)`.
    useVideoPlayer: (_source: unknown, setup?: (player: object) => void) => {
      const { useState } = require('react');
      const [player] = useState(() => {
        const listeners = new Map<string, Set<(payload: unknown) => void>>();
        const made = {
          play: jest.fn(),
          pause: jest.fn(),
          replace: jest.fn(),
          loop: false,
          volume: 1,
          currentTime: 0,
          duration: 0,
          playing: false,
          timeUpdateEventInterval: 0,
          addListener(name: string, listener: (payload: unknown) => void) {
            const set = listeners.get(name) ?? new Set();
            set.add(listener);
            listeners.set(name, set);
            return { remove: () => set.delete(listener) };
          },
          emit(name: string, payload: unknown) {
            for (const listener of listeners.get(name) ?? []) listener(payload);
          },
        };
        setup?.(made);
        return made;
      });
      return player;
    },
  };
});
// The audio session has no native side under jest either: the call is recorded.
jest.mock('expo-audio', () => ({
  __esModule: true,
  setAudioModeAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-video-thumbnails', () => ({
  __esModule: true,
  getThumbnailAsync: jest.fn(async () => ({ uri: 'file:///still.jpg', width: 640, height: 360 })),
}));

// React Native's image-size query reaches a loader mock that kills the worker: answer it here
// (320 × 240) in the callback form the app uses.
{
  const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
  jest.spyOn(Image, 'getSize').mockImplementation(((
    _uri: string,
    success?: (width: number, height: number) => void,
  ) => {
    if (typeof success === 'function') {
      success(320, 240);
      return undefined;
    }
    return Promise.resolve({ width: 320, height: 240 });
  }) as typeof Image.getSize);
  jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation(((
    _uri: string,
    _headers: Record<string, string>,
    success?: (width: number, height: number) => void,
  ) => {
    if (typeof success === 'function') {
      success(320, 240);
      return undefined;
    }
    return Promise.resolve({ width: 320, height: 240 });
  }) as typeof Image.getSizeWithHeaders);
}

// Lists get a window to fill (as FlashList's own test setup does), so a test draws the rows
// near the top as the app does instead of every row.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(100, 100),
  };
});
