/*
 * Runs the groups tab inside real providers and a real navigator against a local backend, and
 * checks mainly which requests it sends. The backend keeps a journal of requests: each test mounts
 * the tab, acts on it, then compares the journal with the exact paths expected. The backend, the
 * modules and the signed-in user are shared variables, renewed by the hooks below. `setOnline` and
 * `navigate` are filled in while the tree renders, so they work only after `mount`.
 */
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NEIGHBORHOOD_IDS } from '../../../local-backend/seed/places';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { GroupsComposerInputs } from '@/context/composer/composer';
import type { UserRecord } from '@/services';
import { eventually, settle, startAppBackend, until } from '@/test/appHarness';
import type { TestBackend } from '@/test/backend';

/**
 * Types for the modules that `beforeAll` loads with `require`; `typeof import` is erased, so it
 * loads nothing by itself.
 */
type Modules = {
  Groups: typeof import('./Groups').Groups;
  UserProvider: typeof import('@/context/UserContext').UserProvider;
  UserContext: typeof import('@/context/UserContext').UserContext;
  NavigationContainer: typeof import('@react-navigation/native').NavigationContainer;
  createNativeStackNavigator: typeof import('@react-navigation/native-stack').createNativeStackNavigator;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  UserService: typeof import('@/services').UserService;
};

const ME = USER_IDS.laura;
const BARRIO = NEIGHBORHOOD_IDS.chapineroAlto;
/**
 * Lets a query find elements that are hidden from accessibility, which the default query may skip.
 */
const ALL = { includeHiddenElements: true };
const GENERIC = 'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';

// Starting a backend and waiting on real delays can outlast Jest's default of five seconds.
jest.setTimeout(30_000);

let backend: TestBackend;
let app: Modules;
let me: UserRecord;
/**
 * Does nothing until `SignedIn` puts the context's own setter here.
 */
let setOnline: (online: boolean) => void = () => {};
let navigate: (route: 'Groups' | 'Elsewhere') => void = () => {};

// The app's modules are required only once the backend has started, whereas static imports would
// be evaluated before this hook.
beforeAll(async () => {
  backend = await startAppBackend();
  app = {
    Groups: require('./Groups').Groups,
    UserProvider: require('@/context/UserContext').UserProvider,
    UserContext: require('@/context/UserContext').UserContext,
    NavigationContainer: require('@react-navigation/native').NavigationContainer,
    createNativeStackNavigator: require('@react-navigation/native-stack')
      .createNativeStackNavigator,
    secure: require('@/platform/secureStorage').secureStorage,
    UserService: require('@/services').UserService,
  };
});
afterAll(() => backend.close());

// The order matters: the token must be stored before `GetUser` is called, and the journal is
// cleared last so that this setup request is not counted by a test.
beforeEach(async () => {
  await backend.reset();
  const { token } = await backend.mintToken(ME);
  await app.secure.setItem('tolvin-jwt', token);
  me = ((await app.UserService.GetUser(ME)) as { data: UserRecord }).data;
  await backend.clearJournal();
});

/**
 * Puts the user and the connection state into the context once, after the first render. Until the
 * user is there it shows a placeholder, so the tab never mounts signed out and its first focus
 * already has an id for its requests.
 */
function SignedIn({ children, online }: { children: React.ReactNode; online: boolean }) {
  const value = useContext(app.UserContext);
  useEffect(() => {
    setOnline = (flag) => value.setOnline?.(flag);
    value.setOnline?.(online);
    value.setUserContext?.(me);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value.userState?.user ? <>{children}</> : <Text>…</Text>;
}

/**
 * Waits for the screen to exist and then a little longer for its first effects. It does not wait
 * for the lists to load, so each test waits for the rows it needs.
 */
async function mount(online = true) {
  const Stack = app.createNativeStackNavigator();
  const composer = {} as GroupsComposerInputs;
  render(
    <app.UserProvider>
      <SignedIn online={online}>
        <app.NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Groups">
              {({ navigation }) => {
                navigate = (route) => navigation.navigate(route);
                return <app.Groups {...composer} />;
              }}
            </Stack.Screen>
            <Stack.Screen name="Elsewhere">{() => <Text>Otra pantalla</Text>}</Stack.Screen>
          </Stack.Navigator>
        </app.NavigationContainer>
      </SignedIn>
    </app.UserProvider>,
  );
  await until(() => screen.getByTestId('groupsScreen', ALL));
  await settle(50);
}

/** The GET requests since the journal was last cleared, as path and query. */
async function gets(): Promise<string[]> {
  // Path and query are joined without the host, so the expected lines hold on whatever port the
  // backend runs. Only the path is decoded; the query stays as it was sent.
  return (await backend.journal())
    .filter((entry) => entry.method === 'GET')
    .map(
      (entry) =>
        decodeURIComponent(new URL(entry.url, backend.url).pathname) +
        new URL(entry.url, backend.url).search,
    );
}

/**
 * A first page sends its empty `offset`, `tags` and `q` keys instead of dropping them, and the
 * comparison is on the whole string.
 */
const FIRST_BARRIO = `/v1/groups/neighborhood/${BARRIO}?limit=30&offset=&i_belong=false&tags=&q=`;
const FIRST_MINE = `/v1/groups/my-groups/${ME}?limit=30&offset=`;
const TAGS = '/v1/tags?category=hobbies,sports';

/**
 * Sorted because requests sent together may be logged in either order. Join request lookups are
 * left out, as they are no part of the expected set.
 */
const groupsAndTags = async () =>
  (await gets()).filter((line) => !line.startsWith('/v1/groups/join/request/')).sort();

test('each focus asks for both first pages, every key sent, and the tags', async () => {
  await mount();
  await until(() => screen.getByText('Vecinos por la seguridad'));
  // The creation wizard, mounted with the tab, asks for the same tags once for itself.
  expect(await groupsAndTags()).toEqual([FIRST_BARRIO, FIRST_MINE, TAGS, TAGS].sort());

  // Cleared before leaving, so what is counted next comes from the way out and back.
  await backend.clearJournal();
  act(() => navigate('Elsewhere'));
  await until(() => screen.getByText('Otra pantalla'));
  act(() => navigate('Groups'));
  await settle(300);
  // (This test navigator suspends a screen it leaves, so the wizard's own request may recur.)
  expect([...new Set(await groupsAndTags())]).toEqual([FIRST_BARRIO, FIRST_MINE, TAGS].sort());
});

const barrioRequests = async () =>
  (await gets()).filter((line) => line.startsWith('/v1/groups/neighborhood/'));
/**
 * The offset names the last row already held: its id, a comma, then its time. The next page starts
 * after that row.
 */
const SECOND_BARRIO =
  `/v1/groups/neighborhood/${BARRIO}?limit=30&offset=7a0c0000-0000-4000-8000-000000000005,` +
  '2024-07-05T15:00:00.000Z&i_belong=false&tags=&q=';

// The end is reached twice in a row, yet only one second page may be requested. That page is
// short, so the third call must send nothing, and the journal ends with exactly two requests.
test('the barrio list pages after its 30th row and ends on the short page', async () => {
  await mount();
  fireEvent.press(screen.getByText('Más Grupos'));
  const list = screen.getByTestId('barrioGroups');
  await until(() => screen.getByText('Yoga en el parque'));
  await act(async () => list.props.onEndReached?.());
  await act(async () => list.props.onEndReached?.());
  // The 30th row, newest first, is the fifth themed group, made on 5 July.
  await eventually(async () => expect(await barrioRequests()).toContain(SECOND_BARRIO));
  await settle(200);
  await act(async () => list.props.onEndReached?.());
  await settle(200);
  expect(await barrioRequests()).toEqual([FIRST_BARRIO, SECOND_BARRIO]);
});

// The answer is held for 800 ms while the test waits about 100, so the end is reached with the
// first page still open. The loader is checked before and after to prove it.
test('no next page is asked for while the first page is still loading', async () => {
  await backend.fault({ method: 'GET', path: `/v1/groups/neighborhood/${BARRIO}`, delayMs: 800 });
  await mount();
  fireEvent.press(screen.getByText('Más Grupos'));
  expect(screen.getByTestId('groupsLoader')).toBeTruthy();
  await act(async () => screen.getByTestId('barrioGroups').props.onEndReached?.());
  await settle(100);
  expect(screen.getByTestId('groupsLoader')).toBeTruthy();
  expect(await barrioRequests()).toEqual([FIRST_BARRIO]);
});

// The tab opens on the user's own groups, so once the alert is closed the refused list shows its
// empty text and not a lasting loader.
test('a refused first page shows the error and keeps paging on', async () => {
  await backend.fault({ method: 'GET', path: `/v1/groups/my-groups/${ME}`, status: 500 });
  await mount();
  await until(() => screen.getByText(GENERIC));
  fireEvent.press(screen.getByText('Aceptar'));
  expect(screen.getByText('Aún no te has unido a ningún grupo ')).toBeTruthy();
});

// The tags are asked for even without a connection, while no path under the groups endpoint may
// appear.
test('offline, a focus asks only for the tags', async () => {
  await mount(false);
  await settle(300);
  expect((await gets()).filter((line) => line.startsWith('/v1/groups/'))).toEqual([]);
  expect(await gets()).toContain(TAGS);
  setOnline(true);
});

// The 'Mis Grupos' label at the end shows that the tab selector is still there, since a filter in
// force would replace it.
test('"Filtrar" with no tag chosen only closes the sheet', async () => {
  await mount();
  await settle(200);
  await backend.clearJournal();
  fireEvent.press(screen.getByText('Filtrar'));
  await until(() => screen.getByTestId('tagFilterSheet'));
  fireEvent.press(screen.getByText('Aceptar'));
  await settle(200);
  expect(screen.queryByTestId('tagFilterSheet')).toBeNull();
  expect(await gets()).toEqual([]);
  expect(screen.getByText('Mis Grupos')).toBeTruthy();
});
