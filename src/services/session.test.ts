/*
 * Runs the session functions against a test backend and real stored values, to pin how they behave
 * when calls overlap and when a browser's storage is shared. Each test starts with Laura's token
 * in plain storage and none in secure storage; tests that need another state rebuild it first.
 * Results are checked both in what the calls return and in what the two storages hold afterwards.
 */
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
  // Clearing comes before the token is planted below, or it would wipe it.
  await app.keyValue.clear();
  await app.storage.deleteItem('tolvin-jwt');
  token = (await backend.mintToken(USER_IDS.laura)).token;
  await app.keyValue.setItem('tolvin-jwt', token);
});

// Each case returns promises already started, so the calls overlap. Whichever call begins the move
// sets `moving`, and the others share that promise instead of finding both storages empty halfway
// through.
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
  // The second result is the token in two cases and Laura's uuid in the `readOwnUuid` case.
  expect([token, USER_IDS.laura]).toContain(second);
  expect(await app.storage.getItem('tolvin-jwt')).toBe(token);
  expect(await app.keyValue.getItem('tolvin-jwt')).toBeNull();
});

test('a token already in secure storage is read as it is; plain storage is left alone', async () => {
  const other = (await backend.mintToken(USER_IDS.andres)).token;
  await app.storage.setItem('tolvin-jwt', other);
  expect(await app.services.readAccessToken()).toBe(other);
  // `readAccessToken` returns before it reaches the move, so Laura's older token neither replaces
  // Andres's nor is removed.
  expect(await app.keyValue.getItem('tolvin-jwt')).toBe(token);
});

test('with no token anywhere, a reader sees none', async () => {
  await app.keyValue.clear();
  expect(await app.services.readAccessToken()).toBeNull();
});

describe('a sign-out in one tab of a browser', () => {
  const record = (uuid: string) => JSON.stringify({ uuid, name: 'x' });
  // The session token is Laura's in both rows; the owner of the stored "User" decides. `kept` is
  // the uuid expected to survive, null when the key-value storage is cleared.
  test.each([
    ["the record is the signed-out account's: everything goes", USER_IDS.laura, null],
    [
      'another account signed in since in another tab: its record and flags stay',
      USER_IDS.andres,
      USER_IDS.andres,
    ],
  ])('%s', async (_case, owner, kept) => {
    await app.keyValue.clear();
    await app.storage.setItem('tolvin-jwt', token);
    await app.storage.setItem('tolvin-jwt-refresh', 'refresh');
    await app.keyValue.setItem('User', record(owner));
    await app.keyValue.setItem('userLocalTheme', 'dark');
    // A skipped key-value step counts as done, so the list of failed steps is empty in both rows.
    expect(await app.services.clearSession()).toEqual([]);
    expect(await app.storage.getItem('tolvin-jwt')).toBeNull();
    expect(await app.storage.getItem('tolvin-jwt-refresh')).toBeNull();
    const user = await app.keyValue.getItem('User');
    expect(user === null ? null : (JSON.parse(user) as { uuid: string }).uuid).toBe(kept);
    expect(await app.keyValue.getItem('userLocalTheme')).toBe(kept === null ? null : 'dark');
  });
});
