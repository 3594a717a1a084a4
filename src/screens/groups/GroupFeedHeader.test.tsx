/*
 * Mounts the real feed header over a local test backend and checks what each role sees, how an
 * offered administrator role is declined, and what leaving a group, accepting a member or
 * switching notifications changes on screen, in the lists and on the server. A test first calls
 * as(), which signs a user in and fetches the group, then mount(), which draws the header over
 * live list state. Refusals are staged with backend.fault, and the backend's journal shows which
 * requests were sent. The backend is reset before each test, so the tests do not depend on their
 * order.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ADMIN_GROUP_IDS } from '../../../local-backend/seed/adminGroups';
import { GROUP_IDS } from '../../../local-backend/seed/groups';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { Group, UserRecord } from '@/services';
import { settle, startAppBackend, until } from '@/test/appHarness';
import type { TestBackend } from '@/test/backend';
import { idleComposer } from '@/test/idleComposer';
import { signedIn } from '@/test/signedIn';

/**
 * The types come from typeof import, which loads nothing at run time; the values are filled in by
 * beforeAll.
 */
type Modules = {
  GroupFeedHeader: typeof import('./GroupFeedHeader').GroupFeedHeader;
  UserProvider: typeof import('@/context/UserContext').UserProvider;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  GroupService: typeof import('@/services').GroupService;
  UserService: typeof import('@/services').UserService;
};

/**
 * The header keeps its own copy of this text without exporting it, so the two must be changed
 * together.
 */
const LEAVE_FAILED = 'error al procesar la solicitud, intentar de nuevo mas tarde';

// Jest's default of five seconds per test is raised, since a test here goes through several
// requests and waits.
jest.setTimeout(30_000);

let backend: TestBackend;
let app: Modules;
let me: UserRecord;

// The require calls wait until the backend has started; static imports of these modules would be
// evaluated before this hook could run.
beforeAll(async () => {
  backend = await startAppBackend();
  app = {
    GroupFeedHeader: require('./GroupFeedHeader').GroupFeedHeader,
    UserProvider: require('@/context/UserContext').UserProvider,
    UserContext: require('@/context/UserContext').UserContext,
    secure: require('@/platform/secureStorage').secureStorage,
    GroupService: require('@/services').GroupService,
    UserService: require('@/services').UserService,
  };
});
afterAll(() => backend.close());
// Without the reset, a group left or a role declined in one test would still be so in the next.
beforeEach(() => backend.reset());

/**
 * Signs the user in and returns the group as the backend reports it to that user. The token has to
 * be stored before the two reads, as they are made in the user's name. It also sets the shared
 * `me`, so it must finish before mount() renders.
 */
async function as(userId: string, groupUuid: string): Promise<Group> {
  const { token } = await backend.mintToken(userId);
  await app.secure.setItem('tolvin-jwt', token);
  me = ((await app.UserService.GetUser(userId)) as { data: UserRecord }).data;
  const group = ((await app.GroupService.getGroup(groupUuid)) as { data: Group }).data;
  // The reads above would otherwise stay in the journal, and the test on leaving a private group
  // expects exactly one GET of the group's path.
  await backend.clearJournal();
  return group;
}

const composer = idleComposer();

/** The header over the tab's two lists, read back through `lists`; `calls` records closings. */
function mount(group: Group) {
  // The same object is updated by later renders, so a test must read lists.mine or lists.barrio
  // after waiting and not copy them out beforehand.
  const lists = { mine: [group], barrio: [] as Group[], calls: [] as string[] };
  // A getter is passed because `me` is assigned anew by as() for each test.
  const SignedIn = signedIn(app.UserContext, () => me);
  function Tab() {
    // Real state is needed because the header changes the lists through updater functions. When a
    // leave empties `mine`, the header falls back to the group given to mount() and stays mounted,
    // so the re-read that follows can still be observed.
    const [mine, setMine] = useState<Group[]>([group]);
    const [barrio, setBarrio] = useState<Group[]>([]);
    lists.mine = mine;
    lists.barrio = barrio;
    return (
      <app.GroupFeedHeader
        group={mine[0] ?? group}
        viewGroupFeed={() => lists.calls.push('view feed')}
        closeFeed={() => lists.calls.push('close feed')}
        groups={barrio}
        setGroups={setBarrio}
        myGroups={mine}
        setMyGroups={setMine}
        setGroupsDeleted={() => {}}
        composer={composer}
        post={() => {}}
      />
    );
  }
  render(
    <app.UserProvider>
      <SignedIn>
        <Tab />
      </SignedIn>
    </app.UserProvider>,
  );
  return lists;
}

// After the user and the group, the three booleans say whether the admin button, the composer and
// the options icon are expected.
test.each([
  ['the creator and admin', USER_IDS.laura, GROUP_IDS.huerteros, true, true, false],
  ['a member where all may post', USER_IDS.andres, GROUP_IDS.huerteros, false, true, true],
  [
    'a member where only the creator posts',
    USER_IDS.andres,
    ADMIN_GROUP_IDS.mascotas,
    false,
    false,
    true,
  ],
])(
  '%s: the admin button, composer and options icon as the role gives',
  async (_c, user, uuid, admin, poster, options) => {
    mount(await as(user, uuid));
    await until(() => screen.getByTestId('groupFeedHeader'));
    // Some expectations are that something is absent, which would pass too early if late updates
    // were not given time to arrive.
    await settle();
    // Comparing with null yields a boolean, so the same line serves the rows that expect the
    // button and those that do not.
    expect(screen.queryByText('Administrar') !== null).toBe(admin);
    expect(screen.queryByTestId('newPostBox') !== null).toBe(poster);
    expect(screen.queryByTestId('groupOptionsOpen') !== null).toBe(options);
  },
);

test("the picture is the group's gp as stored, its folders and query kept", async () => {
  const gp = 'https://pictures.example/groups/2024/huerta.png?v=2';
  // The fetched record is kept except for gp, which gets a folder path and a query string that a
  // rewritten address would lose.
  mount({ ...(await as(USER_IDS.laura, GROUP_IDS.huerteros)), gp });
  await until(() => screen.getByTestId('groupFeedHeader'));
  expect(screen.getByTestId('groupFeedPicture').props.source).toMatchObject([{ uri: gp }]);
});

test('the first five members show as avatars', async () => {
  mount(await as(USER_IDS.laura, ADMIN_GROUP_IDS.vecinos));
  // The avatars appear after the members request has answered. The row stops at five, while the
  // text below comes from the group's own quantity_members, hence 121.
  await until(() => expect(screen.getByTestId('groupAvatars').children).toHaveLength(5));
  expect(screen.getByText('121 miembros')).toBeTruthy();
});

test('declining the offered role: the notice, no bell, no offer left in the list', async () => {
  // In this group Laura is the one the role is offered to, and Andrés is the administrator who
  // offers it.
  const lists = mount(await as(USER_IDS.laura, GROUP_IDS.seguridad));
  await until(() => screen.getByText(/te ha invitado a ser el nuevo administrador del grupo/));
  expect(screen.getByTestId('invitationBell')).toBeTruthy();
  // In the invitation the second button declines, so it sends accept = false.
  fireEvent.press(screen.getByTestId('informationAlertSecondButton'));
  await until(() => screen.getByText('Has cancelado la solicitud'));
  expect(screen.queryByTestId('invitationBell')).toBeNull();
  // Declining removes the offer from the list entry itself, so a header mounted later from that
  // entry finds none; the administrator stays Andrés.
  expect(lists.mine[0]?.transferences).toEqual([]);
  expect(lists.mine[0]?.admin_user.uuid).toBe(USER_IDS.andres);
});

test('an offer made to someone else shows neither bell nor dialog', async () => {
  // The same group as above, now seen by the one who made the offer.
  mount(await as(USER_IDS.andres, GROUP_IDS.seguridad));
  await until(() => screen.getByTestId('groupFeedHeader'));
  await settle();
  expect(screen.queryByTestId('invitationBell')).toBeNull();
  expect(screen.queryByText(/te ha invitado/)).toBeNull();
});

test('a refused leave keeps the member in the group and says so', async () => {
  const group = await as(USER_IDS.andres, GROUP_IDS.huerteros);
  const lists = mount(group);
  // The fault is set before the leave is confirmed, so the DELETE is answered with 500 while the
  // rest of the backend works as usual.
  await backend.fault({
    method: 'DELETE',
    path: `/v1/groups/members/group/${GROUP_IDS.huerteros}/member/${USER_IDS.andres}`,
    status: 500,
  });
  await until(() => screen.getByTestId('groupOptionsOpen'));
  fireEvent.press(screen.getByTestId('groupOptionsOpen'));
  fireEvent.press(screen.getByText('Salir del grupo'));
  await until(() => screen.getByText('¿Seguro deseas salir del grupo?'));
  // In the leave question the second button confirms and the main one cancels.
  fireEvent.press(screen.getByTestId('informationAlertSecondButton'));
  await until(() => screen.getByText(LEAVE_FAILED));
  // On a refusal the header returns before it touches the feed or either list, so nothing was
  // closed and nothing moved.
  expect(lists.calls).toEqual([]);
  expect(lists.mine).toHaveLength(1);
  expect(lists.barrio).toEqual([]);
});

// An undefined status means no fault is set and the re-read succeeds. Both rows expect the same
// final entry.
test.each([
  ["the server's record", undefined],
  ['the left fields flipped when the re-read fails', 500],
])(
  'leaving a private group puts it in "Más Grupos" as it now stands: %s',
  async (_case, rereadStatus) => {
    const group = await as(USER_IDS.andres, ADMIN_GROUP_IDS.mascotas);
    // Pins the starting point: with two members before the leave, the expected count afterwards is
    // 2 - 1 = 1.
    expect([group.i_belong, group.quantity_members]).toEqual([true, 2]);
    const lists = mount(group);
    if (rereadStatus !== undefined) {
      // This comes after as(), which reads the same path; set any earlier, the fault would break
      // the setup instead of the re-read.
      await backend.fault({
        method: 'GET',
        path: `/v1/groups/${ADMIN_GROUP_IDS.mascotas}`,
        status: rereadStatus,
      });
    }
    await until(() => screen.getByTestId('groupOptionsOpen'));
    fireEvent.press(screen.getByTestId('groupOptionsOpen'));
    fireEvent.press(screen.getByText('Salir del grupo'));
    await until(() => screen.getByText('¿Seguro deseas salir del grupo?'));
    fireEvent.press(screen.getByTestId('informationAlertSecondButton'));
    // The feed closes before the re-read is answered, so a further pause is needed before the
    // final state of the lists is checked.
    await until(() => expect(lists.calls).toEqual(['close feed']));
    await settle(200);
    expect(lists.mine).toEqual([]);
    // The group is put in twice when the re-read succeeds, yet it must appear once.
    expect(lists.barrio).toHaveLength(1);
    const [left] = lists.barrio;
    expect(left).toMatchObject({
      uuid: ADMIN_GROUP_IDS.mascotas,
      i_belong: false,
      pending_request: false,
      quantity_members: 1,
      public: false,
    });
    const rereads = (await backend.journal()).filter(
      (entry) => entry.method === 'GET' && entry.url === `/v1/groups/${ADMIN_GROUP_IDS.mascotas}`,
    );
    // One re-read in both rows: a failed one is not repeated.
    expect(rereads).toHaveLength(1);
  },
);

test("accepting a join request raises the header's member count", async () => {
  const lists = mount(await as(USER_IDS.laura, ADMIN_GROUP_IDS.mascotas));
  // The count starts at 2, so accepting one person must give 3 in the header, in the list entry
  // and on the server.
  await until(() => screen.getByText('2 miembros'));
  fireEvent.press(screen.getByText('Administrar'));
  await until(() => screen.getByLabelText('Miembros'));
  fireEvent.press(screen.getByLabelText('Miembros'));
  await until(() => screen.getByLabelText('Aceptar a Sofía'));
  fireEvent.press(screen.getByLabelText('Aceptar a Sofía'));
  await until(() => screen.getByText('3 miembros'));
  expect(lists.mine[0]?.quantity_members).toBe(3);
  // Asks the backend again, since the count on screen could have been raised locally alone.
  const reply = (await app.GroupService.getGroup(ADMIN_GROUP_IDS.mascotas)) as {
    data: Group;
  };
  expect(reply.data.quantity_members).toBe(3);
});

describe('the member options', () => {
  test('an administrator who did not create the group gets only the notification switch', async () => {
    const group = await as(USER_IDS.laura, ADMIN_GROUP_IDS.vecinos);
    // Laura stays the administrator in this record; replacing user_id makes Andrés its creator,
    // which separates the two roles.
    mount({ ...group, user_id: USER_IDS.andres });
    await until(() => screen.getByTestId('groupOptionsOpen'));
    await settle();
    fireEvent.press(screen.getByTestId('groupOptionsOpen'));
    expect(screen.getByText('Desactivar notificaciones')).toBeTruthy();
    expect(screen.queryByText('Salir del grupo')).toBeNull();
    expect(screen.queryByText('Denunciar grupo')).toBeNull();
  });

  test('the switch flips the setting on the server; leaving its notice by the backdrop turns the label', async () => {
    mount(await as(USER_IDS.andres, GROUP_IDS.huerteros));
    await until(() => screen.getByTestId('groupOptionsOpen'));
    // Gives the requests made on mounting time to finish, so the label is not changed by a late
    // answer after the press.
    await settle();
    fireEvent.press(screen.getByTestId('groupOptionsOpen'));
    fireEvent.press(screen.getByText('Desactivar notificaciones'));
    await until(() => screen.getByText('Notificaciones desactivadas'));
    // The label follows only once the notice is closed.
    expect(screen.getByText('Desactivar notificaciones')).toBeTruthy();
    fireEvent.press(screen.getByTestId('informationAlertBackdrop'));
    await until(() => screen.getByText('Activar notificaciones'));
    // Reads the setting back from the backend, as the label alone would not prove that it was
    // stored.
    const reply = (await app.GroupService.notifications(
      'GET',
      GROUP_IDS.huerteros,
      USER_IDS.andres,
    )) as { data: { notification: boolean } };
    expect(reply.data.notification).toBe(false);
  });

  test('a refused switch shows nothing and keeps the label', async () => {
    mount(await as(USER_IDS.andres, GROUP_IDS.huerteros));
    await until(() => screen.getByTestId('groupOptionsOpen'));
    await settle();
    // Set after the mount has settled; it matches the PUT alone, so reading the setting is not
    // affected.
    await backend.fault({
      method: 'PUT',
      path: `/v1/groups/members/notifications/group/${GROUP_IDS.huerteros}/member/${USER_IDS.andres}`,
      status: 500,
    });
    fireEvent.press(screen.getByTestId('groupOptionsOpen'));
    fireEvent.press(screen.getByText('Desactivar notificaciones'));
    await settle();
    expect(screen.queryByText('Notificaciones desactivadas')).toBeNull();
    expect(screen.getByText('Desactivar notificaciones')).toBeTruthy();
  });

  test('"Cancelar" in the leave question keeps the member in the group, the options still open', async () => {
    const lists = mount(await as(USER_IDS.andres, GROUP_IDS.huerteros));
    await until(() => screen.getByTestId('groupOptionsOpen'));
    await settle();
    fireEvent.press(screen.getByTestId('groupOptionsOpen'));
    fireEvent.press(screen.getByText('Salir del grupo'));
    await until(() => screen.getByText('¿Seguro deseas salir del grupo?'));
    // The main button of this question is the one that cancels.
    fireEvent.press(screen.getByTestId('informationAlertMainButton'));
    await settle();
    expect(screen.queryByText('¿Seguro deseas salir del grupo?')).toBeNull();
    expect(screen.getByTestId('groupOptions')).toBeTruthy();
    expect(lists.calls).toEqual([]);
    expect(lists.mine).toHaveLength(1);
    // Proves that no leave request was sent, beyond the lists being unchanged.
    const left = (await backend.journal()).filter((entry) => entry.method === 'DELETE');
    expect(left).toEqual([]);
  });
});
