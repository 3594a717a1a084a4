/*
 * Runs the recommenders list against a test backend and checks both what appears on screen and
 * which requests were sent. The backend starts once, and before each test it is reset, a session
 * token is stored and the request journal is emptied. The tests then render the list through
 * `renderList` and wait for rows, since they arrive asynchronously.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SHOP_IDS } from '../../../local-backend/seed/shops';
import { USER_IDS } from '../../../local-backend/seed/users';
import { settle, startAppBackend, until } from '@/test/appHarness';
import type { TestBackend } from '@/test/backend';

/**
 * `typeof import` is a type only and loads nothing at run time, so the modules can be typed here
 * and still be required later.
 */
type Modules = {
  ShowRecognitions: typeof import('./ShowRecognitions').ShowRecognitions;
  ThemeProvider: typeof import('@/context/ThemeContext').ThemeProvider;
  secure: typeof import('@/platform/secureStorage').secureStorage;
};

let backend: TestBackend;
let app: Modules;

// The order matters: the modules are required only after the backend has started.
// `ShowRecognitions` builds its avatar address from the settings while it loads, so a static
// import at the top would evaluate that before the start.
beforeAll(async () => {
  backend = await startAppBackend();
  app = {
    ShowRecognitions: require('./ShowRecognitions').ShowRecognitions,
    ThemeProvider: require('@/context/ThemeContext').ThemeProvider,
    secure: require('@/platform/secureStorage').secureStorage,
  };
});
afterAll(() => backend.close());
// The token is minted after the reset and stored before any render, so the list's requests find a
// session. Clearing the journal comes last, so that each test counts only its own requests.
beforeEach(async () => {
  await backend.reset();
  const { token } = await backend.mintToken(USER_IDS.laura);
  await app.secure.setItem('tolvin-jwt', token);
  await backend.clearJournal();
});

/**
 * Without the query, so it serves both to set a fault and as the prefix for filtering the journal.
 */
const path = (shop: string) => `/v1/shops/recognitions/shop/${shop}`;

/**
 * `reopen` renders the same tree with another `visible`, so React keeps the mounted component and
 * its state. That is what makes it a reopening and not a fresh mount.
 */
function renderList(storeId: string, setVisible: (visible: boolean) => void, visible = true) {
  const tree = (shown: boolean) => (
    <app.ThemeProvider>
      <app.ShowRecognitions visible={shown} setVisible={setVisible} storeId={storeId} />
    </app.ThemeProvider>
  );
  const view = render(tree(visible));
  return { reopen: (shown: boolean) => view.rerender(tree(shown)) };
}

describe('recommenders list', () => {
  test('a store with two recommenders: one request, their names, no further page', async () => {
    renderList(SHOP_IDS.laEspiga, () => {});
    await until(() => expect(screen.getByText('Sofía Moreno')).toBeTruthy());
    expect(screen.getByText('Andrés Rincón')).toBeTruthy();
    expect(screen.queryByTestId('recommendersMore')).toBeNull();
    // Comparing the full list of addresses proves two things: there was exactly one request, and
    // it carried the limit but no cursor.
    const asked = (await backend.journal()).filter((entry) =>
      entry.url.startsWith(path(SHOP_IDS.laEspiga)),
    );
    expect(asked.map((entry) => entry.url)).toEqual([`${path(SHOP_IDS.laEspiga)}?limit=30`]);
  });

  test('a refusal tells the user, and accepting the notice closes the list', async () => {
    // The fault is set before rendering, because the list sends its request as soon as it mounts
    // visible.
    await backend.fault({ path: path(SHOP_IDS.laEspiga), status: 500 });
    const setVisible = jest.fn();
    renderList(SHOP_IDS.laEspiga, setVisible);
    await until(() =>
      expect(screen.getByText('Ha ocurrido un error, por favor intentalo más tarde')).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('Aceptar'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  test('each opening starts again from the first page', async () => {
    const view = renderList(SHOP_IDS.laEspiga, () => {});
    await until(() => expect(screen.getByText('Sofía Moreno')).toBeTruthy());
    view.reopen(false);
    expect(screen.queryByTestId('recommenders')).toBeNull();
    view.reopen(true);
    await until(() => expect(screen.getByText('Sofía Moreno')).toBeTruthy());
    // Leaves time for a surplus request to reach the journal; without the pause a third one could
    // arrive after the check and go unnoticed.
    await settle(50);
    const asked = (await backend.journal()).filter((entry) =>
      entry.url.startsWith(path(SHOP_IDS.laEspiga)),
    );
    expect(asked.map((entry) => entry.url)).toEqual([
      `${path(SHOP_IDS.laEspiga)}?limit=30`,
      `${path(SHOP_IDS.laEspiga)}?limit=30`,
    ]);
  });

  test('pressing a picture opens the user card with the row’s barrio', async () => {
    renderList(SHOP_IDS.laEspiga, () => {});
    await until(() => expect(screen.getByText('Sofía Moreno')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Ver a Sofía'));
    await until(() => expect(screen.getByText('Chapinero Alto')).toBeTruthy());
  });
});
