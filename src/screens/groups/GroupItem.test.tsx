/*
 * Checks the card of a group the user may join, against a local test backend: joining a public
 * group, asking to join a private one and withdrawing, failed requests, and a mounted card that is
 * given another group. Before each test Laura is signed in and the journal emptied; record() then
 * fetches a group and renderCard() mounts its card. The card's list operations are written to
 * `calls`, while the journal shows what reached the server. The last test uses a whole GroupList,
 * because there the card disappears as a result of the join.
 */
import { useContext, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GROUP_IDS } from '../../../local-backend/seed/groups';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { Group, UserRecord } from '@/services';
import { settle, startAppBackend, until } from '@/test/appHarness';
import type { TestBackend } from '@/test/backend';

type Modules = {
  GroupItem: typeof import('./GroupItem').GroupItem;
  GroupList: typeof import('./GroupList').GroupList;
  UserProvider: typeof import('@/context/UserContext').UserProvider;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  GroupService: typeof import('@/services').GroupService;
  UserService: typeof import('@/services').UserService;
};

// Laura, of Chapinero Alto, looks at groups she has not joined.
const ME = USER_IDS.laura;
/**
 * Both ids must exist in the backend's seed, as record() fetches them. ASADO serves as the public
 * group, joined in one step, and ESCRITORES as the private one, which takes a request.
 */
const ASADO = '7a0c0000-0000-4000-8000-000000000033';
const ESCRITORES = '7a0c0000-0000-4000-8000-000000000030';
/**
 * The same text is expected for a conflict, a server error and a missing reply.
 */
const GENERIC = 'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';

jest.setTimeout(20_000);

let backend: TestBackend;
let app: Modules;
let me: UserRecord;

beforeAll(async () => {
  backend = await startAppBackend();
  app = {
    GroupItem: require('./GroupItem').GroupItem,
    GroupList: require('./GroupList').GroupList,
    UserProvider: require('@/context/UserContext').UserProvider,
    UserContext: require('@/context/UserContext').UserContext,
    secure: require('@/platform/secureStorage').secureStorage,
    GroupService: require('@/services').GroupService,
    UserService: require('@/services').UserService,
  };
});
afterAll(() => backend.close());

// The order matters: the reset comes first, the token is stored before GetUser sends a request
// with it, and the journal is emptied last so that this setup is not counted.
beforeEach(async () => {
  await backend.reset();
  const { token } = await backend.mintToken(ME);
  await app.secure.setItem('tolvin-jwt', token);
  me = ((await app.UserService.GetUser(ME)) as { data: UserRecord }).data;
  await backend.clearJournal();
});

/**
 * Reads with whatever token is stored at that moment, so a test that acts as Sofía has to store
 * hers first.
 */
async function record(uuid: string): Promise<Group> {
  const group = ((await app.GroupService.getGroup(uuid)) as { data: Group }).data;
  await backend.clearJournal();
  return group;
}

/** The card with the two list operations a grid gives it, recording their calls. */
function Card({ group, calls }: { group: Group; calls: string[] }) {
  const value = useContext(app.UserContext);
  // Puts the user into the context once after mounting. Until then the placeholder is drawn, so
  // GroupItem never mounts here without a user.
  useEffect(() => {
    value.setUserContext?.(me);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!value.userState?.user) return <Text>…</Text>;
  return (
    <app.GroupItem
      group={group}
      setGroups={(uuid) => calls.push(`remove ${uuid}`)}
      setJoinGroup={(groups) => calls.push(`mine ${groups.map((g) => g.uuid).join()}`)}
      myGroups={[]}
      setMyGroups={() => {}}
    />
  );
}

/**
 * The returned array is filled as the card acts, so it should be read after the wait for the
 * result.
 */
function renderCard(group: Group) {
  const calls: string[] = [];
  render(
    <app.UserProvider>
      <Card group={group} calls={calls} />
    </app.UserProvider>,
  );
  return calls;
}

/**
 * getByText throws when the text is missing, so a press also asserts that the button is there.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Counts every method except GET, and compares the start of the address so that a query string
 * would not hide a request.
 */
const posts = async (path: string) =>
  (await backend.journal()).filter((e) => e.method !== 'GET' && e.url.startsWith(path));

test('a public group: joined once, it leaves the barrio list and heads my groups', async () => {
  const calls = renderCard(await record(ASADO));
  press('Unirme');
  // The second press comes before any reply and must be ignored, which is why one request and one
  // pair of calls are expected below.
  press('Unirme');
  await until(() => screen.getByText('Te has unido al grupo'));
  // Removal from the barrio list comes before the addition to the user's own groups.
  expect(calls).toEqual([`remove ${ASADO}`, `mine ${ASADO}`]);
  expect(await posts(`/v1/groups/join/apply/group/${ASADO}`)).toHaveLength(1);
});

test('a private group: the request, its confirmation, then the withdrawal', async () => {
  const calls = renderCard(await record(ESCRITORES));
  press('Solicitar unirme');
  await until(() => screen.getByText('Solicitud enviada'));
  // Until the confirmation is closed the button still asks.
  expect(screen.getByText('Solicitar unirme')).toBeTruthy();
  // Closing the confirmation is what turns the button, not the reply itself.
  press('Aceptar');
  await until(() => screen.getByText('Cancelar solicitud'));
  // A request alone moves nothing between the lists, since the user is not a member yet.
  expect(calls).toEqual([]);

  press('Cancelar solicitud');
  await until(() => screen.getByText('Solicitud cancelada'));
  press('Aceptar');
  await until(() => screen.getByText('Solicitar unirme'));
  // One call other than a GET is expected under this path after the whole exchange, so the
  // withdrawal was not sent twice.
  expect(await posts(`/v1/groups/join/request/group/${ESCRITORES}`)).toHaveLength(1);
});

test('a record with a waiting request shows the withdrawal at once', async () => {
  // The backend fills pending_request for the owner of the token, so the record has to be read
  // with Sofía's to show a waiting request.
  const sofia = await backend.mintToken(USER_IDS.sofia);
  await app.secure.setItem('tolvin-jwt', sofia.token);
  const seguridad = await record(GROUP_IDS.seguridad);
  // Makes sure of the precondition, so a change in the seed fails here and not at the button.
  expect(seguridad.pending_request).toBe(true);
  renderCard(seguridad);
  await until(() => screen.getByText('Cancelar solicitud'));
});

// The second value is spread into the fault: two rows give a status, and the last drops the
// connection without an answer.
test.each([
  ['a conflict (already a member)', { status: 409 }],
  ['a server error', { status: 500 }],
  ['no reply at all', { drop: true }],
])('joining answered by %s: the error alert and nothing moves', async (_case, fault) => {
  const calls = renderCard(await record(ASADO));
  await backend.fault({ method: 'POST', path: `/v1/groups/join/apply/group/${ASADO}`, ...fault });
  press('Unirme');
  await until(() => screen.getByText(GENERIC));
  // Leaves time for a late list call, which would make the empty `calls` below fail.
  await settle();
  expect(calls).toEqual([]);
  expect(screen.queryByText('Te has unido al grupo')).toBeNull();
});

test('a refused withdrawal keeps the request on the card', async () => {
  const sofia = await backend.mintToken(USER_IDS.sofia);
  await app.secure.setItem('tolvin-jwt', sofia.token);
  renderCard(await record(GROUP_IDS.seguridad));
  // Set after the record has been read, and limited to DELETE, the method of the withdrawal.
  await backend.fault({
    method: 'DELETE',
    path: `/v1/groups/join/request/group/${GROUP_IDS.seguridad}`,
    status: 500,
  });
  press('Cancelar solicitud');
  await until(() => screen.getByText(GENERIC));
  press('Aceptar');
  // Even after the alert is closed the card must go on offering the withdrawal, as the request
  // still stands on the server.
  expect(screen.getByText('Cancelar solicitud')).toBeTruthy();
});

test('a card the grid hands another group keeps nothing of the first', async () => {
  const escritores = await record(ESCRITORES);
  // Another private group she has not asked to join, as the next card of the grid.
  const other: Group = { ...escritores, uuid: ASADO, name: 'Otro grupo', pending_request: false };
  const calls: string[] = [];
  // The view is kept for its rerender, which updates the mounted card in place. A second render
  // call would mount a new card with empty state and prove nothing about reuse.
  const view = render(
    <app.UserProvider>
      <Card group={escritores} calls={calls} />
    </app.UserProvider>,
  );
  press('Solicitar unirme');
  await until(() => screen.getByText('Solicitud enviada'));
  press('Aceptar');
  await until(() => screen.getByText('Cancelar solicitud'));

  // Recycled: the same mounted card now draws the other group.
  view.rerender(
    <app.UserProvider>
      <Card group={other} calls={calls} />
    </app.UserProvider>,
  );
  // Confirms that the card has taken the new group before its button is judged.
  expect(screen.getByText('Otro grupo')).toBeTruthy();
  expect(screen.queryByText('Cancelar solicitud')).toBeNull();
  expect(screen.getByText('Solicitar unirme')).toBeTruthy();
});

test('joining a public group of a list: its confirmation stays as its card leaves, and the next card keeps its own button', async () => {
  const asado = await record(ASADO);
  const escritores = await record(ESCRITORES);
  // Holds the groups in real state, so joining really removes the card while its confirmation is
  // still due.
  function Grid() {
    const value = useContext(app.UserContext);
    const [groups, setGroups] = useState([asado, escritores]);
    useEffect(() => {
      value.setUserContext?.(me);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (!value.userState?.user) return <Text>…</Text>;
    return (
      <app.GroupList
        testID="groupList"
        groups={groups}
        loading={false}
        refreshing={false}
        loadingMoreGroups={false}
        setGroups={(uuid) => setGroups((all) => all.filter((group) => group.uuid !== uuid))}
        setJoinGroup={() => {}}
        myGroups={[]}
        setMyGroups={() => {}}
        loadMoreGroups={() => {}}
        refreshGroups={() => {}}
      />
    );
  }
  render(
    <app.UserProvider>
      <Grid />
    </app.UserProvider>,
  );
  // The grid shows its placeholder until the user is in the context, so the first press has to
  // wait.
  await until(() => screen.getByText('Unirme'));
  press('Unirme');
  await until(() => screen.getByText('Te has unido al grupo'));
  // The card is already gone while the confirmation is on screen, so the notice cannot depend on
  // its card staying mounted.
  expect(screen.queryByTestId(`groupCard-${ASADO}`)).toBeNull();
  press('Aceptar');
  expect(screen.queryByText('Te has unido al grupo')).toBeNull();
  expect(screen.getByTestId(`groupCard-${ESCRITORES}`)).toBeTruthy();
  // The remaining group has moved up to first place and must still ask to join, with nothing taken
  // over from the card that left.
  expect(screen.getByText('Solicitar unirme')).toBeTruthy();
  expect(screen.queryByText('Cancelar solicitud')).toBeNull();
});
