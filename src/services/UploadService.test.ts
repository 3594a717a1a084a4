/*
 * Runs the upload functions of the app's services against a local HTTP backend, then checks both
 * the requests it journals and the bytes it ends up storing. One backend and one temporary folder
 * last for the whole run, while the app is loaded and signed in again before each test. A typical
 * upload test gets a signed URL, writes a local file or Base64 text, calls `postImages` and reads
 * the object back. The journal is shared state, so it is cleared after sign-in and again after a
 * URL is signed; later assertions then see just the traffic under test.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { USER_IDS } from '../../local-backend/seed/users';
import { headerValues, redacted, startTestBackend, type TestBackend } from '@/test/backend';
import { freshApp, signInAs, type SecureStorage } from '@/test/serviceApp';

/**
 * The two compression modules are typed as Jest mocks because tests read their recorded calls and
 * queue one-time failures on them.
 */
type Loaded = {
  services: typeof import('@/services');
  storage: SecureStorage;
  manipulator: { ImageManipulator: { manipulate: jest.Mock } };
  compressor: { Video: { compress: jest.Mock } };
};

/**
 * Used as the prefix of generated file names. The storage folder is named after the signed-in user
 * instead, as the `uploadAll` test expects.
 */
const OWNER = '6f1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
/**
 * Names must stay in lower case: request header names are lowered before they are looked up here.
 * A header missing from this list counts as one the client added itself.
 */
const TRANSPORT = [
  'host',
  'connection',
  'content-length',
  'user-agent',
  'accept',
  'accept-language',
  'sec-fetch-mode',
  'accept-encoding',
];

let backend: TestBackend;
let app: Loaded;
let token: string;
let dir: string;

beforeAll(async () => {
  backend = await startTestBackend();
  dir = mkdtempSync(join(tmpdir(), 'upload-'));
});
afterAll(() => backend.close());
// The order matters: signing in needs the storage of the freshly loaded app, and the journal is
// cleared last so that a test starts with an empty one.
beforeEach(async () => {
  app = await freshApp(backend, () => ({
    services: require('@/services'),
    manipulator: require('expo-image-manipulator'),
    compressor: require('react-native-compressor'),
  }));
  token = await signInAs(backend, app.storage, USER_IDS.laura);
  await backend.clearJournal();
});

/** A file on disk holding the text; its URI. */
function localFile(name: string, content: string, asUri = true): string {
  const path = join(dir, name);
  // The name may contain folders, as in "d/content:1/photo.jpg", so the parent folder is created
  // before the write.
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, content);
  return asUri ? pathToFileURL(path).href : path;
}

/**
 * Asks for one slot through the real `getUrlS3`, then empties the journal so that the signing
 * request isn't mistaken for the upload. The content type given here must be repeated in the
 * upload, or the store refuses it.
 */
async function signedUrl(content_type: string, extension = 'jpg'): Promise<string> {
  const reply = await app.services.UploadService.getUrlS3(OWNER, [
    { type: content_type, extension },
  ]);
  const url = (reply as { data: { url: string }[] }).data[0]?.url;
  if (!url) throw new Error('no signed URL');
  await backend.clearJournal();
  return url;
}

/**
 * Reads the object at its address without the signed query. Any status but 200 comes back as text,
 * such as "status 404", so one string comparison covers both stored and absent objects.
 */
async function stored(url: string): Promise<string> {
  const { fetch } = require('undici') as typeof import('undici');
  const response = await fetch(app.services.publicUrl(url));
  return response.status === 200 ? await response.text() : `status ${response.status}`;
}

describe('file names', () => {
  const at = (y: number, m: number, d: number) => new Date(y, m, d, 8, 30, 15, 250);
  // The suffix is year, month and day without padding, then the epoch milliseconds and the
  // extension. The month counts from zero: 5 January 2025 gives "2025" + "0" + "5", and 10
  // December 2024 gives "2024" + "11" + "10".
  test.each([
    ['5 January', OWNER, at(2025, 0, 5), `${OWNER}_`, `_202505${at(2025, 0, 5).getTime()}.jpg`],
    [
      '10 December',
      OWNER,
      at(2024, 11, 10),
      `${OWNER}_`,
      `_20241110${at(2024, 11, 10).getTime()}.jpg`,
    ],
    ['an absent owner', undefined, at(2024, 5, 1), '_', `_202451${at(2024, 5, 1).getTime()}.jpg`],
  ])('on %s', (_n, owner, now, start, end) => {
    const name = app.services.uploadFileName(owner, 'jpg', now);
    expect(name.startsWith(start)).toBe(true);
    expect(name.endsWith(end)).toBe(true);
    // What remains between prefix and suffix must be exactly 32 lower-case hex digits.
    expect(name.slice(start.length, name.length - end.length)).toMatch(/^[0-9a-f]{32}$/);
  });

  test('two files of one call get different names', async () => {
    const files = [
      { type: 'image/jpg', extension: 'jpg' },
      { type: 'video/mp4', extension: 'mp4' },
    ];
    const reply = await app.services.UploadService.getUrlS3(OWNER, files);
    const request = await backend.lastRequest();
    const sent = JSON.parse(request.body) as { name: string; content_type: string }[];
    expect([request.method, request.url]).toEqual(['PUT', '/v1/aws/s3/url']);
    // The journal holds the token in redacted form, so the expected value is redacted the same
    // way. Comparing whole arrays also proves that the header was sent once.
    expect(headerValues(request, 'authorization')).toEqual([redacted(`Bearer ${token}`)]);
    expect(headerValues(request, 'cache-control')).toEqual(['no-store']);
    expect(sent.map((slot) => Object.keys(slot))).toEqual([
      ['name', 'content_type', 'extension', 'url'],
      ['name', 'content_type', 'extension', 'url'],
    ]);
    // The names are made before the request goes out, and the reply must carry the same names in
    // the same order.
    expect(sent[0]?.name).not.toBe(sent[1]?.name);
    expect(reply).toMatchObject({
      code: 200,
      data: [
        { name: sent[0]?.name, content_type: 'image/jpg', extension: 'jpg' },
        { name: sent[1]?.name, content_type: 'video/mp4', extension: 'mp4' },
      ],
    });
  });

  test('an empty list sends [] and returns the reply', async () => {
    const reply = await app.services.UploadService.getUrlS3(OWNER, []);
    expect((await backend.lastRequest()).body).toBe('[]');
    expect(reply).toMatchObject({ code: 200, data: [] });
  });
});

// `postImages` takes a file address or Base64 text in the same argument, and this check tells them
// apart.
test.each([
  ['file:///data/photo.jpg', true],
  ['/cache/content:/media/1.jpg', true],
  ['ph://A1B2', true],
  ['assets-library://asset/asset.JPG?id=1', true],
  ['asset:/x.png', true],
  ['iVBORw0KGgo=', false],
])('%s names a file on the phone: %s', (file, expected) => {
  expect(app.services.isLocalFile(file)).toBe(expected);
});

describe('postImages', () => {
  test('an image is compressed and sent with Content-Type as the only own header', async () => {
    const url = await signedUrl('image/png');
    const file = localFile('a/photo.png', 'PNGDATA');
    const onResult = jest.fn();
    await expect(
      app.services.UploadService.postImages(url, file, 'image/png', undefined, onResult),
    ).resolves.toBe(200);
    expect(onResult).toHaveBeenCalledWith(200);
    const request = await backend.lastRequest();
    const own = request.headers
      .map(([name]) => name.toLowerCase())
      .filter((n) => !TRANSPORT.includes(n));
    expect(own).toEqual(['content-type']);
    expect(headerValues(request, 'content-type')).toEqual(['image/png']);
    // The mocked image compression marks its output with "small:", so the prefix shows that the
    // compressed bytes were sent.
    expect(await stored(url)).toBe('small:PNGDATA');
  });

  test.each([
    ['".MOV" goes through video compression', 'b/clip.MOV', 'video/mov', 'MOVDATA', 'video'],
    ['".heic" goes through image compression', 'c/photo.heic', 'image/heic', 'HEIC', 'image'],
  ])('%s', async (_n, name, type, content, kind) => {
    const url = await signedUrl(type);
    const file = localFile(name, content);
    await app.services.UploadService.postImages(url, file, type);
    const video = app.compressor.Video.compress.mock.calls;
    const image = app.manipulator.ImageManipulator.manipulate.mock.calls;
    // Exactly one of the two compressors may run. The mocked video compression leaves the content
    // unchanged, so its use shows in the recorded calls and not in the stored bytes.
    expect([video.length > 0, image.length > 0]).toEqual([kind === 'video', kind === 'image']);
    if (kind === 'video') expect(video[0]?.[1]).toEqual({ compressionMethod: 'auto' });
    expect(await stored(url)).toBe(kind === 'video' ? content : `small:${content}`);
  });

  test('"content:" in the middle of a path is a file on the phone', async () => {
    const url = await signedUrl('image/jpg');
    const path = localFile('d/content:1/photo.jpg', 'JPG', false);
    await expect(app.services.UploadService.postImages(url, path, 'image/jpg')).resolves.toBe(200);
    expect(await stored(url)).toBe('small:JPG');
  });

  test.each([
    ['image', 'e/photo.jpg', 'image/jpg'],
    ['video', 'e/clip.mp4', 'video/mp4'],
  ])('a failed %s compression sends the original bytes', async (kind, name, type) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The image mock throws synchronously while the video mock returns a rejected promise; both
    // kinds of failure must fall back to the uncompressed file.
    if (kind === 'image') {
      app.manipulator.ImageManipulator.manipulate.mockImplementationOnce(() => {
        throw new Error('cannot decode');
      });
    } else {
      app.compressor.Video.compress.mockRejectedValueOnce(new Error('codec'));
    }
    const url = await signedUrl(type);
    await expect(
      app.services.UploadService.postImages(url, localFile(name, 'ORIGINAL'), type),
    ).resolves.toBe(200);
    expect(await stored(url)).toBe('ORIGINAL');
  });

  test('Base64 text is sent as its decoded bytes', async () => {
    const url = await signedUrl('image/png');
    const file = Buffer.from('RAW BYTES').toString('base64');
    await expect(app.services.UploadService.postImages(url, file, 'image/png')).resolves.toBe(200);
    // There is no "small:" prefix, since Base64 input skips image compression.
    expect(await stored(url)).toBe('RAW BYTES');
  });

  // Columns after the title: status answered, status expected by the caller, resolved value, and
  // calls of `onResult`. With no expected status, 201 resolves to undefined.
  test.each([
    ['201 when 200 is expected is a failure', 201, undefined, undefined, []],
    ['201 when 201 is expected is a success', 201, 201, 201, [[201]]],
  ])('%s', async (_n, status, expected, result, calls) => {
    const url = await signedUrl('image/png');
    const path = new URL(url).pathname;
    await backend.fault({ path, status, body: '' });
    const onResult = jest.fn();
    const onFailure = jest.fn();
    const file = Buffer.from('x').toString('base64');
    await expect(
      app.services.UploadService.postImages(
        url,
        file,
        'image/png',
        undefined,
        onResult,
        onFailure,
        expected,
      ),
    ).resolves.toBe(result);
    expect(onResult.mock.calls).toEqual(calls);
    // An unexpected status stays silent: neither callback runs, and the undefined result is the
    // sole sign of it. An unreadable file, tested below, does reach `onFailure`.
    expect(onFailure).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a changed signature',
      // Flip the first hex digit, whatever it is, so the signature always differs.
      (url: string) =>
        url.replace(/signature=(.)/, (_m, c: string) => `signature=${c === '0' ? '1' : '0'}`),
      'image/png',
    ],
    ['a different Content-Type', (url: string) => url, 'image/jpeg'],
    ['another name', (url: string) => url.replace('.png?', '.svg?'), 'image/png'],
  ])('the store refuses %s', async (_n, change, type) => {
    // The "png" extension puts ".png?" into the URL, which the "another name" row needs for its
    // replacement to change anything.
    const url = await signedUrl('image/png', 'png');
    const file = Buffer.from('x').toString('base64');
    await expect(
      app.services.UploadService.postImages(change(url), file, type),
    ).resolves.toBeUndefined();
    expect(await stored(change(url))).toBe('status 404');
  });

  test('a file that cannot be read goes to the failure callback', async () => {
    const url = await signedUrl('image/png');
    const onFailure = jest.fn();
    const missing = pathToFileURL(join(dir, 'missing.png')).href;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(
      app.services.UploadService.postImages(
        url,
        missing,
        'image/png',
        undefined,
        undefined,
        onFailure,
      ),
    ).resolves.toBeUndefined();
    expect(onFailure).toHaveBeenCalledTimes(1);
    // Reading fails before anything is sent. This holds because `signedUrl` has already cleared
    // its own request from the journal.
    expect(await backend.journal()).toEqual([]);
  });
});

test('uploadAll starts every PUT at once and returns the slots in order', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const files = ['f/one.png', 'f/two.png', 'f/three.png'].map((name) => ({
    type: 'image/png',
    extension: 'png',
    file: localFile(name, name),
  }));
  // The first file's compression takes 300 ms (and then fails): had the uploads run one after
  // another, its PUT would still reach the store first.
  app.manipulator.ImageManipulator.manipulate.mockImplementationOnce(() => ({
    renderAsync: () =>
      new Promise((_resolve, reject) => setTimeout(() => reject(new Error('slow')), 300)),
  }));
  const slots = await app.services.UploadService.uploadAll(OWNER, files);
  expect(slots).toHaveLength(3);
  const puts = (await backend.journal()).filter((entry) => entry.method === 'PUT');
  // The first PUT is the request for the signed URLs, so it is dropped. The rest are in order of
  // arrival: the second and third files, then the delayed first one, hence the indexes 1, 2, 0
  // into slots that keep the input order.
  const names = puts.slice(1).map((entry) => new URL(entry.url, backend.url).pathname);
  // The store keeps each file below the uploader's uuid.
  expect(names).toEqual([1, 2, 0].map((i) => `/objects/${USER_IDS.laura}/${slots?.[i]?.name}`));
  // Each file contains its own name. The first one's compression was rejected, so its original
  // bytes are stored without "small:".
  expect(await stored(slots?.[0]?.url ?? '')).toBe('f/one.png');
});
