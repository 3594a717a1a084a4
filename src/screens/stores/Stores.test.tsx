/*
 * Drives the whole stores tab against a local test backend and checks both what is on screen and
 * which requests reached the backend's journal. The backend is started once and the app modules
 * are loaded after it; data, storage, token and user record are then set up anew before each test.
 * A test renders the tab, waits with until for the cards it needs, and where it counts requests it
 * often clears the journal just before the step in question.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SHOP_IDS } from '../../../local-backend/seed/shops';
import { TAG_IDS } from '../../../local-backend/seed/tags';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { UserRecord } from '@/services';
import { settle, startAppBackend, until } from '@/test/appHarness';
import type { TestBackend } from '@/test/backend';
import { signedIn } from '@/test/signedIn';

// A window tall enough for a whole page of 15 store cards: these tests look for cards by id
// anywhere in the first page.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself. The
  // module's other exports stay real.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Builds a measuring function that reports a fixed size, since the test renderer does no layout.
  // With items 100 high, 15 cards take 1500 of the 4000 available.
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 4000),
    measureFirstChildLayout: box(400, 4000),
    measureItemLayout: box(100, 100),
  };
});

/**
 * Types for the modules that beforeAll loads with require. A typeof import is erased at run time,
 * so naming a module here does not load it early.
 */
type Modules = {
  Stores: typeof import('./Stores').Stores;
  NavigationContainer: typeof import('@react-navigation/native').NavigationContainer;
  createNativeStackNavigator: typeof import('@react-navigation/native-stack').createNativeStackNavigator;
  UserProvider: typeof import('@/context/UserContext').UserProvider;
  UserContext: typeof import('@/context/UserContext').UserContext;
  ThemeProvider: typeof import('@/context/ThemeContext').ThemeProvider;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  keyValue: typeof import('@/platform/keyValueStorage').keyValueStorage;
  UserService: typeof import('@/services').UserService;
};

/**
 * The signed-in user of these tests, and the owner whose stores fill the own list.
 */
const ME = USER_IDS.laura;
let backend: TestBackend;
let app: Modules;
/**
 * Read again from the backend before each test, so it matches the freshly reset data.
 */
let record: UserRecord;
let SignedIn: ReturnType<typeof signedIn>;

// The modules are required here, after the backend has started, because static imports would load
// them before this hook runs.
beforeAll(async () => {
  backend = await startAppBackend();
  app = {
    Stores: require('./Stores').Stores,
    NavigationContainer: require('@react-navigation/native').NavigationContainer,
    createNativeStackNavigator: require('@react-navigation/native-stack')
      .createNativeStackNavigator,
    UserProvider: require('@/context/UserContext').UserProvider,
    UserContext: require('@/context/UserContext').UserContext,
    ThemeProvider: require('@/context/ThemeContext').ThemeProvider,
    secure: require('@/platform/secureStorage').secureStorage,
    keyValue: require('@/platform/keyValueStorage').keyValueStorage,
    UserService: require('@/services').UserService,
  };
  // The record is passed as a function because it has no value yet at this point and is replaced
  // before each test.
  SignedIn = signedIn(app.UserContext, () => record, { login: true });
});
afterAll(() => backend.close());

// The stored token goes in before the user is read. Clearing the key-value storage drops the saved
// sort order, which the first test relies on. The journal is cleared last, so that the GetUser
// request made here does not show up in a test's counts.
beforeEach(async () => {
  await backend.reset();
  await app.keyValue.clear();
  const { token } = await backend.mintToken(ME);
  await app.secure.setItem('tolvin-jwt', token);
  record = ((await app.UserService.GetUser(ME)) as { data: UserRecord }).data;
  await backend.clearJournal();
});

/**
 * Builds a new navigator for each call. The tab has to sit inside one, because Stores loads its
 * data through useFocusEffect.
 */
function renderTab() {
  const Stack = app.createNativeStackNavigator();
  render(
    <app.ThemeProvider>
      <app.UserProvider>
        <SignedIn>
          <app.NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Stores" component={app.Stores} />
            </Stack.Navigator>
          </app.NavigationContainer>
        </SignedIn>
      </app.UserProvider>
    </app.ThemeProvider>,
  );
}

/**
 * Matches by the start of the URL, so a path without a query finds requests with whatever query
 * follows, and one that ends in "sort=" accepts either order.
 */
const shopRequests = async (path: string) =>
  (await backend.journal()).filter((entry) => entry.url.startsWith(path));

/** A card of the neighbourhood list. */
const card = (uuid: string) =>
  within(screen.getByTestId('storesNeighborhood')).getByTestId(`storeCard-${uuid}`);

describe('the stores tab', () => {
  test('focus loads the neighbourhood and own stores; the pills switch between them', async () => {
    renderTab();
    await until(() => expect(card(SHOP_IDS.donPepe)).toBeTruthy());
    // The lists are all mounted at once and merely hidden from view, so lookups are scoped to one
    // list; otherwise a store that is in two of them would match twice.
    const neighbourhood = screen.getByTestId('storesNeighborhood');
    expect(within(neighbourhood).getByText('Tienda Don Pepe')).toBeTruthy();
    const mine = screen.getByTestId('storesMine');
    await until(() => expect(within(mine).getByText('Panadería La Espiga')).toBeTruthy());
    expect(within(mine).getByText('Floristería Los Rosales')).toBeTruthy();
    // Laura owns La Espiga: she administers it and cannot recommend it.
    expect(within(mine).getAllByText('Administrar')).toHaveLength(2);

    fireEvent.press(screen.getByText('Mis Comercios'));
    // The pills expose their state through the tab role, so both are checked: one selected, the
    // other not.
    expect(screen.getByRole('tab', { name: 'Mis Comercios', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Comercios', selected: false })).toBeTruthy();

    // A new tab flips the stored order: nothing stored gives "ASC", and the list asks for it.
    expect(await app.keyValue.getItem('defaultSortKey')).toBe('ASC');
    const lists = await shopRequests(`/v1/shops/neighborhood/${record.neighborhood_id}`);
    const query = (url: string) => new URL(url, backend.url).searchParams;
    // The first page is asked for without an offset.
    expect(query(lists[0]!.url).get('offset')).toBeNull();
    // Its next pages (the end of a short list comes near at once) keep the same order.
    expect(lists.map((entry) => query(entry.url).get('sort'))).toEqual(lists.map(() => 'ASC'));
    // Exactly one request: pressing the pill shows the own list without loading it again.
    expect(await shopRequests(`/v1/shops/user/${ME}?limit=15&sort=`)).toHaveLength(1);
  });

  test('a recommendation follows the server, and presses during a toggle are ignored', async () => {
    renderTab();
    await until(() => expect(card(SHOP_IDS.fogon)).toBeTruthy());
    // A function rather than a value, so that each check looks up the card as it is after the
    // latest render.
    const fogon = () => within(card(SHOP_IDS.fogon));
    expect(fogon().getByText('3 recomendaciones')).toBeTruthy();

    const toggle = `/v1/shops/recognition/shop/${SHOP_IDS.fogon}`;
    // The delay keeps the first toggle unanswered while the second and third presses arrive.
    await backend.fault({ path: toggle, delayMs: 300 });
    await backend.clearJournal();
    fireEvent.press(fogon().getByText('Recomendar'));
    fireEvent.press(fogon().getByText('Recomendar'));
    fireEvent.press(fogon().getByText('Recomendar'));
    // The new label and count are awaited because they appear after the delayed answer.
    await until(() => expect(fogon().getByText('Recomendado')).toBeTruthy());
    expect(fogon().getByText('4 recomendaciones')).toBeTruthy();
    // Three presses led to one request, and the count went from 3 to 4.
    expect(await shopRequests(toggle)).toHaveLength(1);

    // Pressing again takes the recommendation back, so the count returns from 4 to 3.
    fireEvent.press(fogon().getByText('Recomendado'));
    await until(() => expect(fogon().getByText('Recomendar')).toBeTruthy());
    expect(fogon().getByText('3 recomendaciones')).toBeTruthy();
  });

  test('a refused toggle tells the user and changes nothing', async () => {
    renderTab();
    await until(() => expect(card(SHOP_IDS.fogon)).toBeTruthy());
    // Set after the cards have loaded, and on the toggle's path alone, so the list itself is not
    // affected.
    await backend.fault({ path: `/v1/shops/recognition/shop/${SHOP_IDS.fogon}`, status: 500 });
    fireEvent.press(within(card(SHOP_IDS.fogon)).getByText('Recomendar'));
    await until(() =>
      expect(
        screen.getByText(
          'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.',
        ),
      ).toBeTruthy(),
    );
    // Both the count and the label must be as they were before the press.
    expect(within(card(SHOP_IDS.fogon)).getByText('3 recomendaciones')).toBeTruthy();
    expect(within(card(SHOP_IDS.fogon)).getByText('Recomendar')).toBeTruthy();
  });

  test('the filter sheet runs the tag query; the filtered list replaces the pills', async () => {
    renderTab();
    await until(() => expect(card(SHOP_IDS.donPepe)).toBeTruthy());
    // Confirms the pills are there first, so that their absence later on means something.
    await until(() => expect(screen.getByTestId('storeFilters')).toBeTruthy());
    fireEvent.press(screen.getByText('Filtrar'));
    fireEvent.press(screen.getByText('Deportes'));
    // The tags arrive with the focus step.
    await until(() => expect(screen.getByText('Ciclismo')).toBeTruthy());
    fireEvent.press(screen.getByText('Ciclismo'));
    // Choosing a tag is enough to replace the pills, because the tab switches as soon as a tag is
    // selected, before the sheet is accepted.
    expect(screen.queryByTestId('storeFilters')).toBeNull();
    // Drops the requests made on focus, which share the neighbourhood path, so the first one found
    // below belongs to the filter.
    await backend.clearJournal();
    fireEvent.press(screen.getByText('Aceptar'));
    const filtered = screen.getByTestId('storesFiltered');
    await until(() => expect(within(filtered).getByText('Ciclotaller La Cadena')).toBeTruthy());
    // The search is limited to the filtered list, because the neighbourhood list stays mounted
    // behind it and still holds this store.
    expect(within(filtered).queryByText('Tienda Don Pepe')).toBeNull();
    const [request] = await shopRequests(`/v1/shops/neighborhood/${record.neighborhood_id}`);
    expect(new URL(request!.url, backend.url).searchParams.get('tags')).toBe(TAG_IDS.ciclismo);
    // Accepting also closes the sheet.
    expect(screen.queryByTestId('filtersModal')).toBeNull();

    // Removing the last chip brings the pills back, without a request.
    await backend.clearJournal();
    fireEvent.press(screen.getByLabelText('Quitar Ciclismo'));
    expect(screen.getByTestId('storeFilters')).toBeTruthy();
    expect(screen.queryByTestId('filterResults')).toBeNull();
    // The prefix covers the neighbourhood, own and single store routes alike, so none of them was
    // called.
    expect(await shopRequests('/v1/shops/')).toEqual([]);
  });

  // The number is the status given to reads of the store after the save; 200 means no fault is set
  // at all.
  test.each([
    ['is read again: the own list reloads as the save answers', 200],
    ['cannot be read again: the card keeps the saved values', 500],
  ])('an own store saved from its sheet %s', async (_case, reread) => {
    const SHOP = SHOP_IDS.laEspiga;
    renderTab();
    // Scoped to the own list, since the same store also has a card in the neighbourhood list. As a
    // function it finds the card again after the name changes.
    const espiga = () =>
      within(within(screen.getByTestId('storesMine')).getByTestId(`storeCard-${SHOP}`));
    await until(() => expect(espiga().getByText('Panadería La Espiga')).toBeTruthy());
    fireEvent.press(screen.getByText('Mis Comercios'));
    fireEvent.press(espiga().getByText('Administrar'));
    fireEvent.press(screen.getByLabelText('Información general'));
    // Text is matched as a whole, so the card title "Panadería La Espiga" does not satisfy this
    // wait; it needs the sheet's own text.
    await until(() => expect(screen.getByText('Panadería')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('admStoreName'), 'La Espiga de Chapinero');
    // Both reads of the saved store (the sheet's and the list's) fail.
    if (reread !== 200) {
      for (let read = 0; read < 2; read += 1) {
        await backend.fault({ method: 'GET', path: `/v1/shops/${SHOP}`, status: reread });
      }
    }
    // Cleared right before saving, so the own list's first load does not count as a reload.
    await backend.clearJournal();
    fireEvent.press(within(screen.getByTestId('admGeneralSave')).getByText('Guardar'));
    await until(() => expect(screen.getByText('¡Comercio actualizado!')).toBeTruthy());
    // The sheet is still open, and the card already shows the saved name.
    expect(screen.getByTestId('adminStoreSheet')).toBeTruthy();
    await until(() => expect(espiga().getByText('La Espiga de Chapinero')).toBeTruthy());
    // Reads the journal afresh on each call, because the reload can arrive some time after the
    // card has changed.
    const reloads = () => shopRequests(`/v1/shops/user/${ME}?limit=15&sort=`);
    if (reread === 200) {
      // Polls up to 100 times and stops at the first reload. The journal is read asynchronously,
      // so the wait is written as a loop around awaited reads.
      for (let i = 0; i < 100 && (await reloads()).length === 0; i += 1) await settle(20);
      expect(await reloads()).toHaveLength(1);
    }
    // The alert is dismissed first, then the press on the backdrop closes the sheet.
    fireEvent.press(screen.getByTestId('informationAlertMainButton'));
    fireEvent.press(screen.getByTestId('adminStoreBackdrop'));
    // Leaves time for a further reload to arrive after closing, so that the count below would
    // catch it.
    await settle(200);
    expect(screen.queryByTestId('adminStoreSheet')).toBeNull();
    expect(espiga().getByText('La Espiga de Chapinero')).toBeTruthy();
    // Still one reload after closing when the store could be read again. With the failing reads
    // there is none, so the name on the card comes from the saved values.
    expect(await reloads()).toHaveLength(reread === 200 ? 1 : 0);
  });

  test("the store page shows the card's recommendation and its two tabs", async () => {
    renderTab();
    await until(() => expect(card(SHOP_IDS.laEspiga)).toBeTruthy());
    fireEvent.press(card(SHOP_IDS.remiendo));
    // The card and the page share texts such as the store's name, so every lookup on the page is
    // scoped to it.
    const page = () => within(screen.getByTestId('storeDetails'));
    await until(() => expect(page().getByText('Zapatería El Remiendo')).toBeTruthy());
    // The page writes its count with two spaces and, unlike the card, has a singular form, which
    // is checked after the press.
    expect(page().getByText('0  reconocimientos')).toBeTruthy();
    fireEvent.press(page().getByText('Recomendar'));
    await until(() => expect(page().getByText('1  reconocimiento')).toBeTruthy());
    expect(page().getByText('Recomendado')).toBeTruthy();
    // The card behind the page shows the new count too, though the press was made on the page.
    expect(within(card(SHOP_IDS.remiendo)).getByText('1 recomendaciones')).toBeTruthy();

    expect(page().getByText('Carrera 4 # 57-08, Bogotá')).toBeTruthy();
    fireEvent.press(page().getByText('Horario'));
    expect(page().getByText('Martes')).toBeTruthy();
    // Three days with these hours and four without service make up the seven cards of the week.
    expect(page().getAllByText('09:00 -  17:00')).toHaveLength(3);
    expect(page().getAllByText('Sin servicio')).toHaveLength(4);

    fireEvent.press(page().getByTestId('storeDetailsBack'));
    expect(screen.queryByTestId('storeDetails')).toBeNull();
    // Flushes updates still pending after the page closes, so that they run inside act before the
    // test ends.
    await act(async () => {});
  });
});
