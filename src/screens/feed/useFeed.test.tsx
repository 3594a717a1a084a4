/*
 * Mounts useFeed in a bare probe component under a hand-made UserContext and lets it talk to a
 * local backend. The tests drive the feed through its own callbacks or by rerendering with another
 * user or reload key, then compare the rows with the request URLs in the backend's journal. The
 * signed-in user is shared by the tests, while the journal is emptied before each one, so the URLs
 * read belong to that test.
 */
import { act, render } from '@testing-library/react-native';

import { NEIGHBORHOOD_IDS } from '../../../local-backend/seed/places';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { UserContextValue } from '@/context/UserContext';
import type { UserRecord } from '@/services';
import { appTestFile, eventually, settle, signInApp, until } from '@/test/appHarness';

import type { Feed } from './useFeed';

/**
 * typeof import gives the types without loading the modules; they are loaded by the require calls
 * when the function given to appTestFile runs.
 */
type Modules = {
  UserContext: typeof import('@/context/UserContext').UserContext;
  useFeed: typeof import('./useFeed').useFeed;
  secure: typeof import('@/platform/secureStorage').secureStorage;
};

const { backend, app } = appTestFile<Modules>(() => ({
  UserContext: require('@/context/UserContext').UserContext,
  useFeed: require('./useFeed').useFeed,
  secure: require('@/platform/secureStorage').secureStorage,
}));
let laura: UserRecord;
let feed: Feed;

beforeAll(async () => {
  ({ user: laura } = await signInApp(backend, app.secure, USER_IDS.laura));
});
beforeEach(async () => {
  await backend.clearJournal();
});

function Probe({ reloadKey }: { reloadKey: unknown }) {
  // Replaced at each render, so a test must read `feed` again after an act; a value taken from it
  // earlier, such as `last` below, stays that of the old render.
  feed = app.useFeed(reloadKey);
  return null;
}

function host(user: UserRecord | undefined, reloadKey: unknown = false, online = true) {
  // Filled with just a userState and cast to the full context type. The user object is passed
  // through as it is, which matters because the hook reloads when that object's identity changes.
  const value = {
    userState: { user, online, login: true, notifications: 0, posting: false },
  } as Partial<UserContextValue> as UserContextValue;
  return (
    <app.UserContext.Provider value={value}>
      <Probe reloadKey={reloadKey} />
    </app.UserContext.Provider>
  );
}

async function feedRequests(): Promise<string[]> {
  const entries = await backend.journal();
  // Keeps the page and probe requests, which share this path, and drops whatever else the app
  // asked for.
  return entries.map((e) => e.url).filter((url) => url.startsWith('/v1/posts/neighborhood/'));
}

const chapinero = `/v1/posts/neighborhood/${NEIGHBORHOOD_IDS.chapineroAlto}`;

test('pages follow the cursor, one request at a time, until an empty page', async () => {
  render(host(laura));
  await until(() => expect(feed.posts).toHaveLength(35));
  expect(feed.firstLoad).toBe(false);
  expect(await feedRequests()).toEqual([`${chapinero}?limit=35&offset=`]);

  await backend.clearJournal();
  const last = feed.posts[34]!;
  // Both calls fall in one act, before an answer can arrive. The second finds a request under way
  // and sends nothing, so the journal holds one probe (limit=1) and one page of 35, whose offset
  // is the uuid and time of the 35th row.
  act(() => {
    feed.loadMorePosts();
    feed.loadMorePosts();
  });
  await until(() => expect(feed.posts).toHaveLength(70));
  const asked = await feedRequests();
  expect(asked).toEqual([
    `${chapinero}?limit=1&offset=`,
    `${chapinero}?limit=35&offset=${last.uuid},${last.created_at}`,
  ]);

  // The footer flag goes off when a next page comes back empty. The bound of 4 rounds stops the
  // loop if that does not happen, and the check after it then fails.
  for (let round = 0; round < 4 && feed.loading; round += 1) {
    act(() => feed.loadMorePosts());
    await settle(200);
  }
  expect(feed.loading).toBe(false);
  const all = feed.posts.map((p) => p.uuid);
  // A post repeated where two pages meet would make the set smaller than the list.
  expect(new Set(all).size).toBe(all.length);
  expect(all.length).toBeGreaterThan(80);
  // The probe found the same newest post each time.
  expect(feed.isThereNewPosts).toBe(false);
});

test('a feed of one post never asks for a next page or runs the probe', async () => {
  render(host(laura));
  await until(() => expect(feed.posts.length).toBeGreaterThan(0));
  act(() => feed.deletePost(feed.posts[0]!.uuid));
  // Leave a single row.
  act(() => {
    // The loop walks the rows as they were when it began. Each deletion is an update applied to
    // the current rows, so many of them in one act add up.
    for (const post of feed.posts.slice(1)) feed.deletePost(post.uuid);
  });
  expect(feed.posts).toHaveLength(1);
  await backend.clearJournal();
  act(() => feed.loadMorePosts());
  // Leaves time for a request that should not go out to reach the journal.
  await settle(150);
  expect(await feedRequests()).toEqual([]);
});

test('the record changing reloads; a new barrio drops the former posts first', async () => {
  const view = render(host(laura));
  await until(() => expect(feed.posts).toHaveLength(35));

  await backend.clearJournal();
  // The spread makes a new user object with the same barrio: the first page is asked for again,
  // but the rows are not reset.
  view.rerender(host({ ...laura, name: 'Laura M.' }));
  await eventually(async () => expect(await feedRequests()).toHaveLength(1));

  // Teusaquillo has no posts: an empty first page must not leave Chapinero's rows behind.
  view.rerender(host({ ...laura, neighborhood_id: NEIGHBORHOOD_IDS.teusaquillo }));
  // Checked before any answer can arrive: the change of barrio empties the rows by itself. The
  // check after the wait shows that the empty reply, or a late one for the former barrio, brings
  // nothing back.
  expect(feed.posts).toEqual([]);
  await settle(200);
  expect(feed.posts).toEqual([]);
  expect(feed.cursor).toBe('');
});

test('the composer opening or closing reloads the first page', async () => {
  const view = render(host(laura, false));
  await until(() => expect(feed.posts).toHaveLength(35));
  await backend.clearJournal();
  // The user object is the same as before, so the reload comes from the key alone and exactly one
  // request is expected.
  view.rerender(host(laura, true));
  await eventually(async () =>
    expect(await feedRequests()).toEqual([`${chapinero}?limit=35&offset=`]),
  );
});

test('offline, nothing is asked and the loader ends', async () => {
  render(host(laura, false, false));
  await settle(150);
  // No page was loaded; the loader ends because the hook marks the first page as skipped when
  // offline.
  expect(feed.firstLoad).toBe(false);
  expect(await feedRequests()).toEqual([]);
});

test('a newer post on the server raises the pill on the next page', async () => {
  render(host(laura));
  await until(() => expect(feed.posts).toHaveLength(35));
  // Another user writes the post straight to the backend, so the mounted feed learns of it from
  // its probe and not from its own actions.
  const { token } = await backend.mintToken(USER_IDS.andres);
  const { fetch } = require('undici') as typeof import('undici');
  const created = await fetch(`${backend.url}/v1/posts/create`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      uuid: '0f0e0d0c-0b0a-4909-8807-060504030201',
      user_id: USER_IDS.andres,
      message: 'Nuevo',
      assets: [],
      tags: [],
      neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
      group_id: '',
      parent_post_id: '',
      sell_or_free: false,
      sell_or_free_data: {
        is_free: false,
        price: 0,
        quantity: 0,
        name: '',
        is_new: false,
        email: '',
        phone: '',
      },
    }),
  });
  // Stops here if the post was refused, instead of as a timeout while waiting for the pill.
  expect(created.status).toBe(201);
  // Asking for the next page also sends the probe for the single newest post, and its reply is
  // weighed against the rows already held.
  act(() => feed.loadMorePosts());
  await until(() => expect(feed.isThereNewPosts).toBe(true));
});
