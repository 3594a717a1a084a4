/*
 * Runs the group editing page against a local backend and checks both what it sends and what it
 * does to the caller's list. A small parent component owns the list and the open flag, as a real
 * caller would, and mirrors them into a plain object the tests can read. Requests are judged from
 * the backend's journal, which is emptied once the group has been loaded.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ADMIN_GROUP_IDS } from '../../../local-backend/seed/adminGroups';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { Group, UserRecord } from '@/services';
import { settle, startAppBackend, until } from '@/test/appHarness';
import type { TestBackend } from '@/test/backend';
import { signedIn } from '@/test/signedIn';

/**
 * Type-only imports: they give the required modules their types without loading them before the
 * backend is up.
 */
type Modules = {
  AdminGroupInfo: typeof import('./AdminGroupInfo').AdminGroupInfo;
  UserProvider: typeof import('@/context/UserContext').UserProvider;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  GroupService: typeof import('@/services').GroupService;
  UserService: typeof import('@/services').UserService;
};

// Laura edits "Trueque de libros", whose picture is the default group picture.

const GENERIC = 'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';
const { trueque } = ADMIN_GROUP_IDS;

jest.setTimeout(30_000);

let backend: TestBackend;
let app: Modules;
let me: UserRecord;

beforeAll(async () => {
  backend = await startAppBackend();
  app = {
    AdminGroupInfo: require('./AdminGroupInfo').AdminGroupInfo,
    UserProvider: require('@/context/UserContext').UserProvider,
    UserContext: require('@/context/UserContext').UserContext,
    secure: require('@/platform/secureStorage').secureStorage,
    GroupService: require('@/services').GroupService,
    UserService: require('@/services').UserService,
  };
});
afterAll(() => backend.close());

// The order matters: the reset restores the seed data, then a token is minted and stored, and only
// then can the user record be fetched as the signed-in administrator.
beforeEach(async () => {
  await backend.reset();
  const { token } = await backend.mintToken(USER_IDS.laura);
  await app.secure.setItem('tolvin-jwt', token);
  me = ((await app.UserService.GetUser(USER_IDS.laura)) as { data: UserRecord }).data;
});

async function mount() {
  const group = ((await app.GroupService.getGroup(trueque)) as { data: Group }).data;
  await backend.clearJournal();
  // Rewritten on each render of Caller, so after an update it holds the current list and open flag
  // rather than the first ones.
  const caller = { mine: [group], open: true };
  const SignedIn = signedIn(app.UserContext, () => me);
  function Caller() {
    const [mine, setMine] = useState<Group[]>([group]);
    const [open, setOpen] = useState(true);
    caller.mine = mine;
    caller.open = open;
    return (
      <app.AdminGroupInfo
        group={mine[0]}
        visible={open}
        setVisible={setOpen}
        myGroups={mine}
        setMyGroups={setMine}
      />
    );
  }
  render(
    <app.UserProvider>
      <SignedIn>
        <Caller />
      </SignedIn>
    </app.UserProvider>,
  );
  await until(() => screen.getByTestId('infoName'));
  return { group, caller };
}

/**
 * Saving is the PUT in these tests, so an empty result means that the form was held back before
 * any group update went out.
 */
const saves = async () => (await backend.journal()).filter((e) => e.method === 'PUT');

test('a save without a new picture sends the existing one and patches the list', async () => {
  const { group, caller } = await mount();
  fireEvent.changeText(screen.getByTestId('infoName'), 'Trueque');
  fireEvent.press(screen.getByRole('radio', { name: 'Solo el admin' }));
  fireEvent.press(screen.getByText('Guardar cambios'));
  await until(() => screen.getByText('¡Grupo actualizado!'));
  // With no PUT recorded, the fallback body parses to an empty object and the match below fails
  // with a readable difference.
  const [put] = await saves();
  expect(JSON.parse(put?.body ?? '{}')).toMatchObject({ name: 'Trueque', gp: group.gp });
  expect(caller.mine[0]).toMatchObject({ name: 'Trueque', all_publish: false, gp: group.gp });
  fireEvent.press(screen.getByText('Aceptar'));
  expect(caller.open).toBe(false);
});

test('a save refused by the server leaves the list untouched and closes on its alert', async () => {
  const { group, caller } = await mount();
  await backend.fault({ method: 'PUT', path: `/v1/groups/${trueque}`, status: 500 });
  fireEvent.changeText(screen.getByTestId('infoName'), 'Trueque');
  fireEvent.press(screen.getByText('Guardar cambios'));
  await until(() => screen.getByText(GENERIC));
  // Identity, not equality: a list patched with equal values would hold a new object and fail
  // here.
  expect(caller.mine[0]).toBe(group);
  fireEvent.press(screen.getByText('Aceptar'));
  expect(caller.open).toBe(false);
});

// Each case starts from a valid form and spoils one thing, so the blocked save can be put down to
// that field alone.
test.each([
  ['a name of 2 characters', () => fireEvent.changeText(screen.getByTestId('infoName'), 'Tr')],
  ['the picture taken away', () => fireEvent.press(screen.getByLabelText('Quitar foto'))],
])('with %s nothing is sent', async (_case, spoil) => {
  await mount();
  spoil();
  fireEvent.press(screen.getByText('Guardar cambios'));
  // Gives a wrongly sent request time to reach the journal; checking at once could pass too early.
  await settle();
  expect(await saves()).toHaveLength(0);
});
