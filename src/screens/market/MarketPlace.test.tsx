/*
 * Drives the marketplace tab and an item's page against a running test backend, checking both what
 * the screen shows and which requests the backend journaled. Setup starts the backend once, loads
 * the app's modules after it, and gives each test reset data, a stored token and the signed-in
 * user's record. Tests clear the journal just before the action they measure, so that earlier
 * loading does not count. Screen checks wait with `until`, journal checks with `eventually`,
 * because answers arrive asynchronously.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { MARKET_IDS } from '../../../local-backend/seed/marketItems';
import { TAG_IDS } from '../../../local-backend/seed/tags';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { PostRecord, UserRecord } from '@/services';
import { eventually, settle, startAppBackend, until } from '@/test/appHarness';
import type { TestBackend } from '@/test/backend';
import { signedIn } from '@/test/signedIn';

// A window tall enough for a whole page of 30 cards.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The real module's other exports stay in place; just the three measuring functions below are
  // replaced.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Declared inside the factory because Jest hoists `jest.mock` above the file's own variables.
  // The sizes are fixed: cards 100 high in two columns put a page of 30 in 15 rows, 1500 of the
  // window's 8000.
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 8000),
    measureFirstChildLayout: box(400, 8000),
    measureItemLayout: box(100, 100),
  };
});

/**
 * These `typeof import` types vanish at compile time, so naming the modules here does not load
 * them before `beforeAll` requires them.
 */
type Modules = {
  MarketPlace: typeof import('./MarketPlace').MarketPlace;
  ItemContent: typeof import('./ItemContent').ItemContent;
  NavigationContainer: typeof import('@react-navigation/native').NavigationContainer;
  createNativeStackNavigator: typeof import('@react-navigation/native-stack').createNativeStackNavigator;
  UserProvider: typeof import('@/context/UserContext').UserProvider;
  UserContext: typeof import('@/context/UserContext').UserContext;
  ThemeProvider: typeof import('@/context/ThemeContext').ThemeProvider;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  keyValue: typeof import('@/platform/keyValueStorage').keyValueStorage;
  UserService: typeof import('@/services').UserService;
  PostService: typeof import('@/services').PostService;
};

const ME = USER_IDS.laura;
/**
 * The notice expected after a refused or failed action; it must match the app's text to the
 * letter.
 */
const GENERIC = 'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';
let backend: TestBackend;
let app: Modules;
/**
 * Replaced before each test; helpers read it when they run, so they see the current test's user.
 */
let record: UserRecord;
let SignedIn: ReturnType<typeof signedIn>;

beforeAll(async () => {
  // Must finish before the requires below: a top-level import of these modules would run them
  // before the backend is up.
  backend = await startAppBackend();
  app = {
    MarketPlace: require('./MarketPlace').MarketPlace,
    ItemContent: require('./ItemContent').ItemContent,
    NavigationContainer: require('@react-navigation/native').NavigationContainer,
    createNativeStackNavigator: require('@react-navigation/native-stack')
      .createNativeStackNavigator,
    UserProvider: require('@/context/UserContext').UserProvider,
    UserContext: require('@/context/UserContext').UserContext,
    ThemeProvider: require('@/context/ThemeContext').ThemeProvider,
    secure: require('@/platform/secureStorage').secureStorage,
    keyValue: require('@/platform/keyValueStorage').keyValueStorage,
    UserService: require('@/services').UserService,
    PostService: require('@/services').PostService,
  };
  // Takes a getter instead of the record, which is still undefined at this point and changes with
  // each test.
  SignedIn = signedIn(app.UserContext, () => record, { login: true });
});
afterAll(() => backend.close());

// The order matters: the token is minted after the reset and stored before `GetUser` asks for the
// record, and the journal is cleared last so that this request does not show up in a test.
// Emptying the key-value storage also forgets an accepted disclaimer.
beforeEach(async () => {
  await backend.reset();
  await app.keyValue.clear();
  const { token } = await backend.mintToken(ME);
  await app.secure.setItem('tolvin-jwt', token);
  record = ((await app.UserService.GetUser(ME)) as { data: UserRecord }).data;
  await backend.clearJournal();
});

function Providers({ children }: { children: React.ReactNode }) {
  return (
    <app.ThemeProvider>
      <app.UserProvider>
        <SignedIn>{children}</SignedIn>
      </app.UserProvider>
    </app.ThemeProvider>
  );
}

/**
 * Puts the tab in a real navigator, since its first requests depend on the screen gaining focus.
 */
function renderTab() {
  const Stack = app.createNativeStackNavigator();
  return render(
    <Providers>
      <app.NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MarketPlace" component={app.MarketPlace} />
        </Stack.Navigator>
      </app.NavigationContainer>
    </Providers>,
  );
}

/** The queries of the first-page list requests (a tall window also asks for next pages). */
const listRequests = async () =>
  (await backend.journal())
    .filter((entry) => entry.url.startsWith(`/v1/posts/neighborhood/${record.neighborhood_id}`))
    .map((entry) => entry.url.slice(entry.url.indexOf('?')))
    .filter((query) => query.includes('&offset=&'));

/**
 * Needs a disclaimer that is going to appear, and fails if none does. Waiting for it to vanish
 * lets the tests go on to press what lies beneath.
 */
const acceptTerms = async () => {
  await until(() => expect(screen.getByTestId('marketTerms')).toBeTruthy());
  fireEvent.press(within(screen.getByTestId('marketTerms')).getByText('Aceptar'));
  await until(() => expect(screen.queryByTestId('marketTerms')).toBeNull());
};

describe('the marketplace tab', () => {
  test('the first focus asks for the four lists with their own queries', async () => {
    renderTab();
    await acceptTerms();
    await until(() =>
      expect(screen.getByTestId(`marketItem-${MARKET_IDS.lauraLamp}`)).toBeTruthy(),
    );
    // The services tag splits the lists: the sale and free queries exclude it through
    // `tags_exception`, the services query asks for it through `tags`, and the user's own list
    // ignores it.
    const S = TAG_IDS.servicios;
    // Both sides are sorted because the four requests may reach the backend in a different order
    // from run to run.
    await eventually(async () =>
      expect((await listRequests()).sort()).toEqual(
        [
          `?limit=30&offset=&sell_or_free=true&is_free=false&only_my=false&tags_exception=${S}`,
          `?limit=30&offset=&sell_or_free=true&is_free=true&only_my=false&tags_exception=${S}`,
          `?limit=30&offset=&sell_or_free=true&only_my=false&tags=${S}`,
          `?limit=30&offset=&sell_or_free=true&only_my=true`,
        ].sort(),
      ),
    );

    fireEvent.press(screen.getByRole('tab', { name: 'Admin' }));
    // Searching inside this grid keeps a title shown in another list from satisfying the check, or
    // from breaking the absence check below.
    const own = screen.getByTestId('marketOwn');
    await until(() => expect(within(own).getByText('Clases de fotografía')).toBeTruthy());
    expect(within(own).queryByText('Mesa de noche')).toBeNull();
  });

  test('the disclaimer: "Aceptar" stores the answer; a failed write still closes it', async () => {
    const first = renderTab();
    await acceptTerms();
    expect(await app.keyValue.getItem('marketTerms')).toBe('true');
    first.unmount();

    // Stored: a new visit does not ask.
    renderTab();
    await until(() => expect(screen.getByTestId('marketSale')).toBeTruthy());
    // An absence check passes at once if made too early; the pause gives the stored answer time to
    // be read and a wrong disclaimer time to appear.
    await settle(200);
    expect(screen.queryByTestId('marketTerms')).toBeNull();
    screen.unmount();

    // Forgets the stored answer, so that the disclaimer comes up for the failing write.
    await app.keyValue.clear();
    // Rejects a single write, the next one made, which has to be the disclaimer's answer for this
    // test to mean anything.
    const failing = jest.spyOn(app.keyValue, 'setItem').mockRejectedValueOnce(new Error('full'));
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      renderTab();
      await acceptTerms();
      // Null shows that the write really failed, although `acceptTerms` has just seen the
      // disclaimer close.
      expect(await app.keyValue.getItem('marketTerms')).toBeNull();
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the mocks in place for
      // later tests.
      failing.mockRestore();
      spy.mockRestore();
    }
  });

  test('the disclaimer asks again when the stored answer cannot be read, or is not "true"', async () => {
    await app.keyValue.setItem('marketTerms', 'true');
    // The real method is kept before the spy replaces it; calling `app.keyValue.getItem` inside
    // the mock would call the mock again. Keys other than the disclaimer's are still read
    // normally.
    const read = app.keyValue.getItem.bind(app.keyValue);
    const failing = jest
      .spyOn(app.keyValue, 'getItem')
      .mockImplementation((key) =>
        key === 'marketTerms' ? Promise.reject(new Error('gone')) : read(key),
      );
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      renderTab();
      await acceptTerms();
    } finally {
      failing.mockRestore();
      spy.mockRestore();
    }
    screen.unmount();

    // Differs from the accepted value in case alone: the comparison is exact, so the question
    // returns and accepting it overwrites the value with 'true'.
    await app.keyValue.setItem('marketTerms', 'TRUE');
    renderTab();
    await acceptTerms();
    expect(await app.keyValue.getItem('marketTerms')).toBe('true');
  });

  test('filters: the sheet runs one query, and each chip removed runs it again without it', async () => {
    renderTab();
    await acceptTerms();
    fireEvent.press(screen.getByText('Filtrar'));
    // Looks the sheet up again at each use, so the queries run on what is currently drawn.
    const sheet = () => within(screen.getByTestId('marketFiltersModal'));
    // The field keeps digits only: '5.000x' becomes 5000, seen below as `price_from=5000` in the
    // query and as '$5.000' on the chip.
    fireEvent.changeText(sheet().getByTestId('marketMin'), '5.000x');
    fireEvent.press(sheet().getByTestId('marketSection-hobbies'));
    // The section's tags are loaded from the backend, so 'Lectura' has to be awaited before it can
    // be pressed.
    await until(() => expect(sheet().getByText('Lectura')).toBeTruthy());
    fireEvent.press(sheet().getByText('Lectura'));
    // The chips replace the pills as soon as a value is set.
    expect(screen.getByTestId('marketFilterBar')).toBeTruthy();
    // Cleared after the values are entered, so the single expected query is the one sent by
    // 'Aceptar'.
    await backend.clearJournal();
    fireEvent.press(sheet().getByText('Aceptar'));
    await eventually(async () =>
      expect(await listRequests()).toEqual([
        `?limit=30&offset=&sell_or_free=true&is_free=false&only_my=false&price_from=5000&subtags=${TAG_IDS.lectura}`,
      ]),
    );
    const filtered = screen.getByTestId('marketFiltered');
    await until(() => expect(within(filtered).getByText('Lámpara de pie')).toBeTruthy());

    await backend.clearJournal();
    // Two chips are removed in a row, and the unsorted comparison checks the order as well: first
    // the query without the subtag, then the one without the price too.
    fireEvent.press(screen.getByLabelText('Quitar Lectura'));
    fireEvent.press(screen.getByLabelText('Quitar Desde: $5.000'));
    await eventually(async () =>
      expect(await listRequests()).toEqual([
        '?limit=30&offset=&sell_or_free=true&is_free=false&only_my=false&price_from=5000',
        '?limit=30&offset=&sell_or_free=true&is_free=false&only_my=false',
      ]),
    );
    // With the last chip gone, the pills are back and 'Venden' is the selected one.
    expect(screen.getByRole('tab', { name: 'Venden', selected: true })).toBeTruthy();
  });

  test('"Solo servicios" drops the chosen categories and the price bounds', async () => {
    renderTab();
    await acceptTerms();
    fireEvent.press(screen.getByText('Filtrar'));
    const sheet = () => within(screen.getByTestId('marketFiltersModal'));
    // A price bound and a category are set first, so that there is something for the switch to
    // drop.
    fireEvent.changeText(sheet().getByTestId('marketMax'), '90000');
    fireEvent.press(sheet().getByTestId('marketSection-categories'));
    await until(() => expect(sheet().getByText('Venta')).toBeTruthy());
    fireEvent.press(sheet().getByText('Venta'));
    // Turning the switch on also takes the price field and the free-items switch out of the sheet,
    // as the next two checks show.
    fireEvent(sheet().getByLabelText('Solo servicios'), 'valueChange', true);
    expect(sheet().queryByTestId('marketMax')).toBeNull();
    expect(sheet().queryByLabelText('Solo en se regala')).toBeNull();
    await backend.clearJournal();
    fireEvent.press(sheet().getByText('Aceptar'));
    // What remains is the services tag alone: no price bound and no trace of 'Venta' in the query.
    await eventually(async () =>
      expect(await listRequests()).toEqual([
        `?limit=30&offset=&sell_or_free=true&is_free=false&only_my=false&tags=${TAG_IDS.servicios}`,
      ]),
    );
    expect(screen.queryByLabelText('Quitar Venta')).toBeNull();
    expect(screen.getByLabelText('Quitar Servicios')).toBeTruthy();
  });
});

describe('an item’s page', () => {
  // Reads one post by uuid through the app's own service, so the page gets the shape the backend
  // really sends. It also serves for a neighbour's item further down.
  async function ownItem(uuid: string): Promise<PostRecord> {
    const reply = await app.PostService.getPosts('', uuid, '', '');
    return (reply as { data: PostRecord }).data;
  }

  test('resuming is sent once however often it is pressed while under way', async () => {
    const item = await ownItem(MARKET_IDS.lauraBooks);
    render(
      <Providers>
        <app.ItemContent item={item} />
      </Providers>,
    );
    await until(() => expect(screen.getByText('Reanudar publicación')).toBeTruthy());
    const toggle = `/v1/posts/sell-or-free/post/${MARKET_IDS.lauraBooks}`;
    // Holding the answer back for 300 ms keeps the first request under way while the second press
    // arrives; with a quick answer the test could pass without meeting that case.
    await backend.fault({ path: toggle, delayMs: 300 });
    await backend.clearJournal();
    fireEvent.press(screen.getByText('Reanudar publicación'));
    fireEvent.press(screen.getByText('Reanudar publicación'));
    await until(() => expect(screen.getByText('Pausar publicación')).toBeTruthy());
    // Matched by exact url, so the page's other requests do not count.
    const toggles = (await backend.journal()).filter((entry) => entry.url === toggle);
    expect(toggles).toHaveLength(1);
    expect(screen.getByText('Libros de jardinería')).toBeTruthy();
    expect(screen.getByText('Precio: $ 45.000')).toBeTruthy();
    expect(screen.getByText('Vendido por: ')).toBeTruthy();
  });

  test('a refused pause keeps the item as it was and says so', async () => {
    const item = await ownItem(MARKET_IDS.lauraLamp);
    render(
      <Providers>
        <app.ItemContent item={item} />
      </Providers>,
    );
    await until(() => expect(screen.getByText('Pausar publicación')).toBeTruthy());
    // Set after the page has loaded, so the failure hits the pause request and not the first
    // drawing.
    await backend.fault({
      path: `/v1/posts/sell-or-free/post/${MARKET_IDS.lauraLamp}`,
      status: 500,
    });
    fireEvent.press(screen.getByText('Pausar publicación'));
    // A string given to `getByText` must match the whole text, so this finds the confirming
    // 'Pausar' and not the 'Pausar publicación' button behind it.
    fireEvent.press(screen.getByText('Pausar'));
    await until(() => expect(screen.getByText(GENERIC)).toBeTruthy());
    // The button still offers a pause, so the page did not switch to paused on a refused request.
    expect(screen.getByText('Pausar publicación')).toBeTruthy();
  });

  test('a save made after a pause keeps the item paused', async () => {
    const item = await ownItem(MARKET_IDS.lauraLamp);
    render(
      <Providers>
        <app.ItemContent item={item} />
      </Providers>,
    );
    fireEvent.press(screen.getByText('Pausar publicación'));
    fireEvent.press(screen.getByText('Pausar'));
    // Waits for the pause to succeed before editing. The `item` prop handed to the page still says
    // available, so the save has to take the paused state from the page itself.
    await until(() => expect(screen.getByText('Reanudar publicación')).toBeTruthy());
    fireEvent.press(screen.getByText('Editar'));
    const editor = () => within(screen.getByTestId('editItemModal'));
    // Changes the price alone, which lets the request show both the edit and the untouched pause.
    fireEvent.changeText(editor().getByTestId('editPrice'), '60000');
    await backend.clearJournal();
    fireEvent.press(editor().getByText('Guardar cambios'));
    await until(() => expect(screen.getByText('Clasificado editado')).toBeTruthy());
    // Picks the first PUT to the item's own path; if there were none, `put` would be undefined and
    // the parsing below would fail the test.
    const [put] = (await backend.journal()).filter(
      (entry) => entry.method === 'PUT' && entry.url === `/v1/posts/${MARKET_IDS.lauraLamp}`,
    );
    expect(JSON.parse(String(put?.body)).sell_or_free_data).toMatchObject({
      price: 60000,
      available: false,
    });
    // Read back from the backend, to confirm that the pause was stored and not just sent.
    expect((await ownItem(MARKET_IDS.lauraLamp)).sell_or_free_data.available).toBe(false);
  });

  test('an item whose id is not a uuid is neither paused, saved nor deleted', async () => {
    // Placed in a path such as `/v1/posts/<uuid>`, these dots would climb out to another resource.
    // The rest of the item is real, so the page draws it as usual.
    const item = { ...(await ownItem(MARKET_IDS.lauraLamp)), uuid: '../../users/me' };
    render(
      <Providers>
        <app.ItemContent item={item} />
      </Providers>,
    );
    await backend.clearJournal();
    // Waits for the error notice and closes it. Closing matters: the next step must raise a notice
    // of its own, and a leftover 'Aceptar' would make the later `getByText` find two matches.
    const failed = async () => {
      await until(() => expect(screen.getByText(GENERIC)).toBeTruthy());
      fireEvent.press(screen.getByText('Aceptar'));
      await until(() => expect(screen.queryByText(GENERIC)).toBeNull());
    };
    fireEvent.press(screen.getByText('Pausar publicación'));
    fireEvent.press(screen.getByText('Pausar'));
    await failed();

    fireEvent.press(screen.getByText('Editar'));
    const editor = () => within(screen.getByTestId('editItemModal'));
    fireEvent.press(editor().getByText('Guardar cambios'));
    await failed();
    fireEvent.press(editor().getByText('Eliminar clasificado'));
    // Confirms the deletion question that the press above has opened.
    fireEvent.press(screen.getByText('Aceptar'));
    await failed();

    // Reads are allowed; what must be missing is a request that changes something, whichever path
    // it went to.
    const writes = (await backend.journal()).filter((entry) => entry.method !== 'GET');
    expect(writes).toEqual([]);
    expect(screen.getByText('Pausar publicación')).toBeTruthy();
  });

  test('a neighbour’s free service: no state or price, no owner buttons', async () => {
    const item = await ownItem(MARKET_IDS.andresRepairs);
    render(
      <Providers>
        <app.ItemContent item={item} />
      </Providers>,
    );
    // The seller line reads differently for a service, and waiting for it makes sure the page is
    // drawn before the absence checks.
    await until(() => expect(screen.getByText('Servicio ofrecido por: ')).toBeTruthy());
    // Regular expressions match part of a text, so a label followed by a value would be caught as
    // well.
    expect(screen.queryByText(/Estado/)).toBeNull();
    expect(screen.queryByText(/Precio/)).toBeNull();
    // The signed-in user is not the seller here, so the buttons for editing and pausing must be
    // missing, while the contact number stays visible.
    expect(screen.queryByText('Editar')).toBeNull();
    expect(screen.queryByText('Pausar publicación')).toBeNull();
    expect(screen.getByText('3109876543')).toBeTruthy();
  });
});
