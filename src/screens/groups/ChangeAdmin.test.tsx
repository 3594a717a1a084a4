/*
 * Exercises the page for offering and withdrawing the administrator role against a running test
 * backend, checking the screen, the caller's list and the requests received. Each test signs in,
 * fetches a group record and mounts the page over it, in that order, because the mounted tree
 * reads the signed-in user and the record clears the request journal. The backend, the loaded
 * modules and the user are shared between tests. Faults injected into the backend produce the
 * refused, failed and slow replies.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GROUP_IDS } from '../../../local-backend/seed/groups';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { Group, UserRecord } from '@/services';
import { eventually, settle, startAppBackend, until } from '@/test/appHarness';
import type { TestBackend } from '@/test/backend';
import { signedIn } from '@/test/signedIn';

/**
 * These `typeof import` types are erased when compiled, so naming the modules here does not load
 * them; `beforeAll` does that with `require`.
 */
type Modules = {
  ChangeAdmin: typeof import('./ChangeAdmin').ChangeAdmin;
  UserProvider: typeof import('@/context/UserContext').UserProvider;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  GroupService: typeof import('@/services').GroupService;
  UserService: typeof import('@/services').UserService;
};

// Laura hands "Huerteros de Chapinero" over to Andrés; Andrés hands "Vecinos por la
// seguridad", whose offer to Laura waits, back and forth.

const GENERIC = 'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';
const HUERTEROS = GROUP_IDS.huerteros;
const SEGURIDAD = GROUP_IDS.seguridad;

// Applies to the hooks as well as the tests, so starting the backend in `beforeAll` has the same
// 30 seconds.
jest.setTimeout(30_000);

let backend: TestBackend;
let app: Modules;
/**
 * Set by `signInAs` and kept from one test to the next; `beforeEach` resets the backend, not this
 * variable, so every test signs in first.
 */
let me: UserRecord;

beforeAll(async () => {
  backend = await startAppBackend();
  // Required only after `startAppBackend` has resolved; a static import at the top would run
  // before it.
  app = {
    ChangeAdmin: require('./ChangeAdmin').ChangeAdmin,
    UserProvider: require('@/context/UserContext').UserProvider,
    UserContext: require('@/context/UserContext').UserContext,
    secure: require('@/platform/secureStorage').secureStorage,
    GroupService: require('@/services').GroupService,
    UserService: require('@/services').UserService,
  };
});
afterAll(() => backend.close());

/**
 * The token is stored before the user is fetched, so the service call is made with the new session
 * in place.
 */
async function signInAs(userId: string) {
  const { token } = await backend.mintToken(userId);
  await app.secure.setItem('tolvin-jwt', token);
  me = ((await app.UserService.GetUser(userId)) as { data: UserRecord }).data;
}

beforeEach(async () => {
  await backend.reset();
});

/**
 * Clears the journal after its own fetch, so later counts hold only what the page requests. Call
 * it before `mount`, or the page's first search could be wiped from the count.
 */
async function record(uuid: string): Promise<Group> {
  const group = ((await app.GroupService.getGroup(uuid)) as { data: Group }).data;
  await backend.clearJournal();
  return group;
}

/** The page over the caller's list of groups, which the test reads back through `mine`. */
function mount(group: Group) {
  // A plain object outside React, rewritten on each render of `Caller`, which lets a test read the
  // newest list without a hook.
  const mine: { groups: Group[] } = { groups: [group] };
  // The user is passed as a function, so `me` is read when the function is called rather than
  // copied here.
  const SignedIn = signedIn(app.UserContext, () => me);
  function Caller() {
    // Real state, so the page's functional updates work as in the app, and a changed entry comes
    // back to the page through `groups[0]`.
    const [groups, setGroups] = useState<Group[]>([group]);
    mine.groups = groups;
    return (
      <app.ChangeAdmin
        visible
        setVisible={() => {}}
        group={groups[0]}
        myGroups={groups}
        setMyGroups={setGroups}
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
  return mine;
}

test('an offer taken with 201 shows the pending view and marks the group in the list', async () => {
  await signInAs(USER_IDS.laura);
  const mine = mount(await record(HUERTEROS));
  // The candidates arrive by request, so the absence of Laura's row is only meaningful once
  // Andrés's row is there.
  await until(() => screen.getByLabelText('Elegir a Andrés'));
  // The administrator is not offered to herself.
  expect(screen.queryByLabelText('Elegir a Laura')).toBeNull();
  fireEvent.press(screen.getByLabelText('Elegir a Andrés'));
  await until(() => screen.getByText('¿Seguro deseas enviar la solicitud a Andrés Rincón?'));
  fireEvent.press(screen.getByTestId('informationAlertSecondButton'));
  await until(() => screen.getByText('Solicitud pendiente:'));
  await until(() => screen.getByText('Andrés Rincón'));
  // The list must hold exactly one offer, from Laura to Andrés; `objectContaining` leaves the
  // offer's other fields open.
  expect(mine.groups[0]?.transferences).toEqual([
    expect.objectContaining({ from_user_id: USER_IDS.laura, to_user_id: USER_IDS.andres }),
  ]);
});

test('an offer answered 200 instead of 201 counts as failed', async () => {
  await signInAs(USER_IDS.laura);
  const mine = mount(await record(HUERTEROS));
  // The body looks like a success, and only its code differs from the expected 201. The fault is
  // in place before the button that sends the offer is pressed.
  await backend.fault({
    method: 'POST',
    path: `/v1/groups/group/${HUERTEROS}/transfer/${USER_IDS.andres}`,
    body: JSON.stringify({ code: 200, message: 'ok', translations: {}, data: [] }),
  });
  await until(() => screen.getByLabelText('Elegir a Andrés'));
  fireEvent.press(screen.getByLabelText('Elegir a Andrés'));
  fireEvent.press(screen.getByTestId('informationAlertSecondButton'));
  await until(() => screen.getByText(GENERIC));
  expect(screen.queryByText('Solicitud pendiente:')).toBeNull();
  // The caller's list must be as untouched as the screen: a failed offer is recorded in neither.
  expect(mine.groups[0]?.transferences).toEqual([]);
});

test("an offer whose invitee cannot be fetched is still withdrawn, by the offer's own id", async () => {
  await signInAs(USER_IDS.andres);
  const mine = mount(await record(SEGURIDAD));
  await backend.fault({ method: 'GET', path: `/v1/users/${USER_IDS.laura}`, status: 500 });
  await until(() => screen.getByText('Solicitud pendiente:'));
  // The button is rendered only once the invitee's lookup has ended, whether or not it found
  // anyone.
  await until(() => screen.getByLabelText('Cancelar solicitud'));
  fireEvent.press(screen.getByLabelText('Cancelar solicitud'));
  await until(() => screen.getByText('¿Seguro deseas cancelar la solicitud?'));
  // "Aceptar" keeps the offer; "Cancelar" withdraws it.
  fireEvent.press(screen.getByTestId('informationAlertMainButton'));
  expect(screen.getByText('Solicitud pendiente:')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Cancelar solicitud'));
  fireEvent.press(screen.getByTestId('informationAlertSecondButton'));
  // The search field belongs to the view without an offer, so its return shows that the page has
  // dropped the offer.
  await until(() => screen.getByTestId('adminSearch'));
  expect(mine.groups[0]?.transferences).toEqual([]);
  const withdrawn = (await backend.journal()).filter((e) => e.method === 'DELETE');
  // Comparing the whole array also proves that pressing "Aceptar" earlier sent no withdrawal:
  // there is one DELETE, and it carries Laura's id.
  expect(withdrawn.map((e) => e.url)).toEqual([
    `/v1/groups/group/${SEGURIDAD}/transfer/${USER_IDS.laura}`,
  ]);
});

test('the search text goes percent-encoded as q, after the typing rests', async () => {
  await signInAs(USER_IDS.laura);
  mount(await record(HUERTEROS));
  await until(() => screen.getByLabelText('Elegir a Andrés'));
  // The text holds an accent, spaces and an ampersand: é becomes %C3%A9, a space %20 and & %26.
  // Left unencoded, the ampersand would end `q` and begin another parameter.
  fireEvent.changeText(screen.getByTestId('adminSearch'), 'Andrés & co');
  await settle(300);
  const searches = async () =>
    (await backend.journal()).filter((e) => e.url.startsWith(`/v1/groups/members/group/`));
  // After 300 ms the journal still holds a single search, the unfiltered one from mounting, so the
  // typed text is still waiting.
  expect(await searches()).toHaveLength(1);
  await eventually(async () =>
    expect((await searches()).map((e) => e.url)).toContain(
      `/v1/groups/members/group/${HUERTEROS}?limit=30&q=Andr%C3%A9s%20%26%20co`,
    ),
  );
});

test('a slow reply for an earlier text does not replace the rows of the text searched since', async () => {
  await signInAs(USER_IDS.laura);
  const group = await record(HUERTEROS);
  // The unfiltered first search is slow; "zz", searched after the rest, finds nobody at once.
  await backend.fault({
    method: 'GET',
    path: `/v1/groups/members/group/${HUERTEROS}`,
    delayMs: 1800,
  });
  // The filter stops before the group's id, so it matches with or without a query string.
  const searches = async () =>
    (await backend.journal()).filter((e) => e.url.startsWith(`/v1/groups/members/group/`));
  // Mounted only after the fault is set, so that the first search meets the delay.
  mount(group);
  fireEvent.changeText(screen.getByTestId('adminSearch'), 'zz');
  // Two journal entries mean that the search for "zz" has gone out as well; the limit of 5 seconds
  // leaves room for the typing pause.
  await eventually(async () => expect(await searches()).toHaveLength(2), 5_000);
  // Both replies are in once the slow one's delay has passed.
  await settle(2_200);
  // Had the late unfiltered reply been applied, Andrés's row would be back on screen.
  expect(screen.queryByLabelText('Elegir a Andrés')).toBeNull();
});
