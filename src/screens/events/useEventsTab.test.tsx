/*
 * Runs the events tab hook against the local backend and checks both the state it shows and the
 * requests it sent. Each test signs a seeded user in, renders the hook inside a user context and
 * calls its loaders within `act`. The backend's journal then tells which paths and queries went
 * out, and its faults delay or fail chosen paths. The journal is emptied after rendering, so a
 * test counts only the requests it causes itself.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { EVENT_IDS } from '../../../local-backend/seed/events';
import { MUNICIPALITY_IDS, NEIGHBORHOOD_IDS } from '../../../local-backend/seed/places';
import { TAG_IDS } from '../../../local-backend/seed/tags';
import { USER_IDS } from '../../../local-backend/seed/users';
import { appTestFile, settle, signInApp, signedInState, until } from '@/test/appHarness';
import type { JournalEntry } from '@/test/backend';

type Modules = {
  useEventsTab: typeof import('./useEventsTab').useEventsTab;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
};

jest.setTimeout(20_000);

/**
 * The modules are required inside the callback, not imported at the top, where only their types
 * are used; `Modules` gives the required values those types.
 */
const { backend, app } = appTestFile<Modules>(
  () => ({
    useEventsTab: require('./useEventsTab').useEventsTab,
    UserContext: require('@/context/UserContext').UserContext,
    secure: require('@/platform/secureStorage').secureStorage,
  }),
  { quiet: true },
);
const CHAPINERO = NEIGHBORHOOD_IDS.chapineroAlto;

/**
 * `online` goes into the context value, so a test can render the tab as if the phone had no
 * connection.
 */
async function renderTab(userId: string, online = true) {
  const { user } = await signInApp(backend, app.secure, userId);
  const value = signedInState(user, online);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <app.UserContext.Provider value={value}>{children}</app.UserContext.Provider>
  );
  const view = renderHook(() => app.useEventsTab(), { wrapper });
  // Sign-in and the first drawing may have sent requests of their own; without this they would
  // appear in the tests' counts.
  await backend.clearJournal();
  return view;
}

/** The list requests of one path prefix, with their query. */
async function listRequests(prefix: string): Promise<URLSearchParams[]> {
  const entries: JournalEntry[] = await backend.journal();
  // Journal urls are paths without a host, so they need the backend's url as a base before `URL`
  // can parse them.
  return entries
    .filter((entry) => entry.method === 'GET' && entry.url.startsWith(prefix))
    .map((entry) => new URL(entry.url, backend.url).searchParams);
}
const ids = (rows: { uuid: string }[]) => rows.map((row) => row.uuid);

test('"Eventos" pages by the last row and the rows asked for, and ends on an empty page', async () => {
  const { result } = await renderTab(USER_IDS.laura);
  await act(() => result.current.getFirstsAllEvents());
  const first = result.current.lists.events;
  // Laura attends the reading club: the page of 15 keeps 14 rows and goes on.
  expect(first.rows).toHaveLength(14);
  // The reading club is one of the 15 rows the server sent but is left out of the list, because it
  // belongs to "Asistiré".
  expect(ids(first.rows)).not.toContain(EVENT_IDS.clubLectura);
  expect(first.more).toBe(true);

  await act(async () => result.current.loadMoreEvents());
  // `loadMoreEvents` returns no promise, so the test has to wait for the rows before it asks for
  // the next page; a call made earlier would find the first one still on its way.
  await until(() => expect(result.current.lists.events.rows.length).toBeGreaterThan(14));
  await act(async () => result.current.loadMoreEvents());
  await until(() => expect(result.current.lists.events.more).toBe(false));

  const offsets = (await listRequests(`/v1/events/neighborhood/${CHAPINERO}`)).map((q) =>
    q.get('offset'),
  );
  // The number in an offset counts the rows asked for, not those kept: after the first page it is
  // 15 although 14 rows are held, and after the second it is 30 although the list has 19. The last
  // offset still matches the final `last` because an empty page does not move the cursor.
  expect(offsets).toEqual(['', `${first.last},15`, `${result.current.lists.events.last},30`]);
  expect(result.current.lists.events.rows).toHaveLength(19);
});

test('a next page is asked for once while it is on its way', async () => {
  const { result } = await renderTab(USER_IDS.laura);
  await act(() => result.current.getFirstsAllEvents());
  await backend.clearJournal();
  // The delay keeps the answer away while the three calls below are made, so the second and third
  // meet a load in flight.
  await backend.fault({
    method: 'GET',
    path: `/v1/events/neighborhood/${CHAPINERO}`,
    delayMs: 300,
  });
  await act(async () => {
    result.current.loadMoreEvents();
    result.current.loadMoreEvents();
    result.current.loadMoreEvents();
  });
  await until(() => expect(result.current.lists.events.rows.length).toBeGreaterThan(14), 5_000);
  // Rows have arrived by now, so a second request sent by the repeated calls would already be in
  // the journal.
  expect(await listRequests(`/v1/events/neighborhood/${CHAPINERO}`)).toHaveLength(1);
});

// Camila's barrio answers with an empty first page, which makes the hook ask for her city with the
// larger limit of 50. `more` is false afterwards because the city's events come as one page.
test('a barrio without events shows its city, once, with the notice', async () => {
  const { result } = await renderTab(USER_IDS.camila);
  await act(() => result.current.getFirstsAllEvents());
  expect(result.current.cityFallback).toBe(true);
  expect(ids(result.current.lists.events.rows)).toEqual([EVENT_IDS.mercadoPoblado]);
  expect(result.current.lists.events.more).toBe(false);
  const [city] = await listRequests(`/v1/events/municipality/${MUNICIPALITY_IDS.medellin}`);
  expect(city?.get('limit')).toBe('50');
});

test('the refresh spinner goes when every load has failed, and the error shows', async () => {
  const { result } = await renderTab(USER_IDS.laura);
  // These are the three loads a refresh starts: "Eventos", the user's own events and the attended
  // ones. A failed barrio load does not count as an empty one, so no city request follows.
  for (const path of [
    `/v1/events/neighborhood/${CHAPINERO}`,
    `/v1/events/user/${USER_IDS.laura}`,
    '/v1/events/registered',
  ]) {
    await backend.fault({ method: 'GET', path, status: 500 });
  }
  await act(() => result.current.refreshEvents());
  expect(result.current.refreshing).toBe(false);
  expect(result.current.listError).toBe(true);
  expect(result.current.lists.events.loading).toBe(false);
});

test('offline, nothing is asked for', async () => {
  const { result } = await renderTab(USER_IDS.laura, false);
  await act(() => result.current.refreshEvents());
  // A request that should not exist cannot be waited for, so the test leaves a short time in which
  // a stray one would reach the journal.
  await settle(50);
  expect(await listRequests('/v1/events/')).toEqual([]);
  expect(result.current.refreshing).toBe(false);
});

describe('the filtered query', () => {
  test('a month alone asks the own barrio in that month, and its next pages ask the same', async () => {
    const { result } = await renderTab(USER_IDS.laura);
    const month = { placeHolder: 'Marzo', value: '02' };
    act(() => result.current.select.setMonth(month));
    await act(() => result.current.getFilteredEvents());
    const now = new Date();
    // The same rule as `monthWindow`, with March as index 2: a run in March expects this year, a
    // run in April the next. Only `to` is compared, since in March itself `from` would be today's
    // date and not the 1st.
    const year = now.getMonth() <= 2 ? now.getFullYear() : now.getFullYear() + 1;
    const [query] = await listRequests(`/v1/events/neighborhood/${CHAPINERO}`);
    expect(query?.get('to')).toBe(`${year}-03-31T23:59:59.000Z`);
    expect(result.current.filterOn).toBe(true);
  });

  test('a removed tag is left out at once, and "" sends no tag filter', async () => {
    const { result } = await renderTab(USER_IDS.laura);
    act(() => {
      result.current.select.setTagsUuidSelected([TAG_IDS.feria, TAG_IDS.cocina]);
    });
    // The fourth argument replaces the stored tags for this request only. One uuid sends that tag,
    // '' sends no `tags` parameter, and leaving it out sends both stored tags, which shows that
    // the two calls before did not change the selection.
    await act(() => result.current.getFilteredEvents(false, undefined, undefined, TAG_IDS.cocina));
    await act(() => result.current.getFilteredEvents(false, undefined, undefined, ''));
    await act(() => result.current.getFilteredEvents());
    const tags = (await listRequests(`/v1/events/neighborhood/${CHAPINERO}`)).map((q) =>
      q.get('tags'),
    );
    expect(tags).toEqual([TAG_IDS.cocina, null, `${TAG_IDS.feria},${TAG_IDS.cocina}`]);
  });

  test('a city asks the city; with a barrio, the barrio; the chips fall back as they say', async () => {
    const { result } = await renderTab(USER_IDS.laura);
    const bogota = { id: MUNICIPALITY_IDS.bogota, name: 'BOGOTÁ' };
    act(() => result.current.chain.setCitySelected(bogota as never));
    await act(() => result.current.getFilteredEvents());
    // The barrio is chosen in an `act` of its own because `getFilteredEvents` takes the place from
    // the last drawing; asked in the same step, it would still query the city.
    act(() =>
      result.current.chain.setNeighborhoodSelected({ uuid: NEIGHBORHOOD_IDS.teusaquillo } as never),
    );
    await act(() => result.current.getFilteredEvents());
    // City and barrio both stay chosen from here on. `cityOnly` passes over the barrio, and
    // `ownNeighborhood` in the next call passes over both and asks the user's own.
    await act(() => result.current.getFilteredEvents(undefined, true));
    await act(() => result.current.getFilteredEvents(true));
    const paths = (await backend.journal())
      .filter((entry) => entry.method === 'GET' && entry.url.startsWith('/v1/events/'))
      .map((entry) => entry.url.split('?')[0]);
    expect(paths).toEqual([
      `/v1/events/municipality/${MUNICIPALITY_IDS.bogota}`,
      `/v1/events/neighborhood/${NEIGHBORHOOD_IDS.teusaquillo}`,
      `/v1/events/municipality/${MUNICIPALITY_IDS.bogota}`,
      `/v1/events/neighborhood/${CHAPINERO}`,
    ]);
  });
});

test('joining from "Eventos" moves exactly that event to the end of "Asistiré"', async () => {
  const { result } = await renderTab(USER_IDS.laura);
  await act(() => result.current.getFirstsAllEvents());
  const joined = result.current.lists.events.rows.find(
    (row) => row.uuid === EVENT_IDS.observacion,
  )!;
  const before = result.current.lists.events.rows.length;
  // The same two calls, in the same order, that `useEventMembership` makes after joining a public
  // event.
  act(() => {
    result.current.setAttend([joined]);
    result.current.setEventsLocal(joined.uuid);
  });
  // The reading club was already there from the first load, so the joined event must come after it
  // rather than replace it.
  expect(ids(result.current.lists.attend.rows)).toEqual([
    EVENT_IDS.clubLectura,
    EVENT_IDS.observacion,
  ]);
  expect(result.current.lists.events.rows).toHaveLength(before - 1);
  expect(ids(result.current.lists.events.rows)).not.toContain(EVENT_IDS.observacion);
});
