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
  };
});

jest.mock('expo-crypto', () => ({
  __esModule: true,
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// Requests go over real HTTP with Node's own fetch: under jest-expo the global fetch is
// Expo's stub. React Native's setup replaces `performance`, which undici reports to.
const perf = globalThis.performance as unknown as { markResourceTiming?: () => void };
if (perf && typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => {};
// The preset installs a stream polyfill in place of Node's own ReadableStream; undici's bodies
// on it stall after the first 16 KB, so a longer reply would never finish reading.
Object.assign(globalThis, { ReadableStream: require('node:stream/web').ReadableStream });
jest.mock('@/platform/http', () => {
  const { fetch } = require('undici');
  return { __esModule: true, sendHttp: (url: string, init: object) => fetch(url, init) };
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
