/*
 * Drives the group creation dialog through its visible texts against a running test backend, with
 * only the device parts mocked: media picker, status bar and file size. `Host` plays the parent
 * that owns `visible` and provides the user. The tests check the screen first and then what
 * reached the backend, through its journal or by reading the groups back. Each test starts from a
 * reset backend and a fresh token, which keeps the tests independent of their order.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { useEffect, useState } from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NEIGHBORHOOD_IDS } from '../../../local-backend/seed/places';
import { TAG_IDS } from '../../../local-backend/seed/tags';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { UserRecord } from '@/services';
import { readAs, settle, startAppBackend, until } from '@/test/appHarness';
import type { TestBackend } from '@/test/backend';

// The permission and pick functions have no result of their own here; `beforeEach` gives them one.
jest.mock('@/platform/mediaPicker', () => ({
  mediaPicker: {
    getPermission: jest.fn(),
    requestPermission: jest.fn(),
    pickOne: jest.fn(),
    openAppSettings: jest.fn(async () => undefined),
  },
}));
jest.mock('@/platform/statusBar', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppStatusBar: (props: { content: string }) =>
      createElement(View, { testID: 'statusBar', ...props }),
  };
});
jest.mock('@/platform/fileInfo', () => ({ fileInfo: { fileSize: jest.fn(async () => 2_000) } }));

/**
 * Describes the modules loaded late in `beforeAll`. The `typeof import` forms are types only and
 * load nothing.
 */
type Modules = {
  AddGroupModal: typeof import('./AddGroupModal').AddGroupModal;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  picker: Record<'getPermission' | 'requestPermission' | 'pickOne', jest.Mock>;
};

const ME = USER_IDS.laura;
const GRANTED = { granted: true, canAskAgain: true, status: 'granted' };
const GENERIC = 'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';

// Starting the backend and walking through all the steps can outlast Jest's default of five
// seconds.
jest.setTimeout(30_000);

let backend: TestBackend;
let app: Modules;
let photo: string;
let token: string;

beforeAll(async () => {
  backend = await startAppBackend();
  // Loaded with `require` after the backend has started. Imports at the top would run these
  // modules before `startAppBackend` does.
  app = {
    AddGroupModal: require('./AddGroupModal').AddGroupModal,
    UserContext: require('@/context/UserContext').UserContext,
    secure: require('@/platform/secureStorage').secureStorage,
    picker: require('@/platform/mediaPicker').mediaPicker,
  };
  // The picture is a real file in a new temporary folder, so that its `file:` address can actually
  // be read for the upload.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'group-'));
  const file = path.join(dir, 'grupo.jpg');
  fs.writeFileSync(file, Buffer.from('a group picture'));
  photo = pathToFileURL(file).href;
});
afterAll(() => backend.close());

// The order matters: the token is minted after the reset, then stored for the app, and the journal
// is cleared last so that requests from the setup are not counted by a test.
beforeEach(async () => {
  await backend.reset();
  ({ token } = await backend.mintToken(ME));
  await app.secure.setItem('tolvin-jwt', token);
  app.picker.getPermission.mockResolvedValue(GRANTED);
  app.picker.requestPermission.mockResolvedValue(GRANTED);
  app.picker.pickOne.mockResolvedValue({
    uri: photo,
    file: photo,
    kind: 'image',
    extension: 'jpg',
    durationMs: null,
  });
  await backend.clearJournal();
});

/**
 * The cast covers a partial record: the dialog reads just these two fields of the user.
 */
const user = { uuid: ME, neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto } as UserRecord;
/**
 * Not reset between tests; a test that counts calls sets it to zero first.
 */
let updates = 0;
let reopen: () => void = () => {};

/**
 * Owns `visible` as the real parent would, so the dialog can close itself while staying mounted.
 * That is what lets the tests see which state survives closing.
 */
function Host() {
  const [visible, setVisible] = useState(true);
  // Without a dependency list the effect runs after each render, so `reopen` belongs to the `Host`
  // now on screen and not to one from an earlier test.
  useEffect(() => {
    reopen = () => setVisible(true);
  });
  return (
    <app.UserContext.Provider value={{ userState: { user } as never }}>
      <app.AddGroupModal visible={visible} setVisible={setVisible} updateGroups={() => updates++} />
    </app.UserContext.Provider>
  );
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Wrapping the style in an array treats a single object and a nested list alike. The flattened
 * parts are merged left to right, so a later border colour wins, as in React Native.
 */
const borderOf = (id: string) =>
  Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3)).borderColor;

/**
 * Fills steps 1 and 2 and ends on step 3 with a picture chosen, one press away from creating. The
 * names in `tags` must belong to the sports group, the only one opened here.
 */
async function toStepThree(tags: string[] = ['Running']) {
  type('groupName', 'Trotadores');
  type('groupDescription', 'Trote los martes');
  press('Siguiente');
  press('Deportes +');
  // The tags come from a request made when the dialog mounts, so the first one has to be waited
  // for.
  await until(() => screen.getByText('Running'));
  for (const tag of tags) press(tag);
  press('Siguiente');
  await settle(20);
  fireEvent.press(screen.getByTestId('previewAddTile'));
  await until(() => screen.getByTestId('previewThumbnail'));
}

/**
 * Counts attempts, not groups: a creation answered by a fault is in the journal too.
 */
async function creations() {
  return (await backend.journal()).filter((entry) => entry.url === '/v1/groups/create');
}

test.each([
  ['light', 'dark'],
  ['dark', 'light'],
] as const)('in the %s theme the status bar has %s content', (name, content) => {
  // Taken from the same module registry as the dialog, so both share one `ThemeContext` object; a
  // provider of another copy would not reach it.
  const { ThemeContext, darkTheme, lightTheme } = require('@/context/ThemeContext');
  render(
    <ThemeContext.Provider value={{ theme: name === 'light' ? lightTheme : darkTheme }}>
      <Host />
    </ThemeContext.Provider>,
  );
  expect(screen.getByTestId('statusBar').props.content).toBe(content);
});

test('a short name keeps step 1 and marks the field; a valid step goes on', async () => {
  render(<Host />);
  // Two letters, one short of the three that a name needs, while the six of 'Libros' pass. Only
  // the name should therefore be marked.
  type('groupName', 'Tr');
  type('groupDescription', 'Libros');
  press('Siguiente');
  expect(screen.getByText('Nombre del grupo', { exact: true })).toBeTruthy();
  expect(borderOf('groupName')).toBe('#F93268');
  type('groupName', 'Trotadores');
  press('Siguiente');
  expect(screen.getByText('Etiquetas del grupo')).toBeTruthy();
});

test('three tags at most; releasing one lets another in', async () => {
  render(<Host />);
  type('groupName', 'Deportistas');
  type('groupDescription', 'De todo un poco');
  press('Siguiente');
  press('Deportes +');
  await until(() => screen.getByText('Running'));
  // Three presses fill the limit, so the press on 'Cocina' that follows must change nothing until
  // 'Ciclismo' is released.
  for (const tag of ['Fútbol', 'Ciclismo', 'Running']) press(tag);
  press('Hobbies +');
  press('Cocina');
  // The comparison with true makes a missing accessibility state count as not selected.
  const chosen = (name: string) =>
    screen.getByRole('button', { name }).props.accessibilityState?.selected === true;
  expect(chosen('Cocina')).toBe(false);
  press('Ciclismo');
  press('Cocina');
  expect(['Fútbol', 'Ciclismo', 'Running', 'Cocina'].map(chosen)).toEqual([
    true,
    false,
    true,
    true,
  ]);
});

test('the back key closes and keeps the step; cancelling starts afresh', async () => {
  render(<Host />);
  type('groupName', 'Trotadores');
  type('groupDescription', 'Trote los martes');
  press('Siguiente');
  // The back key: the page's own window is asked to close.
  const [page] = screen.UNSAFE_getAllByType(Modal);
  act(() => page?.props.onRequestClose());
  expect(screen.queryByText('Etiquetas del grupo')).toBeNull();
  // Opening the same mounted dialog again must land on step 2, which shows that closing alone does
  // not clear the draft.
  act(() => reopen());
  expect(screen.getByText('Etiquetas del grupo')).toBeTruthy();

  press('Cancelar');
  expect(screen.getByText('¿Deseas cancelar la creación del grupo?')).toBeTruthy();
  press('Aceptar');
  act(() => reopen());
  expect(screen.getByTestId('groupName').props.value).toBe('');
  expect(screen.getByRole('radio', { name: 'Público' }).props.accessibilityState).toEqual({
    checked: true,
  });
});

test('a private group where only the admin posts is sent as such, then the tab reloads', async () => {
  updates = 0;
  render(<Host />);
  fireEvent.press(screen.getByRole('radio', { name: 'Privado' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Solo el admin' }));
  await toStepThree(['Running', 'Ciclismo']);
  press('Crear');
  // `updateGroups` is the last call of a successful creation, so once it is seen the request has
  // been answered and the dialog closed.
  await until(() => expect(updates).toBe(1));
  const [sent] = await creations();
  const body = JSON.parse(sent?.body ?? '{}');
  // 'Privado' arrives as `approval_required_join: true` and 'Solo el admin' as `all_publish:
  // false`. The dialog passes no value for `only_neighborhood`, `nearby_neighborhoods` or
  // `community_id`; those are filled in by the service.
  expect(body).toMatchObject({
    name: 'Trotadores',
    description: 'Trote los martes',
    user_id: ME,
    neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
    approval_required_join: true,
    tags: [TAG_IDS.running, TAG_IDS.ciclismo],
    only_neighborhood: true,
    nearby_neighborhoods: false,
    community_id: '00000000-0000-0000-0000-000000000000',
    all_publish: false,
  });
  // The picture's path holds the user's id and then the same uuid as the group, which ties the
  // upload to this creation.
  expect(body.gp).toMatch(new RegExp(`/objects/${ME}/${body.uuid}_[0-9a-f]{32}_\\d+\\.jpg$`));
  expect(screen.queryByTestId('addGroup')).toBeNull();
});

test.each([
  ['refused', { status: 500 }],
  ['whose reply is lost after the group was made', { dropReply: true }],
])(
  'a refused upload, then a creation %s, keep everything; the retry makes one group',
  async (_case, fault) => {
    // Keeps warnings from the provoked failures out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    updates = 0;
    render(<Host />);
    await toStepThree();
    // The first attempt fails while asking for the upload address, so no creation may be sent and
    // the picture must still be there.
    await backend.fault({ method: 'PUT', path: '/v1/aws/s3/url', status: 500 });
    press('Crear');
    await until(() => screen.getByText(GENERIC));
    press('Aceptar');
    expect(await creations()).toHaveLength(0);
    expect(screen.getByTestId('previewThumbnail')).toBeTruthy();

    // The second attempt gets past the upload and fails at the creation. With `dropReply` the
    // group already exists by then, though the dialog cannot know it.
    await backend.fault({ method: 'POST', path: '/v1/groups/create', ...fault });
    press('Crear');
    await until(() => screen.getByText(GENERIC));
    press('Aceptar');
    expect(updates).toBe(0);
    press('Crear');
    await until(() => expect(updates).toBe(1));
    // Two attempts reached the creation route, the faulted one and the retry. Both must carry one
    // uuid, since the draft did not change in between.
    const uuids = (await creations()).map((entry) => JSON.parse(entry.body).uuid);
    expect(uuids).toHaveLength(2);
    expect(uuids[1]).toBe(uuids[0]);
    // Reads the groups back from the backend, as equal ids alone do not prove that a single group
    // was stored.
    const mine = await readAs<{ name: string }[]>(backend, token, `/v1/groups/my-groups/${ME}`);
    expect(mine.filter((group) => group.name === 'Trotadores')).toHaveLength(1);
  },
);
