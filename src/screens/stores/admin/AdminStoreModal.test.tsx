/*
 * Drives the store's admin sheet and its editors through rendered screens against a local backend,
 * checking both what is shown and what was sent. The backend, Laura's token and the updater mocks
 * are renewed before each test. The usual path is to render a card or page, open the sheet, edit,
 * save, acknowledge the alert and then read the PUT bodies from the backend's journal. Failures
 * are provoked with `backend.fault` ahead of the request that should meet them.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { NEIGHBORHOOD_IDS } from '../../../../local-backend/seed/places';
import { SHOP_IDS } from '../../../../local-backend/seed/shops';
import { USER_IDS } from '../../../../local-backend/seed/users';
import type { UserRecord } from '@/services';
import type { Store } from '@/services/records.community';
import { settle, startAppBackend, until } from '@/test/appHarness';
import type { TestBackend } from '@/test/backend';

// Permission is already granted, so a photo test only has to tell `pickOne` what to return.
jest.mock('@/platform/mediaPicker', () => ({
  mediaPicker: {
    getPermission: jest.fn(async () => ({ granted: true, canAskAgain: true, status: 'granted' })),
    requestPermission: jest.fn(),
    pickOne: jest.fn(),
    openAppSettings: jest.fn(async () => undefined),
  },
}));
// Jest lifts `jest.mock` calls above the imports, so the factory has to `require` the twin itself.
jest.mock('@/platform/PinMap', () => ({ PinMap: require('@/platform/PinMapTwin').PinMapTwin }));
jest.mock('@/platform/fileInfo', () => ({ fileInfo: { fileSize: jest.fn(async () => 2_000) } }));

jest.setTimeout(90_000);

const wait = (check: () => void, ms = 15_000) => until(check, ms);

type Modules = {
  ItemStore: typeof import('../ItemStore').ItemStore;
  StoreDetailsContent: typeof import('../StoreDetailsContent').StoreDetailsContent;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  picker: Record<'pickOne', jest.Mock>;
};

const EDITED = '¡Comercio actualizado!';
const EDIT_ERROR = 'Error al editar el comercio, por favor intentalo más tarde';
const SHOP = SHOP_IDS.laEspiga;

let backend: TestBackend;
let app: Modules;
let laura: UserRecord;
let token: string;

// The app's modules are required here and not imported at the top, so they load only after the
// backend has started.
beforeAll(async () => {
  backend = await startAppBackend();
  app = {
    ItemStore: require('../ItemStore').ItemStore,
    StoreDetailsContent: require('../StoreDetailsContent').StoreDetailsContent,
    UserContext: require('@/context/UserContext').UserContext,
    secure: require('@/platform/secureStorage').secureStorage,
    picker: require('@/platform/mediaPicker').mediaPicker,
  };
});
afterAll(() => backend.close());

// Reset comes first, so the token and Laura's record belong to the fresh data; the token is stored
// for the app's own requests.
beforeEach(async () => {
  await backend.reset();
  ({ token } = await backend.mintToken(USER_IDS.laura));
  await app.secure.setItem('tolvin-jwt', token);
  laura = await backend.userRecord<UserRecord>(USER_IDS.laura, token);
});

/**
 * Reads the shop straight from the backend, past the app's services, so a test can compare the app
 * with what is really stored.
 */
async function storeRecord(): Promise<Store> {
  const { fetch } = require('undici') as typeof import('undici');
  const reply = await fetch(`${backend.url}/v1/shops/${SHOP}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: Store }).data;
}

/**
 * Shared by the whole suite, so their calls are cleared before each test; otherwise a "not called"
 * check could see an earlier test's calls.
 */
const updaters = { updateMyStores: jest.fn(), updateDeleteMyStore: jest.fn(), setStore: jest.fn() };

/** La Espiga's card as the neighbourhood list shows it: no updaters of its own. */
async function renderCard(withUpdaters = false) {
  const store = await storeRecord();
  render(
    <app.UserContext.Provider value={{ userState: { user: laura } as never }}>
      <app.ItemStore
        store={store}
        setStore={updaters.setStore}
        {...(withUpdaters
          ? {
              updateMyStores: updaters.updateMyStores,
              updateDeleteMyStore: updaters.updateDeleteMyStore,
            }
          : {})}
      />
    </app.UserContext.Provider>,
  );
  return store;
}

function openSheet() {
  fireEvent.press(screen.getByText('Administrar'));
  expect(screen.getByTestId('adminStoreSheet')).toBeOnTheScreen();
}

/**
 * PUT bodies sent for this shop, in journal order: index 0 is a test's first save and 1 its
 * second.
 */
async function puts() {
  return (await backend.journal())
    .filter((entry) => entry.method === 'PUT' && entry.url === `/v1/shops/${SHOP}`)
    .map((entry) => JSON.parse(entry.body ?? '{}') as Record<string, unknown>);
}

/**
 * Waits for the alert's text before pressing its button, since the alert opens only after the save
 * has come back.
 */
async function acknowledge(text: string) {
  await wait(() => expect(screen.getByText(text)).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('informationAlertMainButton'));
}

/**
 * Ends with the general editor closed and the admin sheet still open, so a test can go straight on
 * to another editor.
 */
async function editName(name: string) {
  fireEvent.press(screen.getByLabelText('Información general'));
  await wait(() => expect(screen.getByText('Panadería')).toBeOnTheScreen());
  fireEvent.changeText(screen.getByTestId('admStoreName'), name);
  fireEvent.press(within(screen.getByTestId('admGeneralSave')).getByText('Guardar'));
  await acknowledge(EDITED);
}

beforeEach(() => {
  for (const mock of Object.values(updaters)) mock.mockReset();
});

test('a name edit sends the whole record; the next edit starts from the saved one', async () => {
  const before = await renderCard();
  openSheet();
  await editName('La Espiga de Chapinero');
  // The general editor returns to the sheet.
  expect(screen.getByTestId('adminStoreSheet')).toBeOnTheScreen();
  // Comparing the whole body shows that untouched fields are sent along, with tags reduced to
  // uuids and the barrio to its id; `pp` is only checked to be text.
  const [first] = await puts();
  expect(first).toEqual({
    uuid: SHOP,
    name: 'La Espiga de Chapinero',
    description: before.description,
    phone: before.phone,
    address: before.address,
    location: before.location,
    neighborhood_id: before.neighborhood_id,
    pp: expect.any(String),
    tags: before.tags.map((link) => link.tag.uuid),
    hours: before.hours,
  });
  await wait(() => expect(screen.getByText('La Espiga de Chapinero')).toBeOnTheScreen());

  // Monday's hours go; Sunday's stay as stored; the schedule save keeps the new name.
  fireEvent.press(screen.getByLabelText('Horarios'));
  fireEvent.press(screen.getByTestId('scheduleDelete-1'));
  expect(screen.getByTestId('scheduleDay-1')).toHaveTextContent('Lunes: cerrado');
  // Monday is picked again and added with the time boxes untouched, so the default times apply:
  // 07:00 to 17:00.
  fireEvent.press(screen.getByTestId('weekDay-1'));
  fireEvent.press(screen.getByTestId('scheduleAdd'));
  fireEvent.press(within(screen.getByTestId('admScheduleSave')).getByText('Guardar'));
  await acknowledge(EDITED);
  // The schedule editor closes the sheet with it.
  expect(screen.queryByTestId('adminStoreSheet')).toBeNull();
  const second = (await puts())[1] as { name: string; hours: unknown[] };
  expect(second.name).toBe('La Espiga de Chapinero');
  // Order counts here: the kept entries come first and the new Monday goes to the end.
  expect(second.hours).toEqual([
    ...before.hours.filter((entry) => entry.weekday !== 1),
    { shop_id: SHOP, open_from: '07:00', open_to: '17:00', weekday: 1 },
  ]);
});

test('the schedule editor offers the hours "01" to "23" for opening and closing', async () => {
  await renderCard();
  openSheet();
  fireEvent.press(screen.getByLabelText('Horarios'));
  for (const box of ['scheduleOpening', 'scheduleClosing']) {
    fireEvent.press(within(screen.getByTestId(box)).getByTestId('timeHourBox'));
    const hours = screen.getAllByTestId(/^timeRow-/).map((row) => row.props.testID as string);
    // Midnight is not offered: 24 hours without "00" leave 23 rows. Picking a row must also close
    // the list, or the second pass would count 46.
    expect(hours).toHaveLength(23);
    expect([hours[0], hours.at(-1)]).toEqual(['timeRow-01', 'timeRow-23']);
    fireEvent.press(screen.getByTestId('timeRow-09'));
  }
});

test('a store page shown on its own, as the notification viewer shows it, holds the saved record', async () => {
  const first = await storeRecord();
  // Carries the viewer's state out of the component, so the test can read the record held after a
  // render.
  const held: { store?: Store } = {};
  // Gives the page its own `setStore` and no list updaters, so a saved record can come back only
  // through that setter.
  function Viewer() {
    const [shown, setShown] = useState<Store | undefined>(first);
    held.store = shown;
    if (!shown) return null;
    return (
      <app.StoreDetailsContent
        store={shown}
        setStore={setShown}
        setVisible={() => {}}
        recognized={false}
        setRecognized={() => {}}
        numOfRecog={0}
        setNumOfRecog={() => {}}
      />
    );
  }
  render(
    <app.UserContext.Provider value={{ userState: { user: laura } as never }}>
      <Viewer />
    </app.UserContext.Provider>,
  );
  openSheet();
  await editName('La Espiga de Chapinero');
  await wait(() => expect(held.store?.name).toBe('La Espiga de Chapinero'));
  fireEvent.press(screen.getByLabelText('Horarios'));
  fireEvent.press(within(screen.getByTestId('admScheduleSave')).getByText('Guardar'));
  await acknowledge(EDITED);
  // The schedule save sends the whole record, so the new name here proves that the sheet worked
  // from the viewer's updated store and not from `first`.
  const second = (await puts())[1] as { name: string };
  expect(second.name).toBe('La Espiga de Chapinero');
});

test('the general editor holds "Guardar" until the form is whole, and a failed save says so', async () => {
  await renderCard(true);
  openSheet();
  fireEvent.press(screen.getByLabelText('Información general'));
  // Eight digits are left of this text, two short of ten, so pressing save must send nothing.
  fireEvent.changeText(screen.getByTestId('admStorePhone'), '320-456-78');
  expect(screen.getByTestId('admStorePhone').props.value).toBe('32045678');
  fireEvent.press(within(screen.getByTestId('admGeneralSave')).getByText('Guardar'));
  // The pause gives a wrongly sent PUT time to reach the journal before its absence is checked.
  await settle(100);
  expect(await puts()).toEqual([]);
  fireEvent.changeText(screen.getByTestId('admStorePhone'), '3204567899');
  // The phone now has ten digits and the form is whole, so this time the PUT goes out and meets
  // the fault.
  await backend.fault({ method: 'PUT', path: `/v1/shops/${SHOP}`, status: 500 });
  fireEvent.press(within(screen.getByTestId('admGeneralSave')).getByText('Guardar'));
  await acknowledge(EDIT_ERROR);
  expect(updaters.updateMyStores).not.toHaveBeenCalled();
  expect(screen.queryByTestId('admGeneral')).toBeNull();
});

test('another barrio clears the address and holds "Guardar" until the pin is inside it', async () => {
  await renderCard();
  openSheet();
  fireEvent.press(screen.getByLabelText('Información general'));
  fireEvent.press(screen.getByTestId('admStoreBarrioEdit'));
  await wait(() => expect(screen.getByTestId('neighborhoodField')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('neighborhoodField'));
  const row = `neighborhoodRow-${NEIGHBORHOOD_IDS.quintaCamacho}`;
  await wait(() => expect(screen.getByTestId(row)).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId(row));
  await wait(() => expect(screen.getByText('Aceptar')).toBeOnTheScreen());
  fireEvent.press(screen.getByText('Aceptar'));
  expect(screen.queryByTestId('adminNeigh')).toBeNull();
  // Sentence case, with a small c in "camacho", marks the line as the chosen barrio; the stored
  // form capitalises every word.
  expect(screen.getByTestId('admStoreBarrio')).toHaveTextContent(/, Quinta camacho$/);
  expect(screen.getByTestId('admStoreAddress')).toHaveTextContent(
    'Selecciona la dirección del comercio',
  );
  fireEvent.press(within(screen.getByTestId('admGeneralSave')).getByText('Guardar'));
  await settle(100);
  expect(await puts()).toEqual([]);
  // The middle of the drawn map is the new barrio's centre.
  const touch = screen.getByTestId('admStoreMapTouch');
  // The test renderer does no real layout, so the map's size is given by hand; 250, 250 is then
  // the middle of 500 by 500.
  fireEvent(touch, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 500 } } });
  const at = { nativeEvent: { locationX: 250, locationY: 250 } };
  fireEvent(touch, 'responderGrant', at);
  fireEvent(touch, 'responderRelease', at);
  // The address arrives some time after the touch ends, and saving before that would find it
  // empty.
  await wait(() =>
    expect(screen.getByTestId('admStoreAddress')).not.toHaveTextContent(
      'Selecciona la dirección del comercio',
    ),
  );
  fireEvent.press(within(screen.getByTestId('admGeneralSave')).getByText('Guardar'));
  await acknowledge(EDITED);
  const [sent] = await puts();
  expect(sent?.neighborhood_id).toBe(NEIGHBORHOOD_IDS.quintaCamacho);
  // `location` travels as JSON text, so it is parsed before its address is checked.
  expect(JSON.parse(String(sent?.location))).toMatchObject({ address: expect.any(String) });
});

describe('the photo editor', () => {
  test('removing every photo stores the placeholder address, and closes the sheet', async () => {
    await renderCard(true);
    openSheet();
    fireEvent.press(screen.getByLabelText('Editar fotos'));
    await settle(50);
    expect(screen.getAllByLabelText('Quitar')).toHaveLength(3);
    // Buttons are queried again on each pass because a removal renders a shorter list: 3, 2, 1,
    // then none.
    while (screen.queryAllByLabelText('Quitar').length > 0) {
      fireEvent.press(screen.getAllByLabelText('Quitar')[0] as never);
    }
    fireEvent.press(within(screen.getByTestId('admMediaSave')).getByText('Guardar'));
    await acknowledge(EDITED);
    const [sent] = await puts();
    expect(sent?.pp).toMatch(/assets\/NEW_STORE\.png$/);
    expect(screen.queryByTestId('adminStoreSheet')).toBeNull();
    // The host gets the same `pp` as was sent, so its copy matches the backend.
    expect(updaters.updateMyStores).toHaveBeenCalledWith(
      SHOP,
      expect.objectContaining({ pp: sent?.pp }),
    );
  });

  test('no signed URL for a new photo: the error, nothing saved, and everything closes', async () => {
    const photo = 'file:///tmp/new-photo.jpg';
    app.picker.pickOne.mockResolvedValueOnce({
      uri: photo,
      file: photo,
      kind: 'image',
      extension: 'jpg',
      durationMs: null,
    });
    await renderCard();
    openSheet();
    fireEvent.press(screen.getByLabelText('Editar fotos'));
    await settle(50);
    fireEvent.press(within(screen.getByTestId('admMediaGallery')).getByTestId('previewAddTile'));
    // Two stored gallery photos and the picked one make 3; saving before the third is shown could
    // miss it.
    await wait(() =>
      expect(
        within(screen.getByTestId('admMediaGallery')).getAllByTestId('previewThumbnail'),
      ).toHaveLength(3),
    );
    // The answer is a 200 with an empty list, so the failure lies in the missing URL and not in
    // the status.
    await backend.fault({ path: '/v1/aws/s3/url', status: 200, body: '{"code":200,"data":[]}' });
    fireEvent.press(within(screen.getByTestId('admMediaSave')).getByText('Guardar'));
    await acknowledge(EDIT_ERROR);
    // No PUT at all: the editor stops at the upload and does not save a record without the photo.
    expect(await puts()).toEqual([]);
    expect(screen.queryByTestId('adminStoreSheet')).toBeNull();
  });
});

describe('deleting', () => {
  test.each([200, 201])(
    'a deletion answered %p drops the card at once and hides the sheet 300 ms later',
    async (code) => {
      await renderCard(true);
      openSheet();
      fireEvent.press(screen.getByLabelText('Eliminar comercio'));
      await backend.fault({
        method: 'DELETE',
        path: `/v1/shops/${SHOP}`,
        status: code,
        body: JSON.stringify({ message: '', translations: null, code, data: [] }),
      });
      // Faked only once the sheet is open, so that the 300 ms delay can be stepped by hand. The
      // listed functions stay real so that the request to the local backend can still finish.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'Date'] });
      try {
        fireEvent.press(screen.getByText('Eliminar'));
        // Faked timers do not advance by themselves, so real `setImmediate` turns pass until the
        // updater is called. After 500 turns the loop gives up and the next expectation fails.
        for (
          let turn = 0;
          turn < 500 && updaters.updateDeleteMyStore.mock.calls.length === 0;
          turn += 1
        ) {
          await act(() => new Promise<void>((done) => setImmediate(done)));
        }
        expect(updaters.updateDeleteMyStore).toHaveBeenCalledWith(SHOP);
        // The id comes without a record here, whereas a saved edit passes the record as well.
        expect(updaters.updateMyStores).toHaveBeenCalledWith(SHOP);
        // 299 + 1 = 300: the sheet is still there one millisecond before the delay ends and gone
        // when it does.
        act(() => jest.advanceTimersByTime(299));
        expect(screen.getByTestId('adminStoreSheet')).toBeOnTheScreen();
        expect(updaters.setStore).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
        expect(screen.queryByTestId('adminStoreSheet')).toBeNull();
        expect(updaters.setStore).toHaveBeenCalledWith(undefined);
      } finally {
        // Restored even when an expectation throws, or the following tests would run on faked
        // timers.
        jest.useRealTimers();
      }
    },
  );

  test('a refused deletion keeps the sheet and says so; the backdrop hides the sheet', async () => {
    await renderCard(true);
    openSheet();
    fireEvent.press(screen.getByLabelText('Eliminar comercio'));
    await backend.fault({ method: 'DELETE', path: `/v1/shops/${SHOP}`, status: 500 });
    fireEvent.press(screen.getByText('Eliminar'));
    await wait(() =>
      expect(
        screen.getByText(
          'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.',
        ),
      ).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByTestId('informationAlertMainButton'));
    expect(updaters.updateDeleteMyStore).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('adminStoreBackdrop'));
    expect(screen.queryByTestId('adminStoreSheet')).toBeNull();
    // Read from the backend, to show that the shop itself survived the refused deletion.
    expect((await storeRecord()).uuid).toBe(SHOP);
  });
});
