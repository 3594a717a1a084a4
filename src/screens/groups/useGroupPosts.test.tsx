/*
 * Drives the group feed hook against a local backend, as a signed-in user. Each test mounts the
 * hook under the real user provider, calls what a screen would call, and checks both the posts
 * held and the requests recorded in the backend's journal. The backend is shared by the whole run
 * and reset before each test, so tests may leave faults and requests behind. Next pages are
 * started without a promise to await, which is why their results are polled with `eventually`.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { ADMIN_GROUP_IDS } from '../../../local-backend/seed/adminGroups';
import { groupPostId } from '../../../local-backend/seed/groupPosts';
import { GROUP_IDS } from '../../../local-backend/seed/groups';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { PostRecord, UserRecord } from '@/services';
import { eventually, settle, startAppBackend } from '@/test/appHarness';
import type { TestBackend } from '@/test/backend';

/**
 * `typeof import` is a type only and loads nothing at run time; the modules themselves are
 * required in `beforeAll`, once the backend has started.
 */
type Modules = {
  useGroupPosts: typeof import('./useGroupPosts').useGroupPosts;
  UserProvider: typeof import('@/context/UserContext').UserProvider;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  UserService: typeof import('@/services').UserService;
};

// The feed of "Vecinos de Chapinero Alto" holds 40 posts: a page of 35, then 5, then none.

const GROUP = ADMIN_GROUP_IDS.vecinos;
const PATH = `/v1/posts/group/${GROUP}`;

jest.setTimeout(30_000);

let backend: TestBackend;
let app: Modules;
let me: UserRecord;

beforeAll(async () => {
  backend = await startAppBackend();
  app = {
    useGroupPosts: require('./useGroupPosts').useGroupPosts,
    UserProvider: require('@/context/UserContext').UserProvider,
    UserContext: require('@/context/UserContext').UserContext,
    secure: require('@/platform/secureStorage').secureStorage,
    UserService: require('@/services').UserService,
  };
});
afterAll(() => backend.close());

// The order matters: the token has to be stored before `GetUser` can ask as Laura, and the journal
// is cleared last so that the setup's own requests are not counted by the tests.
beforeEach(async () => {
  await backend.reset();
  const { token } = await backend.mintToken(USER_IDS.laura);
  await app.secure.setItem('tolvin-jwt', token);
  me = ((await app.UserService.GetUser(USER_IDS.laura)) as { data: UserRecord }).data;
  await backend.clearJournal();
});

/**
 * `Session` sits inside the provider because it needs the context's setters. It sets the user and
 * the connection in an effect, after the first render, so tests let things settle before the first
 * `getPosts`; the hook copies the online flag to a ref in an effect of its own.
 */
function mount(group: string = GROUP, online = true) {
  function Session({ children }: { children: ReactNode }) {
    const value = useContext(app.UserContext);
    useEffect(() => {
      value.setUserContext?.(me);
      value.setOnline?.(online);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <>{children}</>;
  }
  return renderHook(() => app.useGroupPosts(group), {
    wrapper: ({ children }) => (
      <app.UserProvider>
        <Session>{children}</Session>
      </app.UserProvider>
    ),
  });
}

/**
 * The addresses of the requests for GROUP's feed, in the journal's order, query included, so a
 * test can check limit and cursor together.
 */
const asked = async () =>
  (await backend.journal()).filter((e) => e.url.startsWith(PATH)).map((e) => e.url);
/**
 * Builds the cursor by hand, uuid then creation time, instead of through `cursorAfter`, so the
 * addresses are checked independently of the code that makes them.
 */
const cursorOf = (post: PostRecord | undefined) => `${post?.uuid},${post?.created_at}`;

test('pages of 35; a short page does not end the list, an empty one does, and the end asks again', async () => {
  const { result } = mount();
  await settle(50);
  await act(() => result.current.getPosts());
  expect(result.current.posts).toHaveLength(35);
  expect(result.current.posts[0]?.uuid).toBe(groupPostId(1));
  const afterFirst = cursorOf(result.current.posts[34]);

  // The 5 posts that come back are fewer than the 35 asked for, yet `more` stays true: this feed's
  // rules do not judge a page by its length.
  act(() => result.current.onEndReached());
  await eventually(async () => expect(result.current.posts).toHaveLength(40));
  expect(result.current.more).toBe(true);
  // The empty third page brings no last row to make a new cursor from, so this one is used for the
  // third and the fourth request.
  const afterSecond = cursorOf(result.current.posts[39]);

  act(() => result.current.onEndReached());
  await eventually(async () => expect(result.current.more).toBe(false));
  // Met the end, a later end asks again with the same cursor.
  act(() => result.current.onEndReached());
  await eventually(async () => expect(await asked()).toHaveLength(4));
  expect(await asked()).toEqual([
    `${PATH}?limit=35&offset=`,
    `${PATH}?limit=35&offset=${afterFirst}`,
    `${PATH}?limit=35&offset=${afterSecond}`,
    `${PATH}?limit=35&offset=${afterSecond}`,
  ]);
  expect(result.current.posts).toHaveLength(40);
});

test('one next page at a time, and none for an empty list', async () => {
  const { result } = mount(GROUP_IDS.huerteros);
  await settle(50);
  await act(() => result.current.getPosts());
  act(() => result.current.onEndReached());
  await settle();
  expect(await asked()).toHaveLength(0);

  const feed = mount().result;
  await settle(50);
  await act(() => feed.current.getPosts());
  // Both calls run in one `act`, before the first can be answered, so the second meets a page
  // already on its way.
  act(() => {
    feed.current.onEndReached();
    feed.current.onEndReached();
  });
  await eventually(async () => expect(feed.current.posts).toHaveLength(40));
  // A first page has an empty offset and its address ends in `offset=`; what the filter leaves are
  // the next pages.
  expect((await asked()).filter((url) => !url.endsWith('offset='))).toHaveLength(1);
});

test('after a publication the first page is 36 to 45 posts, then the step runs', async () => {
  const { result } = mount();
  await settle(50);
  let stepped = false;
  await act(() =>
    result.current.getPosts(true, () => {
      stepped = true;
    }),
  );
  // The limit varies within its range, so it is read back from the request. The feed holds 40
  // posts: a limit of 36 shows 36, one of 45 shows 40.
  const limit = Number(new URL((await asked())[0] ?? '', backend.url).searchParams.get('limit'));
  expect(limit).toBeGreaterThanOrEqual(36);
  expect(limit).toBeLessThanOrEqual(45);
  expect(result.current.posts).toHaveLength(Math.min(limit, 40));
  expect(stepped).toBe(true);
});

test('a next page asked for before a reload came back is dropped, not added twice', async () => {
  const { result } = mount();
  await settle(50);
  await act(() => result.current.getPosts());
  expect(result.current.posts).toHaveLength(35);
  // The next page is slow; the reload after a publication (36 to 45 posts) overtakes it.
  await backend.fault({ method: 'GET', path: PATH, delayMs: 400 });
  // The cursor sent here stands after post 35, while the reload brings at least 36 posts. If the
  // late answer were appended, post 36 at least would be in the list twice.
  act(() => result.current.onEndReached());
  await act(() => result.current.getPosts(true));
  const reloaded = result.current.posts.length;
  expect(reloaded).toBeGreaterThanOrEqual(36);
  // Proves the slow page is still out when the reload is already shown; without this the test
  // could pass without any overtaking.
  expect(result.current.loadingMore).toBe(true);
  await eventually(async () => expect(result.current.loadingMore).toBe(false));
  await settle();
  const uuids = result.current.posts.map((post) => post.uuid);
  expect(new Set(uuids).size).toBe(uuids.length);
  expect(uuids).toHaveLength(reloaded);
});

test('a failed first page keeps the posts; the local copy joins the top only once', async () => {
  const { result } = mount();
  await settle(50);
  await act(() => result.current.getPosts());
  await backend.fault({ method: 'GET', path: PATH, status: 500 });
  await act(() => result.current.getPosts());
  expect(result.current.posts).toHaveLength(35);
  expect(result.current.loading).toBe(false);

  const shown = result.current.posts[0] as PostRecord;
  // The post is already in the list under the same uuid, so the length stays 35; only the changed
  // uuid below makes it a new post.
  act(() => result.current.addLocal(shown));
  expect(result.current.posts).toHaveLength(35);
  act(() => result.current.addLocal({ ...shown, uuid: 'a-new-post' }));
  expect(result.current.posts[0]?.uuid).toBe('a-new-post');
  act(() => result.current.removePost('a-new-post'));
  expect(result.current.posts[0]?.uuid).toBe(shown.uuid);
});

// Online is false before `getPosts` runs, so both calls return early and the journal stays empty.
test('offline, no page is asked for', async () => {
  const { result } = mount(GROUP, false);
  await settle(50);
  await act(() => result.current.getPosts());
  act(() => result.current.onEndReached());
  await settle();
  expect(await asked()).toEqual([]);
  expect(result.current.posts).toEqual([]);
});

test('a reload answered with no posts empties the feed: the group has none left', async () => {
  const { result } = mount();
  await settle(50);
  await act(() => result.current.getPosts());
  expect(result.current.posts).toHaveLength(35);
  // A 200 with an empty list is an answer, unlike the 500 used above: it replaces the 35 posts
  // with none instead of keeping them.
  await backend.fault({
    method: 'GET',
    path: PATH,
    status: 200,
    body: '{"code":200,"message":"OK","data":[]}',
  });
  await act(() => result.current.getPosts());
  expect(result.current.posts).toEqual([]);
  expect(result.current.loading).toBe(false);
});
