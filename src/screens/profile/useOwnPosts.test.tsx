/*
 * Runs the own-posts hook against a local test backend and checks both the state it returns and
 * the requests it sends. The token and the neighbourhood are shared by the helpers and filled
 * again before each test by a fresh sign-in. A test that needs posts first brings the user to an
 * exact number of them through the API, then mounts the hook and drives it inside `act`. The
 * set-up ends by clearing the backend's journal, so what the journal holds afterwards comes from
 * the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fetch } from 'undici';

import { USER_IDS } from '../../../local-backend/seed/users';
import type { UserRecord } from '@/services';
import { appTestFile, settle, signInApp, until } from '@/test/appHarness';

type Modules = {
  useOwnPosts: typeof import('./useOwnPosts').useOwnPosts;
  secure: typeof import('@/platform/secureStorage').secureStorage;
};

// Jorge has no posts of his own in the seed, so each test gives him exactly the ones it needs.
const ME = USER_IDS.jorge;
jest.setTimeout(20_000);

/**
 * The modules are required inside the callback, so they load when the harness calls it and not
 * together with the imports above. The `typeof import` types load nothing by themselves.
 */
const { backend, app } = appTestFile<Modules>(() => ({
  useOwnPosts: require('./useOwnPosts').useOwnPosts,
  secure: require('@/platform/secureStorage').secureStorage,
}));
let token: string;
let neighborhood: string;

beforeEach(async () => {
  let user: UserRecord;
  ({ token, user } = await signInApp(backend, app.secure, ME));
  neighborhood = user.neighborhood_id;
});

/**
 * Goes straight to the backend, past the hook, with the signed-in user's token. A refused request
 * is returned like an accepted one, so the caller has to look at `code`.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(backend.url + path, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { code: number; data: unknown };
}

/** Gives Laura exactly `count` posts of her own in her neighbourhood. */
async function ownPostsTotal(count: number) {
  // Counts what is already there, so `count` is a total and not a number to add. The limit of 100
  // lies well above the totals used here, the largest being 10.
  const mine = await call(
    'GET',
    `/v1/posts/neighborhood/${neighborhood}?limit=100&offset=&only_my=true`,
  );
  const have = (mine.data as unknown[]).length;
  // Posts can be added here but not taken away, so a total below the present one stops the test at
  // once.
  expect(have).toBeLessThanOrEqual(count);
  // `n` also makes the uuid: 3 is padded to 000000000003 as its last group, so posts made in one
  // run get different ids.
  for (let n = have; n < count; n += 1) {
    const made = await call('POST', '/v1/posts/create', {
      uuid: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
      user_id: ME,
      neighborhood_id: neighborhood,
      message: `Publicación ${n}`,
      tags: [],
      assets: [],
      parent_post_id: '',
      group_id: '',
      sell_or_free: false,
      sell_or_free_data: {
        email: '',
        is_free: false,
        is_new: false,
        name: '',
        phone: '',
        price: 0,
        quantity: 0,
      },
    });
    expect(made).toMatchObject({ code: 201 });
  }
  // The counting request above has the same path prefix that `postRequests` looks for and would
  // otherwise be taken for one of the hook's own.
  await backend.clearJournal();
}

async function postRequests(): Promise<string[]> {
  return (await backend.journal())
    .filter((entry) => entry.url.startsWith('/v1/posts/neighborhood/'))
    .map((entry) => entry.url);
}

function mount(online = true) {
  return renderHook(() => app.useOwnPosts(neighborhood, online));
}

// The two sides of the page size: 10 posts fill a page, so more are expected although no eleventh
// exists, while 9 fall short and end the list.
test.each([
  [10, true],
  [9, false],
])('a first page of %i own posts leaves more to load: %s', async (count, more) => {
  await ownPostsTotal(count);
  const { result } = mount();
  act(() => result.current.loadFirstsPosts());
  await until(() => expect(result.current.loading).toBe(false));
  expect([result.current.posts.length, result.current.hasMore]).toEqual([count, more]);
  expect(await postRequests()).toEqual([
    `/v1/posts/neighborhood/${neighborhood}?limit=10&offset=&only_my=true`,
  ]);
});

test('after a full page the next one is asked from the last post, once at a time', async () => {
  await ownPostsTotal(10);
  const { result } = mount();
  act(() => result.current.loadFirstsPosts());
  await until(() => expect(result.current.posts).toHaveLength(10));
  const last = result.current.posts[9];
  // Both calls are made before the first can be answered, as when the end of the list is reached
  // twice in a row. One request must come out of them.
  act(() => {
    result.current.loadMorePosts();
    result.current.loadMorePosts();
  });
  // With ten posts in all, the second page is empty. That ends the paging and leaves the ten rows
  // as they were.
  await until(() => expect(result.current.hasMore).toBe(false));
  const next = (await postRequests()).slice(1);
  expect(next).toHaveLength(1);
  // The cursor is the last row's uuid and creation time joined by a comma. It is compared after
  // decoding, since such characters may be escaped in the URL.
  expect(decodeURIComponent(next[0] ?? '')).toContain(`offset=${last?.uuid},${last?.created_at}`);
  expect(result.current.posts).toHaveLength(10);
});

test('offline, the first page asks for nothing and shows the empty list', async () => {
  const { result } = mount(false);
  act(() => result.current.loadFirstsPosts());
  // No change of state marks the end of doing nothing, so a fixed pause gives a stray request time
  // to reach the journal.
  await settle(100);
  expect([result.current.loading, result.current.hasMore, result.current.posts]).toEqual([
    false,
    false,
    [],
  ]);
  expect(await postRequests()).toEqual([]);
});

test('a refused first page opens the error and keeps the list', async () => {
  await ownPostsTotal(3);
  const { result } = mount();
  act(() => result.current.loadFirstsPosts());
  await until(() => expect(result.current.posts).toHaveLength(3));
  // Set after the first load has succeeded, so the refusal meets a list that already holds three
  // rows. A 500 is still an answer, which is why the hook opens the error and does not just log
  // it.
  await backend.fault({ path: `/v1/posts/neighborhood/${neighborhood}`, status: 500 });
  act(() => result.current.loadFirstsPosts());
  await until(() => expect(result.current.loadError).toBe(true));
  expect(result.current.posts).toHaveLength(3);
  expect(result.current.loading).toBe(false);
});

test('deleting, replacing and adding posts keep the order of the list', async () => {
  await ownPostsTotal(3);
  const { result } = mount();
  act(() => result.current.loadFirstsPosts());
  await until(() => expect(result.current.posts).toHaveLength(3));
  const [first, second, third] = result.current.posts;
  if (!first || !second || !third) throw new Error('three posts expected');
  // From [first, second, third]: the second is replaced in place, the first is dropped, and the
  // copy of the third goes to the head under a new uuid. The hook makes these changes in its rows
  // alone and sends no request.
  act(() => result.current.updatePost({ ...second, message: 'editada' }));
  act(() => result.current.deletePost(first.uuid));
  act(() => result.current.addNewPost({ ...third, uuid: 'nueva' }));
  expect(result.current.posts.map((p) => [p.uuid, p.message])).toEqual([
    ['nueva', third.message],
    [second.uuid, 'editada'],
    [third.uuid, third.message],
  ]);
});
