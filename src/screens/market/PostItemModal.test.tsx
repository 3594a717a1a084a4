/*
 * Runs the publishing form against a local test backend, with just the photo picker and the file
 * size lookup mocked. Each test fills the form through the screen, may plant a fault in the
 * backend, and then checks both sides: the records handed to addItem and the requests in the
 * backend's journal. The backend, the loaded modules and the photo file are shared by the tests,
 * while the data, the session and the list of added records are renewed before each one.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { useEffect, useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TAG_IDS } from '../../../local-backend/seed/tags';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { PostRecord, UserRecord } from '@/services';
import { eventually, settle, startAppBackend, until } from '@/test/appHarness';
import type { TestBackend } from '@/test/backend';

// The mock functions start without results; beforeEach gives them their answers.
jest.mock('@/platform/mediaPicker', () => ({
  mediaPicker: {
    getPermission: jest.fn(),
    requestPermission: jest.fn(),
    pickOne: jest.fn(),
    openAppSettings: jest.fn(async () => undefined),
  },
}));
jest.mock('@/platform/fileInfo', () => ({ fileInfo: { fileSize: jest.fn(async () => 2_000) } }));

/**
 * Types for modules that are loaded with require in beforeAll; typeof import adds no import at run
 * time.
 */
type Modules = {
  PostItemModal: typeof import('./PostItemModal').PostItemModal;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  UserService: typeof import('@/services').UserService;
  PostService: typeof import('@/services').PostService;
  picker: Record<'getPermission' | 'requestPermission' | 'pickOne', jest.Mock>;
};

const ME = USER_IDS.laura;
const GRANTED = { granted: true, canAskAgain: true, status: 'granted' };
const CREATE = '/v1/posts/create';

let backend: TestBackend;
let app: Modules;
let photo: string;
let user: UserRecord;
let added: PostRecord[] = [];
/**
 * Host replaces this once mounted, which lets a test show the form again from outside React.
 */
let reopen: () => void = () => {};

// The app modules are required only after startAppBackend has resolved; a static import at the top
// would load them before it.
beforeAll(async () => {
  backend = await startAppBackend();
  app = {
    PostItemModal: require('./PostItemModal').PostItemModal,
    UserContext: require('@/context/UserContext').UserContext,
    secure: require('@/platform/secureStorage').secureStorage,
    UserService: require('@/services').UserService,
    PostService: require('@/services').PostService,
    picker: require('@/platform/mediaPicker').mediaPicker,
  };
  // The photo is a real file with a few bytes, so its URL can be read when the form uploads it.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'item-'));
  const file = path.join(dir, 'item.jpg');
  fs.writeFileSync(file, Buffer.from('an item picture'));
  photo = pathToFileURL(file).href;
});
afterAll(() => backend.close());

// The order counts: the reset comes first, the token must be stored before GetUser asks for the
// user, and the journal is cleared last so that set-up requests do not show up in a test's counts.
beforeEach(async () => {
  await backend.reset();
  const { token } = await backend.mintToken(ME);
  await app.secure.setItem('tolvin-jwt', token);
  user = ((await app.UserService.GetUser(ME)) as { data: UserRecord }).data;
  app.picker.getPermission.mockResolvedValue(GRANTED);
  app.picker.requestPermission.mockResolvedValue(GRANTED);
  app.picker.pickOne.mockResolvedValue({
    uri: photo,
    file: photo,
    kind: 'image',
    extension: 'jpg',
    durationMs: null,
  });
  added = [];
  await backend.clearJournal();
});

function Host() {
  const [visible, setVisible] = useState(true);
  // Without a dependency list this runs after each render, so reopen belongs to the Host mounted
  // last.
  useEffect(() => {
    reopen = () => setVisible(true);
  });
  return (
    <app.UserContext.Provider value={{ userState: { user, online: true } } as never}>
      <app.PostItemModal visible={visible} setVisible={setVisible} addItem={(r) => added.push(r)} />
    </app.UserContext.Provider>
  );
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * Fills what a service needs to be published: a name, a description and one photo. No price or
 * category is entered.
 */
async function fillService(name: string) {
  fireEvent.press(screen.getByRole('radio', { name: 'Servicio' }));
  type('itemName', name);
  type('itemDescription', 'Los sábados en el parque');
  // The picker reads its permission when it is drawn.
  await settle(20);
  fireEvent.press(screen.getByTestId('previewAddTile'));
  await until(() => screen.getByTestId('previewThumbnail'));
}

/**
 * Reads the journal afresh on each call and keeps the POST requests to the create path, including
 * those that a fault refused.
 */
const creations = async () =>
  (await backend.journal()).filter((entry) => entry.url === CREATE && entry.method === 'POST');

test('a cancel during a publication keeps its copy and lets no second one start', async () => {
  render(<Host />);
  await fillService('Clases de ajedrez');
  // The 600 ms delay holds the first publication open while the test cancels, reopens and fills
  // the form again.
  await backend.fault({ path: CREATE, delayMs: 600 });
  fireEvent.press(screen.getByText('Crear'));
  // Cancelling has to wait until the request has reached the backend; sooner, the test would not
  // cover a publication under way.
  await eventually(async () => expect(await creations()).toHaveLength(1));

  // The header button asks for confirmation, and "Aceptar" confirms the cancel.
  fireEvent.press(screen.getByTestId('postItemRight'));
  fireEvent.press(screen.getByText('Aceptar'));
  expect(screen.queryByTestId('postItemModal')).toBeNull();
  reopen();
  await until(() => expect(screen.getByTestId('itemName').props.value).toBe(''));
  // Filled again while the first is still out: the press only marks the form.
  await fillService('Otra clase');
  fireEvent.press(screen.getByText('Crear'));

  // The cancelled publication still finishes and adds its item. The name checked next is the first
  // one, which shows that the refilled form did not leak into it.
  await until(() => expect(added).toHaveLength(1), 3_000);
  expect(added[0]?.sell_or_free_data).toMatchObject({ name: 'Clases de ajedrez', is_free: false });
  expect(added[0]?.tags.map((t) => t.tag_id)).toEqual([TAG_IDS.servicios]);
  // The stored photo address has to come without the query part of an upload address.
  expect(added[0]?.assets[0]?.src).not.toContain('?');
  // Still one request at the end, so the second press of "Crear" sent nothing.
  expect(await creations()).toHaveLength(1);
});

// In the first case no item exists after the failure; in the second it does, and only the reply is
// lost. The form cannot tell them apart, so both must end the same way.
test.each([
  ['refused', { status: 500 }],
  ['whose reply is lost after the item was made', { dropReply: true }],
])(
  'a publication %s keeps the form; its retry sends the same id and makes one item',
  async (_case, fault) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Host />);
    await fillService('Clases de guitarra');
    await backend.fault({ method: 'POST', path: CREATE, ...fault });
    fireEvent.press(screen.getByText('Crear'));
    await until(() => screen.getByText(/^Discúlpanos, hubo un error/));
    fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.getByTestId('itemName').props.value).toBe('Clases de guitarra');
    // A failed publication must not reach the list.
    expect(added).toEqual([]);

    fireEvent.press(screen.getByText('Crear'));
    await until(() => expect(added).toHaveLength(1));
    // Both attempts are in the journal, so two ids are expected, and they must be equal for the
    // backend to recognise the retry.
    const ids = (await creations()).map((entry) => JSON.parse(entry.body).uuid as string);
    expect(ids).toHaveLength(2);
    expect(ids[1]).toBe(ids[0]);
    expect(added[0]?.uuid).toBe(ids[0]);
    // Reads the item back from the backend by that id, so the check does not rest on the record
    // the form built itself.
    const stored = (await app.PostService.getPosts('', ids[0] ?? '', 1, '')) as {
      data: PostRecord;
    };
    expect(stored.data.sell_or_free_data).toMatchObject({ name: 'Clases de guitarra' });
  },
);

test('a service waits for the services tag; its publication never carries an empty tag', async () => {
  // Planted before the render, so that it meets the form's first tag request.
  await backend.fault({ path: '/v1/tags', status: 500 });
  render(<Host />);
  await fillService('Paseo de perros');
  await settle(100);
  // The first tag request failed; choosing "Servicio" asked again, and it answered.
  fireEvent.press(screen.getByText('Crear'));
  await eventually(async () => expect(await creations()).toHaveLength(1));
  const body = JSON.parse((await creations())[0]!.body) as { tags: string[] };
  expect(body.tags).toEqual([TAG_IDS.servicios]);
  // At least two requests: the one that failed and the one that brought the tag.
  const tagRequests = (await backend.journal()).filter((entry) => entry.url.startsWith('/v1/tags'));
  expect(tagRequests.length).toBeGreaterThanOrEqual(2);
});

test('an empty "Crear" marks every required field and sends nothing', async () => {
  render(<Host />);
  await until(() => screen.getByText('Crear'));
  fireEvent.press(screen.getByText('Crear'));
  // Leaves time for a request to go out, so that the zero count below means something.
  await settle(50);
  const warn = '#F93268';
  // A style may be an object or nested arrays. Flattening and merging from left to right lets the
  // last borderColor win, as in React Native.
  const borderOf = (id: string) =>
    Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3)).borderColor;
  expect(borderOf('itemName')).toBe(warn);
  expect(borderOf('itemPrice')).toBe(warn);
  expect(borderOf('itemDescription')).toBe(warn);
  // The phone is optional, so it stays unmarked.
  expect(borderOf('itemPhone')).not.toBe(warn);
  expect(await creations()).toHaveLength(0);
});
