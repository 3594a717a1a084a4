/*
 * Drives the whole event wizard through its screen against a local back end, with the media
 * picker, file size and map replaced. A small host component plays the tab that opens the wizard
 * and mirrors its state into a shared record, which the tests read. Helpers walk the steps in
 * order, so most tests begin from the barrio step already filled. Injected faults delay, refuse or
 * drop single requests, and the back end's journal shows what was really sent.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { NEIGHBORHOOD_IDS } from '../../../../local-backend/seed/places';
import { USER_IDS } from '../../../../local-backend/seed/users';
import type { Event, UserRecord } from '@/services';
import { appTestFile, readAs, settle, signInApp, until } from '@/test/appHarness';

// Bare mocks without answers; beforeEach supplies those the photo step needs. jest hoists these
// calls above the imports, so the factories cannot lean on imported names.
jest.mock('@/platform/mediaPicker', () => ({
  mediaPicker: {
    getPermission: jest.fn(),
    requestPermission: jest.fn(),
    pickOne: jest.fn(),
    openAppSettings: jest.fn(async () => undefined),
  },
}));
// The drawn map stands in for the native one, as on the web build without a maps key.
jest.mock('@/platform/PinMap', () => ({ PinMap: require('@/platform/PinMapTwin').PinMapTwin }));
jest.mock('@/platform/fileInfo', () => ({ fileInfo: { fileSize: jest.fn() } }));

jest.setTimeout(90_000);

/** Waits generously: the whole wizard runs against the local back end on a busy machine. */
const wait = (check: () => void, ms = 15_000) => until(check, ms);

/**
 * What the tests take from the app, typed from the real modules except for the mocked functions.
 */
type Modules = {
  EventAddModal: typeof import('./EventAddModal').EventAddModal;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  picker: Record<'getPermission' | 'requestPermission' | 'pickOne', jest.Mock>;
  fileSize: jest.Mock;
};

const GRANTED = { granted: true, canAskAgain: true, status: 'granted' };
/**
 * Must match the screen's text in full, since getByText compares a plain string with the whole
 * text.
 */
const OUTSIDE_TEXT =
  'La dirección ingresada no esta dentro del barrio seleccionado, puedes continuar y seleccionar la dirección manualmente más adelante';

/**
 * Required inside a callback, so the harness decides when the app's modules load rather than this
 * file's imports.
 */
const { backend, app } = appTestFile<Modules>(() => ({
  EventAddModal: require('./EventAddModal').EventAddModal,
  UserContext: require('@/context/UserContext').UserContext,
  secure: require('@/platform/secureStorage').secureStorage,
  picker: require('@/platform/mediaPicker').mediaPicker,
  fileSize: require('@/platform/fileInfo').fileInfo.fileSize,
}));
let laura: UserRecord;
let token: string;
let photo: string;

// One real file on disk serves every test; the mocked picker hands out its file URL.
beforeAll(async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'event-photo-'));
  const file = path.join(dir, 'feria.jpg');
  fs.writeFileSync(file, Buffer.from('a photo of the fair'));
  photo = pathToFileURL(file).href;
});
beforeEach(async () => {
  ({ user: laura, token } = await signInApp(backend, app.secure, USER_IDS.laura));
  // The size reported for any file, whatever the real length of the one written above.
  app.fileSize.mockResolvedValue(2_000);
  app.picker.getPermission.mockResolvedValue(GRANTED);
  app.picker.requestPermission.mockResolvedValue(GRANTED);
  app.picker.pickOne.mockResolvedValue({
    uri: photo,
    file: photo,
    kind: 'image',
    extension: 'jpg',
    durationMs: null,
  });
});

/**
 * The host's latest state, readable outside React. A fresh Tab overwrites it on mounting, so
 * nothing carries over from the test before.
 */
const seen: { open: boolean; list: Event[] } = { open: false, list: [] };

function Tab() {
  const [open, setOpen] = useState(false);
  const [myEvents, setMyEvents] = useState<Event[]>([]);
  // No dependency list: it runs after every render, so the record never lags behind what is drawn.
  useEffect(() => {
    seen.open = open;
    seen.list = myEvents;
  });
  return (
    <app.UserContext.Provider value={{ userState: { user: laura } as never }}>
      <Pressable testID="openWizard" onPress={() => setOpen(true)} />
      <app.EventAddModal
        addEventsModal={open}
        setAddEventsModal={setOpen}
        myEvents={myEvents}
        setMyEvents={setMyEvents}
      />
    </app.UserContext.Provider>
  );
}

/**
 * The last step names its button "Crear evento", so one helper serves all steps. Searching inside
 * eventWizardMain avoids the same words elsewhere, such as in the header.
 */
const next = () =>
  fireEvent.press(
    within(screen.getByTestId('eventWizardMain')).getByText(/^(Siguiente|Crear evento)$/),
  );
const shows = (text: string | RegExp) => expect(screen.getByText(text)).toBeOnTheScreen();

/** The tab, and its wizard opened once the tab's own loads have settled. */
async function openWizard() {
  render(<Tab />);
  await settle(100);
  fireEvent.press(screen.getByTestId('openWizard'));
}

async function pick(level: string, key: string | number) {
  // Both waits matter: the field may not be drawn yet, and its rows may still be loading.
  await wait(() => expect(screen.getByTestId(`${level}Field`)).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId(`${level}Field`));
  await wait(() => expect(screen.getByTestId(`${level}Row-${key}`)).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId(`${level}Row-${key}`));
}

/** Steps 1 to 4 filled, and the wizard on step 5 with Chapinero Alto chosen. */
async function toStep5() {
  fireEvent.press(screen.getByTestId('eventKindRecreational'));
  fireEvent.changeText(screen.getByTestId('eventNameField'), 'Feria del barrio');
  fireEvent.changeText(screen.getByTestId('eventDescriptionField'), 'Mercado de emprendedores');
  await settle(30);
  // The mocked picker answers with the photo. The add tile goes away once the one allowed photo is
  // in, which is the sign that it arrived.
  fireEvent.press(screen.getByTestId('previewAddTile'));
  await wait(() => expect(screen.queryByTestId('previewAddTile')).toBeNull());
  next();
  await wait(() => shows('Feria'));
  fireEvent.press(screen.getByText('Feria'));
  next();
  // Nothing is filled in here: the date step reports today as the start day when it mounts, so the
  // wizard can go straight on.
  shows('Fecha y hora del evento');
  next();
  await pick('country', 1);
  await pick('province', 1);
  await pick('municipality', 1);
  await pick('neighborhood', NEIGHBORHOOD_IDS.chapineroAlto);
}

async function searchAddress(text: string) {
  fireEvent.press(screen.getByTestId('eventAddressField'));
  fireEvent.changeText(screen.getByTestId('addressSearchField'), text);
  await wait(() => expect(screen.getByTestId('addressSuggestion-0')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('addressSuggestion-0'));
  // The search closing shows the suggestion was taken; going on earlier would act on a step still
  // covered by it.
  await wait(() => expect(screen.queryByTestId('addressSearchField')).toBeNull());
}

/** A press on the drawn map at a point of its 500×500 frame. */
function tapMap(x: number, y: number) {
  // Tests run without real layout, so the frame's size is sent by hand. With 500 by 500, a tap at
  // (250, 250) is the exact centre.
  const touch = screen.getByTestId('eventPinMapTouch');
  fireEvent(touch, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 500 } } });
  const at = { nativeEvent: { locationX: x, locationY: y } };
  fireEvent(touch, 'responderGrant', at);
  fireEvent(touch, 'responderRelease', at);
}

/**
 * Counts requests that reached the back end, refused ones included, so it shows attempts rather
 * than events made.
 */
async function createRequests() {
  return (await backend.journal()).filter((entry) => entry.url === '/v1/events/create');
}

test('an event found by address is created and put in front of "Mis Eventos"', async () => {
  await openWizard();
  // Step 2 holds the button back and marks the short fields.
  fireEvent.press(screen.getByTestId('eventKindRecreational'));
  fireEvent.changeText(screen.getByTestId('eventNameField'), 'Fe');
  // "Fe" is one character short of three, so the press leaves the wizard on step 2.
  next();
  shows('Nombre del evento');
  fireEvent.press(screen.getByTestId('eventWizardBack'));
  shows('Tipo de evento');
  await toStep5();

  await searchAddress('calle 57');
  expect(screen.getByTestId('eventAddressField')).toHaveTextContent('Calle 57 #3-40');
  expect(screen.queryByText(OUTSIDE_TEXT)).toBeNull();
  next();
  expect(screen.getByTestId('eventPinAddress')).toHaveTextContent('Dirección: Calle 57 #3-40');
  expect(screen.queryByTestId('eventPinWarning')).toBeNull();
  // The pin stands at the found address without having been dragged, at the same point that the
  // request body must carry below.
  expect(screen.getByTestId('eventPinMap').props.accessibilityLabel).toBe(
    'Mapa con el pin en 4.64920, -74.05720',
  );
  next();
  shows('Limite de asistentes (opcional)');
  // The letter is dropped on input, so the body below carries the number 30.
  fireEvent.changeText(screen.getByTestId('eventLimitField'), '3a0');
  next();
  // Nine digits, one short: the press must send nothing, which the empty journal proves. The tenth
  // digit then lets it through.
  fireEvent.changeText(screen.getByTestId('eventContactPhone'), '300123456');
  next();
  expect(await createRequests()).toEqual([]);
  fireEvent.changeText(screen.getByTestId('eventContactPhone'), '3001234567');
  next();
  await wait(() => expect(seen.list).toHaveLength(1));
  expect(seen.open).toBe(false);

  const body = JSON.parse((await createRequests())[0]?.body ?? '{}') as Record<string, unknown>;
  expect(body).toMatchObject({
    name: 'Feria del barrio',
    location: '{"address":"Calle 57 #3-40","coordinates":{"lat":4.6492,"lng":-74.0572}}',
    limit_attendant: 30,
    has_volunteered: false,
    neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
    contact_phone: '3001234567',
  });
  // The hour was left untouched, so the body carries 07:00; the date is matched by shape because
  // it depends on the day of the run.
  expect(String(body.from)).toMatch(/^\d{4}-\d{2}-\d{2}T07:00:00\.00-00:00$/);
  expect(seen.list[0]).toMatchObject({ uuid: body.uuid, from: body.from, i_assistant: true });
});

test('outside the barrio: the warning, the pin from the centre, stale addresses dropped', async () => {
  await openWizard();
  await toStep5();
  await searchAddress('carrera 13');
  shows(OUTSIDE_TEXT);
  // The refused address is not kept: the field is back to its placeholder.
  expect(screen.getByTestId('eventAddressField')).toHaveTextContent(
    'Escribe la dirección del evento',
  );
  next();
  expect(screen.getByTestId('eventPinAddress')).toHaveTextContent(
    'Dirección: Selecciona una dirección valida',
  );
  shows(/^Debes indicar la dirección correcta/);
  // Going on is refused while the pin has no accepted address, so the map step is still there.
  next();
  expect(screen.getByTestId('eventPinAddress')).toBeOnTheScreen();

  // The first drop's address arrives after the second's: it is dropped.
  await backend.fault({ path: '/maps/api/geocode/json', delayMs: 600 });
  // Two taps in a row: the first lookup takes the 600 ms delay, the second is answered at once.
  // This makes the replies arrive in the opposite order.
  tapMap(20, 20);
  tapMap(250, 250);
  const pinAddress = () => screen.getByTestId('eventPinAddress');
  await wait(() => expect(pinAddress()).toHaveTextContent('Dirección: Calle 57 #3-40'));
  // The first answer, held back on the server, lands after the second and changes nothing.
  await settle(800);
  expect(pinAddress()).toHaveTextContent('Dirección: Calle 57 #3-40');
  const lookups = (await backend.journal()).filter((e) => e.url.startsWith('/maps/api/geocode'));
  // Both lookups were really sent, so the unchanged address comes from ignoring the late reply,
  // not from skipping a request.
  expect(lookups).toHaveLength(2);
  expect(screen.queryByTestId('eventPinWarning')).toBeNull();
  next();
  shows('Privacidad');
});

test('another barrio tests the chosen point again', async () => {
  await openWizard();
  await toStep5();
  await searchAddress('calle 57');
  // The address found in Chapinero Alto lies outside this barrio, so the earlier approval must not
  // survive the change.
  await pick('neighborhood', NEIGHBORHOOD_IDS.quintaCamacho);
  next();
  shows(/^Debes indicar la dirección correcta/);
  next();
  expect(screen.getByTestId('eventPinAddress')).toBeOnTheScreen();
});

describe('the tags', () => {
  test('a failed load with the tab is asked again when the wizard opens', async () => {
    // A fault is used up by one request, so the tab's own load fails and the wizard's goes
    // through. The test below therefore sets two.
    await backend.fault({ path: '/v1/tags', status: 500 });
    await openWizard();
    fireEvent.press(screen.getByTestId('eventKindVolunteer'));
    fireEvent.changeText(screen.getByTestId('eventNameField'), 'Limpieza');
    fireEvent.changeText(screen.getByTestId('eventDescriptionField'), 'Limpiamos el parque');
    await settle(30);
    fireEvent.press(screen.getByTestId('previewAddTile'));
    await wait(() => expect(screen.queryByTestId('previewAddTile')).toBeNull());
    next();
    await wait(() => shows('Feria'));
    expect(screen.queryByText('Error, por favor intentalo más tarde')).toBeNull();
  });

  test('when the second load fails too, the error closes the wizard', async () => {
    await backend.fault({ path: '/v1/tags', status: 500 });
    await backend.fault({ path: '/v1/tags', status: 500 });
    await openWizard();
    await wait(() => shows('Error, por favor intentalo más tarde'));
    fireEvent.press(screen.getByText('Aceptar'));
    expect(seen.open).toBe(false);
  });
});

test('cancel asks first; accepting closes the wizard, which opens again empty at step 1', async () => {
  await openWizard();
  fireEvent.press(screen.getByTestId('eventWizardBack'));
  shows('¿Deseas cancelar la creación del evento?');
  // The dialog's own "Cancelar", beside the header's.
  const cancels = screen.getAllByText('Cancelar');
  // Dismissing the question must leave the wizard open; the dialog is drawn last, so its button is
  // the last match.
  fireEvent.press(cancels[cancels.length - 1] as never);
  expect(screen.queryByText('¿Deseas cancelar la creación del evento?')).toBeNull();
  expect(seen.open).toBe(true);

  fireEvent.press(screen.getByTestId('eventKindRecreational'));
  fireEvent.changeText(screen.getByTestId('eventNameField'), 'Bingo');
  fireEvent.press(screen.getByTestId('eventWizardCancel'));
  fireEvent.press(screen.getByText('Aceptar'));
  expect(seen.open).toBe(false);
  fireEvent.press(screen.getByTestId('openWizard'));
  // The wizard stands at step 1 again, and the empty name shows that "Bingo" went with the
  // cancelled draft.
  fireEvent.press(screen.getByTestId('eventKindRecreational'));
  expect(screen.getByTestId('eventNameField').props.value).toBe('');
});

// In the first case the server refuses; in the second it makes the event but its answer never
// arrives. The wizard sees a failure both times and must behave alike.
test.each([
  ['answered 500', { status: 500 }],
  ['whose reply is lost after the event was made', { dropReply: true }],
])('a creation %s keeps everything for a retry, which makes one event', async (_c, fault) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await openWizard();
  await toStep5();
  next();
  // No address was searched, so the pin is placed by tapping the map's centre, which lies inside
  // the barrio.
  tapMap(250, 250);
  await wait(() => expect(screen.queryByTestId('eventPinWarning')).toBeNull());
  next();
  next();
  fireEvent.changeText(screen.getByTestId('eventContactPhone'), '3001234567');
  await backend.fault({ path: '/v1/events/create', ...fault });
  next();
  await wait(() => shows('Error, por favor intentalo más tarde'));
  fireEvent.press(screen.getByText('Aceptar'));
  // After the error is accepted, the wizard is still open with its contents, and no event was
  // added to the list.
  expect(seen.open).toBe(true);
  expect(screen.getByTestId('eventContactPhone').props.value).toBe('3001234567');
  expect(seen.list).toEqual([]);

  next();
  await wait(() => expect(seen.list).toHaveLength(1));
  expect(seen.open).toBe(false);
  const sent = (await createRequests()).map((entry) => JSON.parse(entry.body).uuid as string);
  expect(sent).toHaveLength(2);
  // The uuid travels in the request and is the same on the retry, so both attempts speak of one
  // event.
  expect(sent[1]).toBe(sent[0]);
  expect(seen.list[0]).toMatchObject({ uuid: sent[0], name: 'Feria del barrio' });
  const mine = await readAs<{ name: string }[]>(
    backend,
    token,
    `/v1/events/user/${USER_IDS.laura}?limit=50`,
  );
  // Asked of the server itself, because the host's list alone could not reveal a duplicate from
  // the lost reply.
  expect(mine.filter((event) => event.name === 'Feria del barrio')).toHaveLength(1);
});
