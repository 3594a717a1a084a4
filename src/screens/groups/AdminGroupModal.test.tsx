/*
 * Exercises the administrator's group menu against a local backend: deleting a group with and
 * without a phone code, switching notifications, and moving on to other pages. The parent in these
 * tests keeps visibility and the notification setting as state and logs each callback as a short
 * text, so one array comparison checks which calls were made and in what order. Requests are
 * counted in the journal, emptied just before mounting. Tests of refusals set up the server error
 * before pressing.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ADMIN_GROUP_IDS } from '../../../local-backend/seed/adminGroups';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { Group, UserRecord } from '@/services';
import { eventually, settle, startAppBackend, until } from '@/test/appHarness';
import type { TestBackend } from '@/test/backend';
import { signedIn } from '@/test/signedIn';

/**
 * Types only; the values are filled in once the backend runs.
 */
type Modules = {
  AdminGroupModal: typeof import('./AdminGroupModal').AdminGroupModal;
  UserProvider: typeof import('@/context/UserContext').UserProvider;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  GroupService: typeof import('@/services').GroupService;
  UserService: typeof import('@/services').UserService;
};

// Laura administers a small group (deleted at once) and one of 121 members (deleted only with
// the code sent to her phone).

const ME = USER_IDS.laura;
const PHONE = '+573001234567';
const GENERIC = 'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';
/**
 * Matches the start of the question only, so the test does not depend on the rest of its wording.
 */
const CONFIRM = /^¿Seguro deseas eliminar este grupo\?/;
const { vecinos, trueque } = ADMIN_GROUP_IDS;

jest.setTimeout(30_000);

let backend: TestBackend;
let app: Modules;
let me: UserRecord;

// Runs once for the whole file; the modules are required after the backend has started and are
// then shared by the tests.
beforeAll(async () => {
  backend = await startAppBackend();
  app = {
    AdminGroupModal: require('./AdminGroupModal').AdminGroupModal,
    UserProvider: require('@/context/UserContext').UserProvider,
    UserContext: require('@/context/UserContext').UserContext,
    secure: require('@/platform/secureStorage').secureStorage,
    GroupService: require('@/services').GroupService,
    UserService: require('@/services').UserService,
  };
});
afterAll(() => backend.close());

// Groups deleted by one test are back for the next. The stored token comes before GetUser, which
// is requested as this user.
beforeEach(async () => {
  await backend.reset();
  const { token } = await backend.mintToken(ME);
  await app.secure.setItem('tolvin-jwt', token);
  me = ((await app.UserService.GetUser(ME)) as { data: UserRecord }).data;
});

/**
 * Reads the group as the server holds it, then empties the journal so that later counts leave this
 * request out.
 */
async function record(uuid: string): Promise<Group> {
  const group = ((await app.GroupService.getGroup(uuid)) as { data: Group }).data;
  await backend.clearJournal();
  return group;
}

/** The sheet as a caller mounts it, with the calls it makes to the caller. */
function mount(group: Group) {
  // Grows in call order and is returned to the test, which reads it after acting on the screen.
  const calls: string[] = [];
  const SignedIn = signedIn(app.UserContext, () => me);
  function Caller() {
    // Real state, so a call to hide the sheet removes it from the screen and its texts can be
    // checked as gone.
    const [visible, setVisible] = useState(true);
    const [notifications, setNotifications] = useState(true);
    return (
      <app.AdminGroupModal
        visible={visible}
        setVisible={(shown) => {
          calls.push(`visible ${shown}`);
          setVisible(shown);
        }}
        group={group}
        setInfoVisible={() => calls.push('info')}
        setViewMembers={() => calls.push('members')}
        setViewChangeAdm={() => calls.push('change admin')}
        notifications={notifications}
        setNotifications={(on) => {
          calls.push(`notifications ${on}`);
          // Passed on as well as logged: the row's label follows this value, so the switch tests
          // can see it turn.
          setNotifications(on);
        }}
        setGroupsDeleted={(uuid) => calls.push(`deleted ${uuid}`)}
        viewGroupFeed={() => calls.push('close feed')}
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
  return calls;
}

const press = (text: string | RegExp) => fireEvent.press(screen.getByText(text));
/**
 * Selects journal entries by method and start of the url, so callers can leave out the contact,
 * code or group at the end.
 */
const requests = async (method: string, prefix: string) =>
  (await backend.journal()).filter((e) => e.method === method && e.url.startsWith(prefix));

/**
 * Goes as far as pressing "Eliminar" in the question. What follows depends on the group's size, so
 * each test waits for its own next step.
 */
async function askDeletion() {
  await until(() => screen.getByText('Eliminar grupo'));
  press('Eliminar grupo');
  await until(() => screen.getByText(CONFIRM));
  fireEvent.press(screen.getByTestId('informationAlertSecondButton'));
}

describe('deleting the group', () => {
  test('99 members or fewer: deleted right after "Eliminar", no code asked', async () => {
    const calls = mount(await record(trueque));
    await askDeletion();
    await until(() => screen.getByText('¡Grupo eliminado!'));
    // No request for a code went out at all, which is stronger than not seeing the dialog.
    expect(await requests('POST', '/v1/auth/verification-code/')).toHaveLength(0);
    // Leaving the notice by its backdrop counts as "Aceptar".
    fireEvent.press(screen.getByTestId('informationAlertBackdrop'));
    // The order is part of the check: the caller first drops the group from its list, then closes
    // its feed, and the sheet hides last.
    expect(calls).toEqual([`deleted ${trueque}`, 'close feed', 'visible false']);
  });

  // Opens the dialog for the large group and returns the newest code the backend holds for her
  // phone. If none was issued it returns an empty string, and a test that types it then fails at
  // its later steps.
  async function openCodeDialog() {
    mount(await record(vecinos));
    await askDeletion();
    await until(() => screen.getByTestId('checkCode'));
    return (await backend.codes()).filter((c) => c.contact === PHONE).at(-1)?.code ?? '';
  }
  // Uses a query that gives null when absent, because the tests check for the warning's absence as
  // well as its presence.
  const warning = () => screen.queryByText('El código ingresado no es valido');
  /** The code check went out and its answer is in. */
  const confirmed = async () => {
    // Typing the code starts the check without a button, so the journal is polled until that
    // request appears. Expecting exactly one also catches a check sent for an empty field or sent
    // twice.
    await eventually(async () =>
      expect(await requests('GET', '/v1/auth/verification-code/validate/')).toHaveLength(1),
    );
    // The journal shows that the request arrived, not that the page has handled the answer, hence
    // the extra wait before going on.
    await settle();
  };
  // Matches by prefix, so a DELETE on anything beneath this group's path would count too.
  const deletions = () => requests('DELETE', `/v1/groups/${vecinos}`);

  test('100 or more: the code goes to her phone, and a confirmed code deletes', async () => {
    const code = await openCodeDialog();
    fireEvent.changeText(screen.getByTestId('deleteGroupCode'), code);
    await confirmed();
    // Pressed only after the check was answered; a confirmed code alone does not delete.
    fireEvent.press(screen.getByTestId('checkCodeDelete'));
    await until(() => screen.getByText('¡Grupo eliminado!'));
    expect(screen.queryByTestId('checkCode')).toBeNull();
    expect(await deletions()).toHaveLength(1);
    const sent = (await backend.journal()).find((e) => e.method === 'POST');
    // The contact is part of the path, so its plus sign must travel encoded as %2B.
    expect(sent?.url).toBe(`/v1/auth/verification-code/settings/${encodeURIComponent(PHONE)}`);
  });

  test('a confirmed code shortened to five digits deletes nothing, and warns only when pressed', async () => {
    const code = await openCodeDialog();
    fireEvent.changeText(screen.getByTestId('deleteGroupCode'), code);
    await confirmed();
    // The earlier confirmation must not carry over to the changed text: six digits were confirmed,
    // five are now in the field.
    fireEvent.changeText(screen.getByTestId('deleteGroupCode'), code.slice(0, 5));
    // Shortening the code brings no warning by itself; the press on the next line does.
    expect(warning()).toBeNull();
    fireEvent.press(screen.getByTestId('checkCodeDelete'));
    expect(warning()).toBeTruthy();
    // Waits before counting, so a deletion sent late would still be found.
    await settle();
    expect(await deletions()).toHaveLength(0);
  });

  test('"Eliminar" before a code, or with a wrong one, warns and deletes nothing', async () => {
    await openCodeDialog();
    // Pressed with the field empty: the warning comes at once, with no code check sent, as the
    // count of one further down confirms.
    fireEvent.press(screen.getByTestId('checkCodeDelete'));
    expect(warning()).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('deleteGroupCode'), '123456');
    // Waits for the server's verdict, so the press that follows tests a rejected code and not one
    // still being checked.
    await confirmed();
    fireEvent.press(screen.getByTestId('checkCodeDelete'));
    await settle();
    expect(warning()).toBeTruthy();
    expect(await deletions()).toHaveLength(0);
    // The dialog stays open, so another code can be typed.
    expect(screen.getByTestId('checkCode')).toBeTruthy();
  });

  // One refusal for each path: the large group fails when its code is requested, the small one
  // when it is deleted. Both must end in the same alert.
  test.each([
    [
      'the code request',
      'POST',
      `/v1/auth/verification-code/settings/${encodeURIComponent(PHONE)}`,
      vecinos,
    ],
    ['the deletion', 'DELETE', `/v1/groups/${trueque}`, trueque],
  ])(
    '%s refused: the error alert, whose closing closes the sheet',
    async (_c, method, path, uuid) => {
      const calls = mount(await record(uuid));
      // Armed after the group is loaded and before the question is answered, and limited to one
      // method and path so that the other requests succeed.
      await backend.fault({ method, path, status: 500 });
      await askDeletion();
      await until(() => screen.getByText(GENERIC));
      press('Aceptar');
      // Only the hiding is reported. A "deleted" entry here would make the caller drop a group
      // that still exists on the server.
      expect(calls).toEqual(['visible false']);
      expect(screen.queryByText('Eliminar grupo')).toBeNull();
    },
  );

  test('"Asignar" hands over to the transfer page instead', async () => {
    const calls = mount(await record(trueque));
    await until(() => screen.getByText('Eliminar grupo'));
    press('Eliminar grupo');
    press('Asignar');
    // The sheet hides before the transfer page is raised, and neither a deletion nor a closed feed
    // is reported.
    expect(calls).toEqual(['visible false', 'change admin']);
  });
});

describe('the notification switch', () => {
  test('switched on the server; leaving the notice by its backdrop turns the label', async () => {
    const calls = mount(await record(trueque));
    await until(() => screen.getByText('Desactivar notificaciones'));
    press('Desactivar notificaciones');
    await until(() => screen.getByText('Notificaciones desactivadas'));
    fireEvent.press(screen.getByTestId('informationAlertBackdrop'));
    // The caller hears of the change once the notice is left, here by its backdrop, and the label
    // then offers the opposite action.
    expect(calls).toEqual(['notifications false']);
    expect(screen.getByText('Activar notificaciones')).toBeTruthy();
    // A single PUT, so closing the notice does not send the switch again.
    expect(await requests('PUT', '/v1/groups/members/notifications/')).toHaveLength(1);
  });

  test('a refused switch shows nothing and keeps the label', async () => {
    const calls = mount(await record(trueque));
    // Refuses just this member's setting in this group; the rest of the page works as usual.
    await backend.fault({
      method: 'PUT',
      path: `/v1/groups/members/notifications/group/${trueque}/member/${ME}`,
      status: 500,
    });
    await until(() => screen.getByText('Desactivar notificaciones'));
    press('Desactivar notificaciones');
    // Nothing visible marks a refusal, so there is no text to wait for; the test lets pending work
    // finish and then checks that nothing changed.
    await settle();
    expect(screen.queryByText('Notificaciones desactivadas')).toBeNull();
    expect(screen.getByText('Desactivar notificaciones')).toBeTruthy();
    expect(calls).toEqual([]);
  });
});

test('the page rows close the sheet and raise the page chosen', async () => {
  const calls = mount(await record(trueque));
  await until(() => screen.getByText('Miembros'));
  press('Miembros');
  // Hiding comes first, so the sheet is already on its way out when the members page is raised.
  expect(calls).toEqual(['visible false', 'members']);
});
