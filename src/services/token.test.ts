/*
 * Checks how a token pair is written and exchanged, from the reply the server gives to what ends
 * up in secure storage. Each test signs in a seeded account first, so a real pair is stored and
 * `userId` matches it. Granted exchanges go to the test backend as they are, while refusals and
 * broken replies are mostly injected as faults on the refresh path. The recurring check compares
 * the stored pair before and after.
 */
import { DEMO_ACCOUNTS } from '../../local-backend/seed/users';
import { headerValues, redacted, startTestBackend, type TestBackend } from '@/test/backend';
import { freshApp, type SecureStorage } from '@/test/serviceApp';

type Loaded = {
  services: typeof import('@/services');
  token: typeof import('@/services/token');
  storage: SecureStorage;
};

const resident = DEMO_ACCOUNTS[0]!;

let backend: TestBackend;
let app: Loaded;
let userId: string;

/**
 * Reads the pair in a fixed order, access token first and refresh token second; the destructuring
 * and the `[1]` index below rely on it.
 */
const stored = () =>
  Promise.all([app.storage.getItem('tolvin-jwt'), app.storage.getItem('tolvin-jwt-refresh')]);

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  app = await freshApp(backend, () => ({
    services: require('@/services'),
    token: require('@/services/token'),
  }));
  // The spies go in before the login, so its log lines are captured too, and the log test can cast
  // `console.warn` and `console.log` to mocks.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const login = await app.services.AuthService.login(resident.email, resident.password);
  userId = (login as { data: { uuid: string } }).data.uuid;
});
afterEach(() => jest.restoreAllMocks());

describe('SetToken', () => {
  // Without a usable access token `storeTokenPair` returns before any write, so the refresh token
  // that came along is not stored either. The setter runs ahead of that check and receives the
  // value as given, even undefined.
  test.each<[string, { tk?: string | null; tkRefresh: string }]>([
    ['an empty token', { tk: '', tkRefresh: 'new.refresh' }],
    ['a null token', { tk: null, tkRefresh: 'new.refresh' }],
    ['no token', { tkRefresh: 'new.refresh' }],
  ])('%s stores nothing and still reaches the setter', async (_name, record) => {
    const before = await stored();
    const setState = jest.fn();
    await app.token.writeTokens({ ...record, setState });
    expect(setState).toHaveBeenCalledWith(record.tk);
    expect(await stored()).toEqual(before);
  });

  test.each([
    ['with a refresh token', 'new.refresh', ['new.access', 'new.refresh']],
    ['with an empty refresh token', '', ['new.access', 'KEEP']],
    ['without a refresh token', undefined, ['new.access', 'KEEP']],
  ])('a token %s', async (_name, tkRefresh, expected) => {
    // A known text in place of the login's refresh token shows whether an empty or absent one
    // leaves the stored value alone.
    await app.storage.setItem('tolvin-jwt-refresh', 'KEEP');
    app.services.SetToken({ tk: 'new.access', tkRefresh });
    // `SetToken` returns no promise to await, so a timer turn gives the writes time to end before
    // the storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await stored()).toEqual(expected);
  });
});

describe('token refresh', () => {
  test('a granted refresh replaces both tokens; the spent refresh token is refused after', async () => {
    const [, oldRefresh] = await stored();
    // Emptied after the login, so that the request read below is the exchange itself.
    await backend.clearJournal();
    await expect(app.token.refreshTokens(userId)).resolves.toBe(true);
    const request = await backend.lastRequest();
    expect([request.method, request.url]).toEqual(['GET', `/v1/auth/token-refresh/${userId}`]);
    // The exchange is authorised with the refresh token, not the access token; the expected value
    // goes through the same redaction as the journal's.
    expect(headerValues(request, 'authorization')).toEqual([redacted(`Bearer ${oldRefresh}`)]);
    expect(headerValues(request, 'cache-control')).toEqual([]);

    const [access, refresh] = await stored();
    expect(refresh).not.toBe(oldRefresh);
    expect(app.services.readTokenClaims(access!).data.id).toBe(userId);

    // The exchange has overwritten the spent token, so it is put back to be offered a second time.
    await app.storage.setItem('tolvin-jwt-refresh', oldRefresh!);
    await expect(app.token.refreshTokens(userId)).resolves.toBe(false);
  });

  // `grantedPair` needs both a code of 200 and a non-empty token. The empty-token row also carries
  // a refresh token "r", which must not be stored alone, since that would split the pair.
  test.each([
    [
      'a refusal with an empty list',
      401,
      '{"message":"Unauthorized","translations":{},"code":401,"data":[]}',
    ],
    ['a code 200 without a token', 200, '{"message":"OK","translations":{},"code":200,"data":[]}'],
    [
      'a server error with an object',
      500,
      '{"message":"Server error","translations":{},"code":500,"data":{}}',
    ],
    ['a null payload', 200, '{"message":"OK","translations":{},"code":200,"data":null}'],
    [
      'an empty token',
      200,
      '{"message":"OK","translations":{},"code":200,"data":{"token":"","refresh_token":"r"}}',
    ],
    ['a proxy error page', 502, '<html><body>502 Bad Gateway</body></html>'],
  ])('%s leaves the stored pair as it was', async (_name, status, body) => {
    const before = await stored();
    await backend.fault({ path: `/v1/auth/token-refresh/${userId}`, status, body });
    await expect(app.token.refreshTokens(userId)).resolves.toBe(false);
    expect(await stored()).toEqual(before);
  });

  // The outcome follows the `code` field of the reply: 401 and 403 give "refused", anything else
  // "failed". The HTML page has no such field, so it ends "failed".
  test.each([
    [401, '{"message":"Unauthorized","translations":{},"code":401,"data":[]}', 'refused'],
    [403, '{"message":"Forbidden","translations":{},"code":403,"data":[]}', 'refused'],
    [500, '{"message":"Server error","translations":{},"code":500,"data":{}}', 'failed'],
    [502, '<html><body>502 Bad Gateway</body></html>', 'failed'],
  ])('an exchange answered %p ends %p, the pair kept', async (status, body, outcome) => {
    const before = await stored();
    await backend.fault({ path: `/v1/auth/token-refresh/${userId}`, status, body });
    await expect(app.token.exchangeRefreshToken(userId)).resolves.toBe(outcome);
    expect(await stored()).toEqual(before);
  });

  test('a granted exchange ends "stored" with the new pair stored', async () => {
    const before = await stored();
    await expect(app.token.exchangeRefreshToken(userId)).resolves.toBe('stored');
    const after = await stored();
    expect(after[1]).not.toBe(before[1]);
  });

  // The path names a different user while the stored refresh token belongs to the resident. No
  // fault is set here: the refusal comes from the test backend itself.
  test('a refresh token of another user is refused', async () => {
    const before = await stored();
    await expect(app.token.refreshTokens('7c9e6679-7425-40de-944b-e07fc1f90ae7')).resolves.toBe(
      false,
    );
    expect(await stored()).toEqual(before);
  });

  test('the log never carries a token', async () => {
    const warn = console.warn as jest.Mock;
    const log = console.log as jest.Mock;
    // The injected 401 leaves this pair in place, so these are the tokens the exchange works with
    // throughout.
    const [access, refresh] = await stored();
    await backend.fault({
      path: `/v1/auth/token-refresh/${userId}`,
      status: 401,
      body: '{"code":401,"message":"no","translations":{},"data":[]}',
    });
    app.services.RefreshTokenHTTP(userId);
    // `RefreshTokenHTTP` gives nothing to await, so the warning is polled for, up to 100 waits of
    // 20 ms, about two seconds.
    for (let i = 0; i < 100 && !warn.mock.calls.flat().join().includes('refused'); i++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const lines = [...warn.mock.calls, ...log.mock.calls].flat().join('\n');
    // These two checks prove that the log was captured and the refusal reached; on an empty log
    // the two after them would pass without showing anything.
    expect(lines).toContain('RefreshToken');
    expect(lines).toContain('refused');
    expect(lines).not.toContain(access!);
    expect(lines).not.toContain(refresh!);
  });
});
