/*
 * Renders the search overlay inside its real providers, against a local backend, and checks which
 * requests an action sends and what the screen then shows. The backend and the app's modules are
 * set up once and shared; the data, the session and the journal are renewed before each test. Two
 * harness components play the part of the surrounding screen: they own the tab and the visibility
 * that the overlay takes as props. A typical test renders, submits a text, waits for the screen,
 * lets late requests arrive and then compares the journal.
 */
import { useContext, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NEIGHBORHOOD_IDS } from '../../../local-backend/seed/places';
import { SEARCH_DEMO_IDS } from '../../../local-backend/seed/searchDemo';
import { TAG_IDS } from '../../../local-backend/seed/tags';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { UserRecord } from '@/services';
import { settle, startAppBackend, until } from '@/test/appHarness';
import type { TestBackend } from '@/test/backend';

// The test renderer does no layout, so the list gets fixed sizes here; without them it would have
// no room to draw rows in. A window 4000 high holds 40 rows of 100, so a page of seven leaves it
// far from full and the list asks for further pages without any scrolling.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Must stay inside the factory, because jest lifts `jest.mock` above the imports. Spreading the
  // real module keeps its other functions working.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 4000),
    measureFirstChildLayout: box(400, 4000),
    measureItemLayout: box(400, 100),
  };
});

type Modules = {
  Search: typeof import('./Search').Search;
  UserProvider: typeof import('@/context/UserContext').UserProvider;
  UserContext: typeof import('@/context/UserContext').UserContext;
  ThemeProvider: typeof import('@/context/ThemeContext').ThemeProvider;
  ReactionProvider: typeof import('@/context/ReactionsContext').ReactionProvider;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  UserService: typeof import('@/services').UserService;
};

const BARRIO = NEIGHBORHOOD_IDS.chapineroAlto;
let backend: TestBackend;
let app: Modules;
let record: UserRecord;

// The modules are required after the backend has started, so whatever they do on loading finds it
// running.
beforeAll(async () => {
  backend = await startAppBackend();
  app = {
    Search: require('./Search').Search,
    UserProvider: require('@/context/UserContext').UserProvider,
    UserContext: require('@/context/UserContext').UserContext,
    ThemeProvider: require('@/context/ThemeContext').ThemeProvider,
    ReactionProvider: require('@/context/ReactionsContext').ReactionProvider,
    secure: require('@/platform/secureStorage').secureStorage,
    UserService: require('@/services').UserService,
  };
});
afterAll(() => backend.close());

// The order matters: the token is minted on the fresh data and stored before the app's own service
// asks for the user. The journal is cleared last, since `searchUrls` would otherwise count that
// user request as a search.
beforeEach(async () => {
  await backend.reset();
  const { token } = await backend.mintToken(USER_IDS.laura);
  await app.secure.setItem('tolvin-jwt', token);
  record = ((await app.UserService.GetUser(USER_IDS.laura)) as { data: UserRecord }).data;
  await backend.clearJournal();
});

/** What a test changes from outside: the online flag and the tab being shown. */
const controls: { setOnline?: (online: boolean) => void; setTab?: (index: number) => void } = {};

/**
 * Owns the tab and the visibility, and shows a plain text until the context has a user, so
 * `Search` first mounts with somebody signed in.
 */
function Harness({ initialIndex }: { initialIndex: number }) {
  const value = useContext(app.UserContext);
  const [index, setIndex] = useState(initialIndex);
  const [visible, setVisible] = useState(true);
  // Runs again when the context value changes, so `controls.setOnline` calls the present setter
  // and not one left from an earlier render.
  useEffect(() => {
    controls.setTab = setIndex;
    controls.setOnline = (online) => value?.setOnline?.(online);
  }, [value]);
  // Signs the user in once, on mount. With `value` among its inputs, the effect would run again
  // after the changes it makes to the context itself.
  useEffect(() => {
    value?.setUserContext?.(record);
    value?.setLogin?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!value?.userState?.user) return <Text>Sin sesión</Text>;
  return <app.Search index={index} setIndex={setIndex} visible={visible} setVisible={setVisible} />;
}

/** The overlay, hidden, on the stores tab while its route carries a store search. */
function CarriedHarness() {
  // Plays a route that still holds its text: `clearInternalQuery` really empties the state, which
  // renders `Search` again without the text while the search is still waiting to run.
  const value = useContext(app.UserContext);
  const [index, setIndex] = useState(5);
  const [visible, setVisible] = useState(false);
  const [query, setQuery] = useState<string | undefined>('huerta');
  useEffect(() => {
    value?.setUserContext?.(record);
    value?.setLogin?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!value?.userState?.user) return <Text>Sin sesión</Text>;
  return (
    <app.Search
      index={index}
      setIndex={setIndex}
      visible={visible}
      setVisible={setVisible}
      routeName="Stores"
      internalQuery={query}
      clearInternalQuery={() => setQuery(undefined)}
    />
  );
}

function renderSearch(index: number | 'carried') {
  render(
    <app.ThemeProvider>
      <app.ReactionProvider>
        <app.UserProvider>
          {index === 'carried' ? <CarriedHarness /> : <Harness initialIndex={index} />}
        </app.UserProvider>
      </app.ReactionProvider>
    </app.ThemeProvider>,
  );
}

/**
 * The wait is needed because the field appears after the sign-in effect has run. Text and submit
 * are two separate events, so the submit handler already sees the new text.
 */
async function submit(text: string) {
  await until(() => expect(screen.getByTestId('searchField')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('searchField'), text);
  fireEvent(screen.getByTestId('searchField'), 'submitEditing');
}

/** The search requests sent, as path and query, hooks and tag loads left out. */
async function searchUrls(): Promise<string[]> {
  return (await backend.journal())
    .map((entry) => entry.url)
    .filter((url) => !url.startsWith('/v1/tags') && !url.includes('/reactions'));
}

describe('a submitted text asks the section of the tab being shown', () => {
  // The text has a space, an ampersand and an accent to prove the encoding: a bare & would end `q`
  // and start another parameter. The URLs are compared whole, order of parameters included. Tab 4
  // asks the same path as tab 0 and differs by `sell_or_free=true`. Tabs 2 and 3 have their own
  // tests below.
  test.each([
    [0, `/v1/posts/neighborhood/${BARRIO}?limit=7&offset=&q=huerta%20%26%20m%C3%A1s`, 'searchFeed'],
    [
      1,
      `/v1/groups/neighborhood/${BARRIO}?limit=7&offset=&i_belong=false&tags=&q=huerta%20%26%20m%C3%A1s`,
      'searchGroups',
    ],
    [
      4,
      `/v1/posts/neighborhood/${BARRIO}?limit=7&offset=&sell_or_free=true&only_my=false&q=huerta%20%26%20m%C3%A1s`,
      'searchMarket',
    ],
    [
      5,
      `/v1/shops/neighborhood/${BARRIO}?only_my=false&limit=7&q=huerta%20%26%20m%C3%A1s&sort=`,
      'searchStores',
    ],
  ])('tab %i', async (index, url, view) => {
    renderSearch(index);
    await submit('huerta & más');
    await until(() => expect(screen.getByTestId(view)).toBeTruthy());
    await until(async () => undefined);
    // Leaves time for a second request to show up, so the comparison proves that exactly one was
    // sent.
    await settle();
    expect(await searchUrls()).toEqual([url]);
  });

  test('events: the barrio within the year ahead, sorted from the soonest', async () => {
    renderSearch(2);
    await submit('huerta');
    await until(() => expect(screen.getByText('Eventos en mi barrio')).toBeTruthy());
    await settle();
    // The dates depend on the day the test runs, so they are matched by shape: the range opens at
    // 00:00:00 and closes at 23:59:00. The journal holds bare paths, hence the base given to
    // `URL`.
    const [url] = await searchUrls();
    const query = new URL(url!, backend.url).searchParams;
    expect(new URL(url!, backend.url).pathname).toBe(`/v1/events/neighborhood/${BARRIO}`);
    expect(query.get('from')).toMatch(/^\d{4}-\d\d-\d\dT00:00:00-05:00$/);
    expect(query.get('to')).toMatch(/^\d{4}-\d\d-\d\dT23:59:00-05:00$/);
    expect([query.get('limit'), query.get('sort'), query.get('q')]).toEqual(['7', 'ASC', 'huerta']);
  });

  // Both submits are made before the single check at the end, so the empty journal covers the two
  // of them.
  test('an empty text, and any text on the notifications tab, ask nothing', async () => {
    renderSearch(3);
    await submit('huerta');
    await settle();
    fireEvent.changeText(screen.getByTestId('searchField'), '');
    fireEvent(screen.getByTestId('searchField'), 'submitEditing');
    await settle();
    expect(await searchUrls()).toEqual([]);
  });
});

describe('the marketplace section', () => {
  test('items show as the marketplace cards, and a card opens the item page', async () => {
    renderSearch(4);
    await submit('huerta');
    const card = `marketItem-${SEARCH_DEMO_IDS.semillasItem}`;
    await until(() => expect(screen.getByTestId(card)).toBeTruthy());
    // Not a feed card: the item's own name, with no post body around it.
    expect(screen.queryByTestId(`post-${SEARCH_DEMO_IDS.semillasItem}`)).toBeNull();
    // The card exists once the results are drawn; the press then has to bring up the item's
    // details.
    fireEvent.press(screen.getByTestId(card));
    await until(() => expect(screen.getByTestId('itemDetails')).toBeTruthy());
  });
});

describe('the stores section', () => {
  test('a refused further page keeps the rows shown, stops paging and tells the user', async () => {
    // The first page is the server's own; the page after it is refused.
    const path = `/v1/shops/neighborhood/${BARRIO}`;
    const { token } = await backend.mintToken(USER_IDS.laura);
    const { fetch: request } = require('undici') as typeof import('undici');
    // The same query the stores section sends for the text "a", so the body kept here is the one
    // the app would have received.
    const first = await request(`${backend.url}${path}?only_my=false&limit=7&q=a&sort=`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const contentType = 'application/json; charset=utf-8';
    const body = await first.text();
    // Two faults on one path, used up in order: the first search gets the saved page with a 200,
    // the request after it gets the 500.
    await backend.fault({ path, status: 200, body, contentType });
    await backend.fault({ path, status: 500, body: '{"code":500,"data":[]}', contentType });
    // Drops the direct request made above; with it the count at the end would be three and not
    // two.
    await backend.clearJournal();
    renderSearch(5);
    await submit('a');
    await until(() => expect(screen.getByText(/Discúlpanos, hubo un error/)).toBeTruthy());
    // The seven rows are the whole first page, still there after the refusal.
    expect(screen.getAllByTestId(/^storeCard-/)).toHaveLength(7);
    await settle();
    // Paging stopped: the first page and the refused one, nothing after.
    expect(await searchUrls()).toHaveLength(2);
  });

  test('a slow answer for an earlier text never replaces the later text’s results', async () => {
    const path = `/v1/shops/neighborhood/${BARRIO}`;
    // The first search is slow; the second, for a text no store has, answers at once.
    await backend.fault({ path, delayMs: 600 });
    // The first answer comes about 600 ms after its submit. The second text goes in after 50 ms
    // and the last pause takes 900 more, so the checks run at 950 ms or later, when the late
    // answer has arrived.
    renderSearch(5);
    await submit('huerta');
    await settle(50);
    await submit('zzzz');
    await settle(900);
    // Proves that the slow search was really sent, so the empty list below means its answer was
    // dropped.
    expect(await searchUrls()).toHaveLength(2);
    expect(screen.queryByTestId(`storeCard-${SEARCH_DEMO_IDS.viveroShop}`)).toBeNull();
    expect(screen.queryAllByTestId(/^storeCard-/)).toHaveLength(0);
  });

  test('a search carried by the route runs once, though taking it off the route re-renders', async () => {
    renderSearch('carried');
    // Waits up to five seconds, because a carried search starts after a delay of its own and not
    // on a submit.
    await until(
      () => expect(screen.getByTestId(`storeCard-${SEARCH_DEMO_IDS.viveroShop}`)).toBeTruthy(),
      5_000,
    );
    expect(screen.getByTestId('searchField').props.value).toBe('huerta');
    // Longer than the 300 ms the overlay waits before running a carried text, so a second run
    // would have reached the journal by now.
    await settle(400);
    expect(await searchUrls()).toEqual([
      `/v1/shops/neighborhood/${BARRIO}?only_my=false&limit=7&q=huerta&sort=`,
    ]);
  });

  test('offline: nothing is sent, nothing spins, the list keeps what it held', async () => {
    renderSearch(5);
    await submit('huerta');
    await until(() =>
      expect(screen.getByTestId(`storeCard-${SEARCH_DEMO_IDS.viveroShop}`)).toBeTruthy(),
    );
    // The list is filled while online, so there is something to keep. Clearing the journal next
    // leaves the offline submit as the one thing measured.
    act(() => controls.setOnline?.(false));
    await backend.clearJournal();
    await submit('pan');
    await settle();
    expect(await searchUrls()).toEqual([]);
    expect(screen.getByTestId(`storeCard-${SEARCH_DEMO_IDS.viveroShop}`)).toBeTruthy();
  });
});

describe('tags and the reset', () => {
  test('"Aceptar" with no tag chosen asks for the latest posts, with no text and no tags', async () => {
    renderSearch(0);
    await until(() => expect(screen.getByTestId('searchTags')).toBeTruthy());
    fireEvent.press(screen.getByTestId('searchTags'));
    await until(() => expect(screen.getByText('Aceptar')).toBeTruthy());
    fireEvent.press(screen.getByText('Aceptar'));
    await until(() => expect(screen.getByTestId('searchFeed')).toBeTruthy());
    await settle();
    const urls = await searchUrls();
    // The first request is compared whole; the next check covers further pages too, looking for
    // `q` or `subtags` as parameter names right after a ? or an &.
    expect(urls[0]).toBe(`/v1/posts/neighborhood/${BARRIO}?limit=7&offset=`);
    expect(urls.filter((url) => /[?&](q|subtags)=/.test(url))).toEqual([]);
  });

  test('tags search posts by their ids; taking off the last one hides the results and asks nothing', async () => {
    renderSearch(0);
    await until(() => expect(screen.getByTestId('searchTags')).toBeTruthy());
    fireEvent.press(screen.getByTestId('searchTags'));
    await until(() => expect(screen.getByTestId('tagSection-Gustos y hobbies')).toBeTruthy());
    // The rows of a section can be pressed once it has been opened, so the test opens it and waits
    // for the row.
    fireEvent.press(screen.getByTestId('tagSection-Gustos y hobbies'));
    await until(() => expect(screen.getByTestId(`tagRow-${TAG_IDS.jardineria}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`tagRow-${TAG_IDS.jardineria}`));
    fireEvent.press(screen.getByText('Aceptar'));
    await until(() =>
      expect(screen.getByText(/lombrices para la huerta comunitaria/)).toBeTruthy(),
    );
    await settle();
    // The first page, then the further pages the tall window asks for, all by the tag alone.
    const [first, ...next] = await searchUrls();
    expect(first).toBe(
      `/v1/posts/neighborhood/${BARRIO}?limit=7&offset=&subtags=${TAG_IDS.jardineria}`,
    );
    // Further pages must carry a cursor that is not empty and still end with the tag, so no text
    // parameter can follow it.
    for (const url of next)
      expect(url).toMatch(new RegExp(`offset=.+&subtags=${TAG_IDS.jardineria}$`));
    // Separates the two halves of the test: from here on, a request could come only from taking
    // the tag off.
    await backend.clearJournal();
    fireEvent.press(screen.getByLabelText('Quitar Jardinería'));
    await until(() => expect(screen.queryByTestId('searchFeed')).toBeNull());
    await settle();
    expect(await searchUrls()).toEqual([]);
    expect(screen.queryByLabelText('Quitar Jardinería')).toBeNull();
  });

  test('a change of tab empties the text and hides the results', async () => {
    renderSearch(5);
    await submit('huerta');
    await until(() => expect(screen.getByTestId('searchStores')).toBeTruthy());
    // Changes the tab from outside, as the surrounding screen would. The overlay stays open, so
    // the reset seen below comes from the tab alone.
    act(() => controls.setTab?.(1));
    await until(() => expect(screen.queryByTestId('searchStores')).toBeNull());
    expect(screen.getByTestId('searchField').props.value).toBe('');
  });
});
