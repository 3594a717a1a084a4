/*
 * Checks account removal at two levels: directly on an in-memory store, and through HTTP against a
 * running backend. The store test counts the rows that name a user before and after
 * `removeAccount`, so it depends on both counts using the same list of collections and fields. The
 * HTTP tests share one backend and reset it first, then obtain a token, delete the account and try
 * again what worked before. Tokens and upload URLs are therefore taken before the deletion, since
 * the checks are about what they still do afterwards.
 */
import { removeAccount } from './accountRemoval';
import { createStore, type Store } from './store';
import { USER_IDS } from './seed/users';
import { startBackend, type RunningBackend } from './server';
import { TestClient } from './testClient';

// undici reads this browser timing hook, which the test environment lacks.
const perf = globalThis.performance as unknown as { markResourceTiming?: () => void };
perf.markResourceTiming ??= () => {};
/**
 * A `require` runs in place, whereas an import would be hoisted above the assignment that fills in
 * the hook.
 */
const { fetch } = require('undici') as typeof import('undici');

const ME = USER_IDS.laura;
const PEOPLE_FIELDS = [
  'user_id',
  'admin_id',
  'muted_id',
  'sending_user_id',
  'from_user_id',
  'to_user_id',
  'userId',
];

/** Every stored row, by collection, that names the given user in one of its people fields. */
function rowsNaming(store: Store, userId: string): Record<string, number> {
  // A collection missing from this list goes unchecked. Used codes are left out, so one that still
  // names the user does not fail the test.
  const collections: Record<string, unknown[]> = {
    posts: store.posts.posts,
    reactions: store.posts.reactions,
    events: store.events.events,
    attendance: store.events.attendance,
    eventRequests: store.events.requests,
    groups: store.groups.groups,
    members: store.groups.members,
    groupRequests: store.groups.requests,
    transfers: store.groups.transfers,
    shops: store.shops.shops,
    recognitions: store.shops.recognitions,
    mutes: store.userData.mutes,
    notifications: store.userData.notifications,
    devices: store.userData.devices,
    complaints: store.complaints.complaints,
    refreshTokens: [...store.refreshTokens.values()],
    liveCodes: store.codes.filter((code) => !code.used),
  };
  const counts: Record<string, number> = {};
  for (const [name, rows] of Object.entries(collections)) {
    // Counts rows, not mentions: a row naming the user in two fields adds one.
    counts[name] = rows.filter((row) =>
      PEOPLE_FIELDS.some((field) => (row as Record<string, unknown>)[field] === userId),
    ).length;
  }
  return counts;
}

const total = (counts: Record<string, number>) => Object.values(counts).reduce((a, b) => a + b, 0);

describe('removing an account', () => {
  it("leaves no row naming the user, and takes others' comments on the user's posts along", async () => {
    const store = await createStore();
    // The session and the unused code give removal something to clear in those two collections.
    store.refreshTokens.set('k', { userId: ME, expiresAt: Date.now() + 60_000 });
    store.codes.push({
      contact: '+573001234567',
      code: '123456',
      purpose: 'settings',
      expiresAt: Date.now() + 60_000,
      used: false,
      userId: ME,
    });
    // Guards against an empty pass later: with the two rows added above, at least four more must
    // come from the created store.
    expect(total(rowsNaming(store, ME))).toBeGreaterThan(5);
    // Collected now because the user's posts can no longer be looked up by owner after removal.
    const mine = new Set(store.posts.posts.filter((p) => p.user_id === ME).map((p) => p.uuid));
    const othersBefore = total(rowsNaming(store, USER_IDS.andres));

    removeAccount({ store }, ME);

    // Keeping only non-zero entries makes a failure show which collections still hold rows, and
    // how many.
    expect(Object.entries(rowsNaming(store, ME)).filter(([, n]) => n > 0)).toEqual([]);
    expect(store.posts.posts.some((p) => mine.has(p.parent_post_id))).toBe(false);
    // The user record itself stays, marked as on hold; `rowsNaming` does not look at users.
    expect(store.users.get(ME)?.account.deletedOnHold).toBe(true);
    // Another neighbour keeps what is theirs apart from replies under the removed posts.
    expect(total(rowsNaming(store, USER_IDS.andres))).toBeGreaterThan(0);
    expect(total(rowsNaming(store, USER_IDS.andres))).toBeLessThanOrEqual(othersBefore);
  });
});

describe('DELETE of the own account over HTTP', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ testHooks: true, log: () => {} });
  });
  afterAll(() => backend.close());

  async function call(method: string, path: string, token?: string, body?: unknown) {
    const response = await fetch(backend.url + path, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A body that is not JSON yields undefined data, so the status can still be checked.
    const json = (await response.json().catch(() => undefined)) as { data?: unknown } | undefined;
    return { status: response.status, data: json?.data };
  }

  it('ends every session and sign-in of the account, and holds its phone', async () => {
    await new TestClient(backend, fetch).reset();
    const login = await call('POST', '/v1/auth/login', undefined, {
      email: 'laura.gomez@example.com',
      phone: '',
      password: 'Vecino2024*',
      remember_me: 'on',
      authentication_by: 'Email',
    });
    expect(login.status).toBe(200);
    const { token, refresh_token } = login.data as { token: string; refresh_token: string };
    expect((await call('DELETE', `/v1/users/${ME}`, token)).status).toBe(200);

    const after = [
      (await call('GET', `/v1/users/${ME}`, token)).status,
      (await call('GET', `/v1/auth/token-refresh/${ME}`, refresh_token)).status,
      (
        await call('POST', '/v1/auth/login', undefined, {
          email: 'laura.gomez@example.com',
          phone: '',
          password: 'Vecino2024*',
          remember_me: 'on',
          authentication_by: 'Email',
        })
      ).status,
      (await call('POST', '/v1/auth/verification-code/signup/%2B573001234567')).status,
    ];
    // In order: the old access token and the refresh token are refused, login finds no account,
    // and signing up with the held phone conflicts.
    expect(after).toEqual([401, 401, 404, 409]);
  });

  it('takes its uploads along: none is served, and its unexpired upload URLs store nothing', async () => {
    await new TestClient(backend, fetch).reset();
    const { token } = await new TestClient(backend, fetch).mintToken(ME);
    // Two slots: one is filled before the deletion, the other stays unused until after it.
    const slots = await call('PUT', '/v1/aws/s3/url', token, [
      { name: 'mia.png', content_type: 'image/png', extension: 'png', url: '' },
      { name: 'luego.png', content_type: 'image/png', extension: 'png', url: '' },
    ]);
    const [stored, later] = slots.data as { url: string }[];
    const put = (url: string) =>
      fetch(url, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: 'bytes' });
    expect((await put(stored!.url)).status).toBe(200);
    // The stored file is reachable by its name and by its upload URL without the query.
    const addresses = [`${backend.url}/mia.png`, stored!.url.split('?')[0]!];
    // Proves both addresses work first, so the later 404s come from the deletion.
    for (const address of addresses) expect((await fetch(address)).status).toBe(200);

    expect((await call('DELETE', `/v1/users/${ME}`, token)).status).toBe(200);

    const served = await Promise.all(
      addresses.map(async (address) => (await fetch(address)).status),
    );
    expect(served).toEqual([404, 404]);
    expect((await put(later!.url)).status).toBe(403);
    // A URL that already worked once is refused too, so the removed file cannot be put back.
    expect((await put(stored!.url)).status).toBe(403);
    expect((await fetch(`${backend.url}/luego.png`)).status).toBe(404);
  });
});
