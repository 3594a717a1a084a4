import { USER_IDS } from '../../local-backend/seed/users';
import { startTestBackend, type TestBackend } from '@/test/backend';
import { freshApp, type SecureStorage } from '@/test/serviceApp';

// An access token an older build kept in plain storage: every reader of the token, however
// early in a start, waits for its move to secure storage.

type Loaded = {
  services: typeof import('@/services');
  keyValue: typeof import('@/platform/keyValueStorage').keyValueStorage;
  storage: SecureStorage;
};

let backend: TestBackend;
let app: Loaded;
let token: string;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  app = await freshApp(backend, () => ({
    services: require('@/services'),
    keyValue: require('@/platform/keyValueStorage').keyValueStorage,
  }));
  await app.keyValue.clear();
  await app.storage.deleteItem('tolvin-jwt');
  token = (await backend.mintToken(USER_IDS.laura)).token;
  await app.keyValue.setItem('tolvin-jwt', token);
});

test.each([
  ['two readers', (s: Loaded['services']) => [s.readAccessToken(), s.readAccessToken()]],
  [
    'the start-up move and a reader',
    (s: Loaded['services']) => [
      s.moveLegacyAccessToken(async (step) => step()),
      s.readAccessToken(),
    ],
  ],
  ['a reader and the own uuid', (s: Loaded['services']) => [s.readAccessToken(), s.readOwnUuid()]],
])('%s at once both see the moved token', async (_case, readers) => {
  const [first, second] = await Promise.all(readers(app.services));
  expect(first).toBe(token);
  expect([token, USER_IDS.laura]).toContain(second);
  expect(await app.storage.getItem('tolvin-jwt')).toBe(token);
  expect(await app.keyValue.getItem('tolvin-jwt')).toBeNull();
});

test('a token already in secure storage is read as it is; plain storage is left alone', async () => {
  const other = (await backend.mintToken(USER_IDS.andres)).token;
  await app.storage.setItem('tolvin-jwt', other);
  expect(await app.services.readAccessToken()).toBe(other);
  expect(await app.keyValue.getItem('tolvin-jwt')).toBe(token);
});

test('with no token anywhere, a reader sees none', async () => {
  await app.keyValue.clear();
  expect(await app.services.readAccessToken()).toBeNull();
});
