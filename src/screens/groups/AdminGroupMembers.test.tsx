/*
 * Drives the administrator's members page against a local backend, covering accepted and refused
 * join requests, a public group and a removal the server rejects. The caller's member list is real
 * React state, since accepting or removing must change it through the setter. Calls to clear the
 * pending flag are collected in order. Group and members are loaded before mounting, and the
 * journal is emptied in between, so it then shows the page's own requests.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ADMIN_GROUP_IDS } from '../../../local-backend/seed/adminGroups';
import { GROUP_IDS } from '../../../local-backend/seed/groups';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { Group, GroupMember, UserRecord } from '@/services';
import { settle, startAppBackend, until } from '@/test/appHarness';
import type { TestBackend } from '@/test/backend';
import { signedIn } from '@/test/signedIn';

/**
 * Describes modules that are loaded later with require; nothing here loads them at run time.
 */
type Modules = {
  AdminGroupMembers: typeof import('./AdminGroupMembers').AdminGroupMembers;
  UserProvider: typeof import('@/context/UserContext').UserProvider;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  GroupService: typeof import('@/services').GroupService;
  UserService: typeof import('@/services').UserService;
};

// Laura answers the requests to join her private group and removes members.

const ME = USER_IDS.laura;
const GENERIC = 'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';
const { mascotas } = ADMIN_GROUP_IDS;

jest.setTimeout(30_000);

let backend: TestBackend;
let app: Modules;
let me: UserRecord;

// The backend starts before the app modules are required, so none of them is loaded ahead of it.
beforeAll(async () => {
  backend = await startAppBackend();
  app = {
    AdminGroupMembers: require('./AdminGroupMembers').AdminGroupMembers,
    UserProvider: require('@/context/UserContext').UserProvider,
    UserContext: require('@/context/UserContext').UserContext,
    secure: require('@/platform/secureStorage').secureStorage,
    GroupService: require('@/services').GroupService,
    UserService: require('@/services').UserService,
  };
});
afterAll(() => backend.close());

// Each test starts from the seed data again, which matters because the first one changes members
// and requests on the server. The token must be stored before the user record is fetched.
beforeEach(async () => {
  await backend.reset();
  const { token } = await backend.mintToken(ME);
  await app.secure.setItem('tolvin-jwt', token);
  me = ((await app.UserService.GetUser(ME)) as { data: UserRecord }).data;
});

/**
 * Fetches what a real caller would pass in. Clearing the journal last keeps these two requests out
 * of the exact comparison of urls made below.
 */
async function load(uuid: string) {
  const group = ((await app.GroupService.getGroup(uuid)) as { data: Group }).data;
  const members = ((await app.GroupService.getMembers(uuid)) as { data: GroupMember[] }).data;
  await backend.clearJournal();
  return { group, members };
}

/** The page with the caller's members list and pending flag, read back through `caller`. */
function mount(group: Group, first: GroupMember[]) {
  // The pending array records each call, not just the last value, so a flag cleared too early or
  // twice is caught. The setter passed below is a new function on each Caller render, which
  // matters because the page's effect depends on it.
  const caller = { members: first, pending: [] as boolean[] };
  const SignedIn = signedIn(app.UserContext, () => me);
  function Caller() {
    const [members, setMembers] = useState(first);
    caller.members = members;
    return (
      <app.AdminGroupMembers
        visible
        setVisible={() => {}}
        group={group}
        members={members}
        setMembers={setMembers}
        loadingMembers={false}
        getMembers={() => {}}
        getMoreMembers={() => {}}
        loadingMoreMemb={false}
        setPending={(flag) => caller.pending.push(flag)}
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
  return caller;
}

/**
 * Reduces members to names in list order, so the comparisons also check where a new member was
 * placed.
 */
const names = (members: GroupMember[]) => members.map((m) => m.name);

test('accepting one request and refusing the last: the member joins the end, the bells go quiet', async () => {
  const { group, members } = await load(mascotas);
  const caller = mount(group, members);
  await until(() => screen.getByLabelText('Aceptar a Sofía'));
  // Her own row has no remove action; another member's has.
  expect(screen.queryByLabelText('Eliminar a Laura')).toBeNull();
  // Shows that the absent label above comes from the row being the administrator's, not from the
  // list still being empty.
  expect(screen.getByLabelText('Eliminar a Andrés')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Aceptar a Sofía'));
  // The list grows from two to three, with the accepted person after the existing members.
  await until(() => expect(names(caller.members)).toEqual(['Andrés', 'Laura', 'Sofía']));
  // One request is still waiting, so the flag must not have been touched yet.
  expect(caller.pending).toEqual([]);

  // Refusing asks for confirmation first, unlike accepting, which takes effect on the press.
  fireEvent.press(screen.getByLabelText('Rechazar a Carolina'));
  await until(() => screen.getByText(/^¿Seguro que cancelar la solicitud de Carolina/));
  fireEvent.press(screen.getByTestId('informationAlertSecondButton'));
  await until(() => screen.getByText('No tienes solicitudes pendientes'));
  // Exactly one call, made when the last request went.
  expect(caller.pending).toEqual([false]);
  // A refused person must not appear among the members.
  expect(names(caller.members)).toEqual(['Andrés', 'Laura', 'Sofía']);
});

test('a public group shows no request section, yet its empty requests clear the flag', async () => {
  const { group, members } = await load(GROUP_IDS.huerteros);
  const caller = mount(group, members);
  // The requests are loaded for public groups too; their empty answer is what clears the flag.
  await until(() => expect(caller.pending).toEqual([false]));
  expect(screen.queryByText('Miembros por confirmar:')).toBeNull();
  const asked = (await backend.journal()).map((e) => e.url);
  // The full list is compared, so a second load of the requests or a fresh load of the members
  // would fail the test.
  expect(asked).toEqual([`/v1/groups/join/request/group/${GROUP_IDS.huerteros}?limit=30`]);
});

test('a removal refused by the server leaves the list as it was', async () => {
  const { group, members } = await load(mascotas);
  const caller = mount(group, members);
  // Set after mounting but before the press, and tied to this one member's removal, so the page's
  // other requests work normally.
  await backend.fault({
    method: 'DELETE',
    path: `/v1/groups/members/group/${mascotas}/member/${USER_IDS.andres}`,
    status: 500,
  });
  await until(() => screen.getByLabelText('Eliminar a Andrés'));
  fireEvent.press(screen.getByLabelText('Eliminar a Andrés'));
  await until(() => screen.getByText('¿Seguro que deseas eliminar a Andrés Rincón del grupo?'));
  fireEvent.press(screen.getByTestId('informationAlertSecondButton'));
  await until(() => screen.getByText(GENERIC));
  // Lets late updates finish, so a removal applied after the error would still be noticed.
  await settle();
  expect(names(caller.members)).toEqual(['Andrés', 'Laura']);
});
