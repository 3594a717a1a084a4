/*
 * Drives the store wizard through its rendered screens against a local test backend, then checks
 * both what the user sees and what the backend recorded. The small helpers move the wizard from
 * step to step, and each one assumes that the step before it is on screen. The tab component here
 * owns the open flag and mirrors it, with a reload count, into a plain object the tests can read.
 * Before each test the backend, the stored token and the queued photos are set up again, so tests
 * do not depend on their order.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { useEffect, useState } from 'react';
import { fetch } from 'undici';
import { Modal, Pressable } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { NEIGHBORHOOD_IDS } from '../../../../local-backend/seed/places';
import { TAG_IDS } from '../../../../local-backend/seed/tags';
import { USER_IDS } from '../../../../local-backend/seed/users';
import type { UserRecord } from '@/services';
import { readAs, settle, startAppBackend, until } from '@/test/appHarness';
import type { TestBackend } from '@/test/backend';

// These mocks carry no answers of their own, apart from openAppSettings; beforeEach supplies them.
// A test that needs another permission result can override it there.
jest.mock('@/platform/mediaPicker', () => ({
  mediaPicker: {
    getPermission: jest.fn(),
    requestPermission: jest.fn(),
    pickOne: jest.fn(),
    openAppSettings: jest.fn(async () => undefined),
  },
}));
jest.mock('@/platform/PinMap', () => ({ PinMap: require('@/platform/PinMapTwin').PinMapTwin }));
jest.mock('@/platform/fileInfo', () => ({ fileInfo: { fileSize: jest.fn() } }));

// The limit covers each test and hook. A full run walks five steps with several waits of up to 15
// seconds each, far beyond jest's default.
jest.setTimeout(90_000);

const wait = (check: () => void, ms = 15_000) => until(check, ms);

/**
 * The types come from `typeof import`, which is erased, so naming the modules here loads none of
 * them. The loading happens in beforeAll.
 */
type Modules = {
  AddStoreModal: typeof import('./AddStoreModal').AddStoreModal;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  picker: Record<'getPermission' | 'requestPermission' | 'pickOne', jest.Mock>;
  fileSize: jest.Mock;
};

const GRANTED = { granted: true, canAskAgain: true, status: 'granted' };
/**
 * getByText matches a string against the whole text, so this must equal the dialog's wording
 * letter for letter.
 */
const ERROR = 'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';

let backend: TestBackend;
let app: Modules;
let laura: UserRecord;
let token: string;
/**
 * File URLs of the two test photos, in the order they are picked. They are written once and shared
 * by all the tests.
 */
let photos: string[];

beforeAll(async () => {
  backend = await startAppBackend();
  // The modules are required only after startAppBackend has resolved, so anything they read while
  // loading already finds the backend running. A static import at the top would load them before
  // that.
  app = {
    AddStoreModal: require('./AddStoreModal').AddStoreModal,
    UserContext: require('@/context/UserContext').UserContext,
    secure: require('@/platform/secureStorage').secureStorage,
    picker: require('@/platform/mediaPicker').mediaPicker,
    fileSize: require('@/platform/fileInfo').fileInfo.fileSize,
  };
  // The photos are real files with a different text in each, because the first test downloads the
  // stored copies and tells them apart by that text.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'store-photo-'));
  photos = ['fachada.jpg', 'vitrina.jpg'].map((name) => {
    const file = path.join(dir, name);
    fs.writeFileSync(file, Buffer.from(`a photo: ${name}`));
    return pathToFileURL(file).href;
  });
});
afterAll(() => backend.close());

beforeEach(async () => {
  // The reset comes first, so that the token and the user record below belong to the fresh data
  // and not to what the previous test left.
  await backend.reset();
  ({ token } = await backend.mintToken(USER_IDS.laura));
  await app.secure.setItem('tolvin-jwt', token);
  laura = await backend.userRecord<UserRecord>(USER_IDS.laura, token);
  app.fileSize.mockResolvedValue(2_000);
  app.picker.getPermission.mockResolvedValue(GRANTED);
  app.picker.requestPermission.mockResolvedValue(GRANTED);
  // Drops one-time answers left unused by a test that never picked a photo. Without this the hour
  // list tests would leave two photos each in the queue, and later picks would start from those.
  app.picker.pickOne.mockReset();
  for (const photo of photos) {
    // Each pick takes the next queued answer: first fachada.jpg, then vitrina.jpg. A third pick
    // would resolve to nothing.
    app.picker.pickOne.mockResolvedValueOnce({
      uri: photo,
      file: photo,
      kind: 'image',
      extension: 'jpg',
      durationMs: null,
    });
  }
});

/**
 * Lives outside React so that tests can read the tab's state without a rendered element for it.
 */
const seen = { open: false, reloads: 0 };

/**
 * Plays the tab that hosts the wizard. It keeps the modal mounted while closed, which the tests
 * that close and reopen it rely on to find the draft again. The user is read at render time, so
 * each test gets the record loaded by its own beforeEach.
 */
function Tab() {
  const [open, setOpen] = useState(false);
  // Without a dependency list the effect runs after every commit, so seen.open follows the flag on
  // opening and on closing.
  useEffect(() => {
    seen.open = open;
  });
  return (
    <app.UserContext.Provider value={{ userState: { user: laura } as never }}>
      <Pressable testID="openWizard" onPress={() => setOpen(true)} />
      <app.AddStoreModal
        visible={open}
        setVisible={setOpen}
        getStores={() => {
          seen.reloads += 1;
        }}
      />
    </app.UserContext.Provider>
  );
}

/**
 * Presses the main button under either label. The pattern is anchored and the search stays inside
 * the button, so the title "Crear comercio" cannot match. A press on an unfinished step is allowed
 * and leaves the wizard where it is.
 */
const next = () =>
  fireEvent.press(within(screen.getByTestId('storeWizardMain')).getByText(/^(Siguiente|Crear)$/));
const shows = (text: string | RegExp) => expect(screen.getByText(text)).toBeOnTheScreen();
/**
 * A marked field has the warning border and an unmarked one the primary border. toHaveStyle
 * compares just the listed property, so other styles may change freely.
 */
const WARNING = { borderColor: '#F93268' };
const PRIMARY = { borderColor: '#00CFA9' };

/**
 * Renders the tab closed, gives the work started by mounting, such as the tag request, a moment to
 * run, and then opens the wizard. The reload count is zeroed here because the object is shared
 * between tests.
 */
async function openWizard() {
  seen.reloads = 0;
  render(<Tab />);
  await settle(100);
  fireEvent.press(screen.getByTestId('openWizard'));
}

/**
 * Opens one level of the place selector and chooses a row: pick('country', 1) presses countryField
 * and then countryRow-1. Both waits matter, since getByTestId throws while an element is not yet
 * rendered.
 */
async function pick(level: string, key: string | number) {
  await wait(() => expect(screen.getByTestId(`${level}Field`)).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId(`${level}Field`));
  await wait(() => expect(screen.getByTestId(`${level}Row-${key}`)).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId(`${level}Row-${key}`));
}

/**
 * The opening and closing boxes contain the same inner ids, so the hour and minute boxes are
 * looked up inside the given one. The rows are looked up on the whole screen and share the
 * timeRow- prefix, so one list is answered before the other is opened.
 */
function chooseTime(box: 'scheduleOpening' | 'scheduleClosing', hour: string, minutes: string) {
  const row = within(screen.getByTestId(box));
  fireEvent.press(row.getByTestId('timeHourBox'));
  fireEvent.press(screen.getByTestId(`timeRow-${hour}`));
  fireEvent.press(row.getByTestId('timeMinutesBox'));
  fireEvent.press(screen.getByTestId(`timeRow-${minutes}`));
}

/** Steps 1 and 2: a name, a phone, a description, weekdays 08:00-18:00 and Saturday to 13:00. */
async function toStep3() {
  fireEvent.changeText(screen.getByTestId('storeNameField'), 'Panadería La Espiga');
  // Typed with hyphens on purpose: the field keeps the ten digits, and the request is later
  // expected to carry 3001234567.
  fireEvent.changeText(screen.getByTestId('storePhoneField'), '300-123-4567');
  fireEvent.changeText(screen.getByTestId('storeDescriptionField'), 'Pan artesanal del barrio');
  next();
  shows('Horarios del comercio');
  for (const day of [1, 2, 3, 4, 5]) fireEvent.press(screen.getByTestId(`weekDay-${day}`));
  chooseTime('scheduleOpening', '08', '00');
  chooseTime('scheduleClosing', '18', '00');
  fireEvent.press(screen.getByTestId('scheduleAdd'));
  fireEvent.press(screen.getByTestId('weekDay-6'));
  chooseTime('scheduleOpening', '09', '00');
  chooseTime('scheduleClosing', '13', '00');
  fireEvent.press(screen.getByTestId('scheduleAdd'));
  next();
  // Places are chosen from the widest to the narrowest. The helper ends on step 3 with a barrio
  // chosen and no address.
  await pick('country', 1);
  await pick('province', 1);
  await pick('municipality', 1);
  await pick('neighborhood', NEIGHBORHOOD_IDS.chapineroAlto);
}

/**
 * Searches for an address on step 3 and takes the first suggestion. The search field disappearing
 * is the sign that the choice was handled, whether the address was accepted or refused, so callers
 * check the outcome themselves.
 */
async function searchAddress(text: string) {
  fireEvent.press(screen.getByTestId('storeAddressField'));
  fireEvent.changeText(screen.getByTestId('addressSearchField'), text);
  await wait(() => expect(screen.getByTestId('addressSuggestion-0')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('addressSuggestion-0'));
  await wait(() => expect(screen.queryByTestId('addressSearchField')).toBeNull());
}

/**
 * Starts on step 3 with a barrio and ends on step 5 ready to create. The address lies inside the
 * barrio, so step 4 lets the wizard pass without the pin being touched.
 */
async function toStep5() {
  await searchAddress('calle 57');
  next();
  expect(screen.getByTestId('storePinAddress')).toHaveTextContent('Dirección: Calle 57 #3-40');
  next();
  shows('Fotos del comercio');
  // The picker reads the library permission when it is shown.
  await settle(50);
  // Adds one photo at a time and waits for its thumbnail before the next press, so the pictures
  // keep the queue's order.
  for (const [i] of photos.entries()) {
    fireEvent.press(screen.getByTestId('previewAddTile'));
    await wait(() => expect(screen.getAllByTestId('previewThumbnail')).toHaveLength(i + 1));
  }
  // The tags come from the backend, so the label may appear later than the step. The exact match
  // leaves out longer texts such as the store's name.
  await wait(() => shows('Panadería'));
  fireEvent.press(screen.getByText('Panadería'));
}

/**
 * Lists the creation requests the backend received, failed ones included, in the order the retry
 * test reads them.
 */
async function sentStores() {
  return (await backend.journal()).filter(
    (entry) => entry.method === 'POST' && entry.url === '/v1/shops',
  );
}

test('a store with two photos, its hours and a found address is created, then the wizard starts over', async () => {
  await openWizard();
  // Step 1 holds with a short name and a nine-digit phone, and marks both.
  fireEvent.changeText(screen.getByTestId('storeNameField'), 'Pa');
  // Nine digits, one below the ten needed, and "Pa" is one letter short of three. The description
  // "Pan" has exactly three, so it stays unmarked.
  fireEvent.changeText(screen.getByTestId('storePhoneField'), '300123456');
  fireEvent.changeText(screen.getByTestId('storeDescriptionField'), 'Pan');
  next();
  shows('Nombre del comercio');
  expect(screen.getByTestId('storeNameField')).toHaveStyle(WARNING);
  expect(screen.getByTestId('storePhoneField')).toHaveStyle(WARNING);
  expect(screen.getByTestId('storeDescriptionField')).toHaveStyle(PRIMARY);
  await toStep3();
  await toStep5();
  next();
  await wait(() => expect(seen.open).toBe(false));
  // Exactly one reload: the list is asked for after the creation and not on the earlier steps.
  expect(seen.reloads).toBe(1);

  const [request] = await sentStores();
  const body = JSON.parse(request?.body ?? '{}') as Record<string, unknown>;
  // The location travels as JSON text, so it is compared as a string and its key order counts. The
  // same text is sent as both location and address.
  const location = '{"address":"Calle 57 #3-40","coordinates":{"lat":4.6492,"lng":-74.0572}}';
  expect(body).toMatchObject({
    name: 'Panadería La Espiga',
    phone: '3001234567',
    description: 'Pan artesanal del barrio',
    location,
    address: location,
    neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
    tags: [TAG_IDS.panaderia],
  });
  // The id is made anew for a creation, so the test reads it from the request and expects the
  // hours and the photo names to carry the same one.
  const uuid = String(body.uuid);
  expect(body.hours).toEqual([
    ...[1, 2, 3, 4, 5].map((weekday) => ({
      shop_id: uuid,
      open_from: '08:00',
      open_to: '18:00',
      weekday,
    })),
    { shop_id: uuid, open_from: '09:00', open_to: '13:00', weekday: 6 },
  ]);
  // The photo list is a JSON string inside the JSON body, hence the second parse.
  const pp = JSON.parse(String(body.pp)) as { name: string; url: string }[];
  expect(pp).toHaveLength(2);
  for (const [i, entry] of pp.entries()) {
    expect(entry.name.startsWith(`${uuid}_`)).toBe(true);
    // The stored address has lost the query of its upload URL, and the fetch below shows that it
    // still leads to the photo.
    expect(entry.url).not.toContain('?');
    const stored = await fetch(entry.url);
    // Photos go compressed (the jest stand-in marks them), in the order they were picked.
    expect(await stored.text()).toMatch(new RegExp(`a photo: ${['fachada', 'vitrina'][i]}\\.jpg$`));
  }

  // The creation reset the draft, so the wizard reopens on step 1 with an empty name.
  fireEvent.press(screen.getByTestId('openWizard'));
  expect(screen.getByTestId('storeNameField').props.value).toBe('');
});

// Runs once for each box. Step 1 has to be filled first, because the hours are on step 2.
test.each(['scheduleOpening', 'scheduleClosing'])(
  'the %s hour list runs from "01" to "23": a store is not offered midnight',
  async (box) => {
    await openWizard();
    fireEvent.changeText(screen.getByTestId('storeNameField'), 'Panadería La Espiga');
    fireEvent.changeText(screen.getByTestId('storePhoneField'), '3001234567');
    fireEvent.changeText(screen.getByTestId('storeDescriptionField'), 'Pan artesanal del barrio');
    next();
    fireEvent.press(within(screen.getByTestId(box)).getByTestId('timeHourBox'));
    const hours = screen.getAllByTestId(/^timeRow-/).map((row) => row.props.testID as string);
    // 23 rows with "01" first and "23" last leave no place for "00".
    expect(hours).toHaveLength(23);
    expect([hours[0], hours.at(-1)]).toEqual(['timeRow-01', 'timeRow-23']);
  },
);

// Step 3 needs a barrio but no address, so the first press moves on to step 4 even though the
// address was refused. The second press is held there because the inside flag is still false.
test('outside the barrio, the address is refused and step 4 holds until the pin is inside', async () => {
  await openWizard();
  await toStep3();
  await searchAddress('carrera 13');
  shows(/^La dirección ingresada no esta dentro del barrio/);
  expect(screen.getByTestId('storeAddressField')).toHaveTextContent(
    'Escribe la dirección del comercio',
  );
  next();
  shows(/^Debes indicar la dirección correcta/);
  next();
  expect(screen.getByTestId('storePinAddress')).toBeOnTheScreen();
  // A tap in the middle of the drawn map lands inside Chapinero Alto.
  const touch = screen.getByTestId('storePinMapTouch');
  // The test renderer performs no layout, so the map's size is given by hand. With 500 by 500, the
  // touch at 250, 250 is its centre.
  fireEvent(touch, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 500 } } });
  const at = { nativeEvent: { locationX: 250, locationY: 250 } };
  fireEvent(touch, 'responderGrant', at);
  fireEvent(touch, 'responderRelease', at);
  await wait(() => expect(screen.queryByTestId('storePinWarning')).toBeNull());
  next();
  shows('Fotos del comercio');
});

// An address found in one barrio must not be sent with another. After the second pick the field
// shows its prompt again, and step 4 has neither an address nor an accepted pin.
test('another barrio lets go of the address found in the first', async () => {
  await openWizard();
  await toStep3();
  await searchAddress('calle 57');
  await pick('neighborhood', NEIGHBORHOOD_IDS.quintaCamacho);
  await wait(() =>
    expect(screen.getByTestId('storeAddressField')).toHaveTextContent(
      'Escribe la dirección del comercio',
    ),
  );
  next();
  shows(/^Debes indicar la dirección correcta/);
  expect(screen.getByTestId('storePinAddress')).toHaveTextContent(
    'Dirección: Selecciona una direción valida',
  );
});

// In the first case the service refuses the creation; in the second it makes the store but its
// answer never arrives. The user sees the same error in both, so the retry must be right whether
// or not the store already exists.
test.each([
  ['refused', { status: 500 }],
  ['whose reply is lost after the store was made', { dropReply: true }],
])(
  'a creation %s shows the error; the wizard opens again on step 5 with everything kept, and its retry makes one store',
  async (_case, fault) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openWizard();
    await toStep3();
    await toStep5();
    // Set just before the creation, so the earlier steps run normally. The first send uses it up,
    // and the retry goes through.
    await backend.fault({ method: 'POST', path: '/v1/shops', ...fault });
    next();
    await wait(() => shows(ERROR));
    fireEvent.press(screen.getByText('Aceptar'));
    // Accepting the error closes the wizard without resetting it, and the tab is not reloaded
    // because no creation was confirmed.
    expect(seen.open).toBe(false);
    expect(seen.reloads).toBe(0);

    fireEvent.press(screen.getByTestId('openWizard'));
    shows('Fotos del comercio');
    expect(screen.getAllByTestId('previewThumbnail')).toHaveLength(2);
    next();
    await wait(() => expect(seen.open).toBe(false));
    expect(seen.reloads).toBe(1);
    // The retry sends the same store id, its photos uploaded again.
    const [first, second] = (await sentStores()).map(
      (entry) => JSON.parse(entry.body ?? '{}') as { uuid: string },
    );
    expect(second?.uuid).toBe(first?.uuid);
    // Reads the user's stores back from the backend, since equal ids in two requests do not by
    // themselves prove that one store was kept.
    const mine = await readAs<{ description: string }[]>(
      backend,
      token,
      `/v1/shops/user/${USER_IDS.laura}?limit=50`,
    );
    expect(mine.filter((shop) => shop.description === 'Pan artesanal del barrio')).toHaveLength(1);
  },
);

// The photos go before the store, so a failure to get upload URLs has to stop the creation before
// any POST to the shops route.
test('no signed URLs: the error, and no store is sent', async () => {
  await openWizard();
  await toStep3();
  await toStep5();
  await backend.fault({ path: '/v1/aws/s3/url', status: 500 });
  next();
  await wait(() => shows(ERROR));
  expect(await sentStores()).toEqual([]);
});

test('the back key closes and keeps everything; a cancel starts over but keeps day pills not added', async () => {
  await openWizard();
  fireEvent.changeText(screen.getByTestId('storeNameField'), 'Ferretería');
  fireEvent.changeText(screen.getByTestId('storePhoneField'), '3001234567');
  fireEvent.changeText(screen.getByTestId('storeDescriptionField'), 'Tornillos');
  next();
  fireEvent.press(screen.getByTestId('weekDay-3'));
  // There is no hardware back key here, so the handler Android would call on the modal is called
  // directly. That bypasses fireEvent, so act is needed to flush the state change.
  act(() => screen.UNSAFE_getAllByType(Modal)[0]?.props.onRequestClose());
  expect(seen.open).toBe(false);
  fireEvent.press(screen.getByTestId('openWizard'));
  shows('Horarios del comercio');
  expect(screen.getByTestId('weekDay-3').props.accessibilityState).toMatchObject({
    selected: true,
  });

  // Unlike the back key, an accepted cancel resets the draft, yet a day that was selected and not
  // added survives it.
  fireEvent.press(screen.getByTestId('storeWizardCancel'));
  shows('¿Deseas cancelar la creación del comercio?');
  fireEvent.press(screen.getByText('Aceptar'));
  expect(seen.open).toBe(false);
  fireEvent.press(screen.getByTestId('openWizard'));
  expect(screen.getByTestId('storeNameField').props.value).toBe('');
  // The emptied step 1 refuses this press, which shows that the name, phone and description are
  // really gone. They are typed again to reach the day pills on step 2.
  next();
  expect(screen.getByTestId('storeNameField')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('storeNameField'), 'Ferretería');
  fireEvent.changeText(screen.getByTestId('storePhoneField'), '3001234567');
  fireEvent.changeText(screen.getByTestId('storeDescriptionField'), 'Tornillos');
  next();
  expect(screen.getByTestId('weekDay-3').props.accessibilityState).toMatchObject({
    selected: true,
  });
});
