/*
 * Exercises the request frame shared by the services through one operation,
 * AuthService.validationCode: how replies are parsed or wrapped, which header fields go out, and
 * where failures end up. Before each test the backend is reset, the modules are loaded again and
 * an access token is stored. A test then usually plants a fault for PATH, runs the operation, and
 * checks its completion and callbacks, or the headers the backend journalled.
 */
import {
  headerValues,
  loadAppModules,
  redacted,
  startTestBackend,
  type TestBackend,
} from '@/test/backend';

/**
 * Both members come out of one loader call, so that a token written through storage is the one
 * these services read.
 */
type Loaded = {
  services: typeof import('@/services');
  storage: typeof import('@/platform/secureStorage').secureStorage;
};

/**
 * This is the path requested by validationCode with 'settings' and '3001234567'. If those
 * arguments change, PATH must change too, or the planted faults no longer match the request.
 */
const PATH = '/v1/auth/verification-code/settings/3001234567';

let backend: TestBackend;
let app: Loaded;

/**
 * Settings in extraEnv apply only to the set loaded with them, so a test that needs another
 * time-out loads a second set and stores a token through that set's storage.
 */
function load(extraEnv: Record<string, string> = {}): Loaded {
  return loadAppModules(
    backend.url,
    () => ({
      services: require('@/services'),
      storage: require('@/platform/secureStorage').secureStorage,
    }),
    extraEnv,
  );
}

/** An authorised operation that takes a header set, a result and a failure callback. */
function call(target: Loaded, headers?: Record<string, string>) {
  const onResult = jest.fn();
  const onFailure = jest.fn();
  const done = target.services.AuthService.validationCode(
    'settings',
    '3001234567',
    headers,
    onResult,
    onFailure,
  );
  // The promise is returned unawaited beside the mocks; read the mocks only after done has
  // settled.
  return { done, onResult, onFailure };
}

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  app = load();
  // The padding is deliberate: readStoredToken trims, and the header tests expect "Bearer
  // stored.access.token" without the spaces.
  await app.storage.setItem('tolvin-jwt', '  stored.access.token  ');
});

describe('replies that are not JSON are wrapped, without the result callback', () => {
  test.each([
    ['an empty 204', 204, '', { message: '', translations: {}, code: 204, data: [] }],
    ['"null"', 200, 'null', { message: 'null', translations: {}, code: 200, data: [] }],
    ['"false"', 200, 'false', { message: 'false', translations: {}, code: 200, data: [] }],
    ['"0"', 200, '0', { message: '0', translations: {}, code: 200, data: [] }],
    [
      'a proxy error page',
      502,
      '<html><body>Bad gateway</body></html>',
      { message: '<html><body>Bad gateway</body></html>', translations: {}, code: 502, data: [] },
    ],
  ])('%s', async (_name, status, body, expected) => {
    // The frame never looks at the content type; IsJSON judges the text alone. The texts null,
    // false and 0 would get through JSON.parse, yet they are wrapped as messages like the HTML
    // page.
    await backend.fault({ path: PATH, status, body, contentType: 'text/html' });
    const { done, onResult, onFailure } = call(app);
    await expect(done).resolves.toEqual(expected);
    // Wrapping returns from runRequest before the callback step and raises nothing, so neither
    // callback has a reason to run.
    expect(onResult).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });
});

test('a JSON refusal reaches the result callback like a success', async () => {
  const refusal = { message: 'Unauthorized', translations: {}, code: 401, data: [] };
  await backend.fault({ path: PATH, status: 401, body: JSON.stringify(refusal) });
  const { done, onResult } = call(app);
  await expect(done).resolves.toEqual(refusal);
  expect(onResult).toHaveBeenCalledWith(refusal);
});

test('what the result callback raises goes to the failure callback, and nothing completes', async () => {
  const raised = new Error('screen bug');
  const onFailure = jest.fn();
  // Called directly because the call helper installs its own result mock, and this test needs one
  // that throws.
  const done = app.services.AuthService.validationCode(
    'settings',
    '3001234567',
    undefined,
    () => {
      throw raised;
    },
    onFailure,
  );
  await expect(done).resolves.toBeUndefined();
  expect(onFailure).toHaveBeenCalledTimes(1);
  // runRequest wraps the error as a 'callback' failure, and reportFailure hands over its cause, so
  // the very same Error object arrives here.
  expect(onFailure).toHaveBeenCalledWith(raised);
});

describe('header fields', () => {
  test('one header set used twice: each request carries each added field once, the set is unchanged', async () => {
    const shared = { 'Content-Type': 'application/json' };
    await backend.clearJournal();
    await call(app, shared).done;
    // If buildHeaders wrote into the given set, this second call would find an Authorization field
    // already there and take it for the caller's own.
    await call(app, shared).done;
    const requests = await backend.journal();
    expect(requests).toHaveLength(2);
    for (const request of requests) {
      // All values of the field are compared as a list, so a field sent twice would show up as two
      // entries.
      expect(headerValues(request, 'authorization')).toEqual([
        redacted('Bearer stored.access.token'),
      ]);
      expect(headerValues(request, 'cache-control')).toEqual(['no-store']);
      expect(headerValues(request, 'x-timezone')).toEqual(['America/Bogota']);
    }
    expect(shared).toEqual({ 'Content-Type': 'application/json' });
  });

  // Both spellings are tried because hasHeader compares names in lower case; an exact match would
  // miss the second one and add the stored token beside the caller's.
  test.each([['Authorization'], ['authorization']])(
    "a caller's own %s field is sent alone",
    async (name) => {
      await backend.clearJournal();
      await call(app, { 'Content-Type': 'application/json', [name]: 'Bearer verification.token' })
        .done;
      const request = await backend.lastRequest();
      expect(headerValues(request, 'authorization')).toEqual([
        redacted('Bearer verification.token'),
      ]);
    },
  );

  test.each([[null], ['']])(
    'with %j stored no Authorization field goes out at all',
    async (stored) => {
      // Both cases end as an empty token in readStoredToken, and buildHeaders then leaves the
      // field out instead of sending a bare "Bearer ".
      if (stored === null) await app.storage.deleteItem('tolvin-jwt');
      else await app.storage.setItem('tolvin-jwt', stored);
      await backend.clearJournal();
      const { done, onResult } = call(app);
      const reply = await done;
      const request = await backend.lastRequest();
      expect(headerValues(request, 'authorization')).toEqual([]);
      // The server refuses, and the refusal is the reply.
      expect(reply).toMatchObject({ code: 401 });
      expect(onResult).toHaveBeenCalled();
    },
  );
});

describe('failed requests', () => {
  test('a dropped connection goes to the failure callback and completes with nothing', async () => {
    await backend.fault({ path: PATH, drop: true });
    const { done, onResult, onFailure } = call(app);
    await expect(done).resolves.toBeUndefined();
    expect(onResult).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  test('a reply slower than the time-out is a failed request', async () => {
    // The abort comes at 150 ms, long before the reply due at 1500 ms, so the test does not depend
    // on exact timing.
    const quick = load({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '150' });
    await quick.storage.setItem('tolvin-jwt', 'stored.access.token');
    await backend.fault({ path: PATH, delayMs: 1500 });
    const { done, onResult, onFailure } = call(quick);
    await expect(done).resolves.toBeUndefined();
    expect(onResult).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  test('without a failure callback the log gets a fixed line and no secret', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await backend.fault({ path: PATH, drop: true });
    // The caller's token has its own recognisable text, so the pattern below would catch either
    // this header or the stored token in the log.
    await app.services.AuthService.validationCode('settings', '3001234567', {
      Authorization: 'Bearer secret.caller.token',
    });
    // The calls are collected before mockRestore, which also discards what the spy has recorded.
    const logged = warn.mock.calls.flat().join(' ');
    warn.mockRestore();
    expect(logged).toMatch(/request failed/);
    expect(logged).not.toMatch(/secret|stored\.access|Bearer/);
  });
});
