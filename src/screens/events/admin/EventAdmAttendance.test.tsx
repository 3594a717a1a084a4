/*
 * Drives the attendance page against a local backend, signed in as the organiser of two seeded
 * events. Each test reads its event from that backend, draws the page with mock setters, presses
 * buttons by their accessibility labels and waits for the lists to change. The backend's journal
 * shows which calls were really sent, and a planted fault makes a chosen call fail. The public
 * fair and the private walk cover the one-list and two-list layouts.
 */
import { fetch } from 'undici';
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { WALK_REQUEST_IDS } from '../../../../local-backend/seed/eventRequests';
import { EVENT_IDS } from '../../../../local-backend/seed/events';
import { USER_IDS } from '../../../../local-backend/seed/users';
import type { Event, UserRecord } from '@/services';
import { appTestFile, readAs, settle, signInApp, signedInState, until } from '@/test/appHarness';

/**
 * These typeof imports are types only and load nothing at run time; the modules are loaded by the
 * require calls in the function given to appTestFile.
 */
type Modules = {
  EventAdmAttendance: typeof import('./EventAdmAttendance').EventAdmAttendance;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
};

// Twenty seconds per test, in milliseconds.
jest.setTimeout(20_000);

const { backend, app } = appTestFile<Modules>(
  () => ({
    EventAdmAttendance: require('./EventAdmAttendance').EventAdmAttendance,
    UserContext: require('@/context/UserContext').UserContext,
    secure: require('@/platform/secureStorage').secureStorage,
  }),
  { quiet: true },
);

const ERROR = 'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';

/** Laura, who organises the fair (Andrés and Sofía attend) and the private walk. */
async function asLaura(
  eventId: string,
): Promise<{ user: UserRecord; event: Event; token: string }> {
  const { token, user } = await signInApp(backend, app.secure, USER_IDS.laura);
  return { user, event: await readAs<Event>(backend, token, `/v1/events/event/${eventId}`), token };
}

/**
 * Returns the mock setters so that a test can check what closing the page called.
 */
function renderPage(user: UserRecord, event: Event, notification = false) {
  const props = { setVisible: jest.fn(), setEvent: jest.fn() };
  render(
    <app.UserContext.Provider value={signedInState(user)}>
      <app.EventAdmAttendance event={event} visible notification={notification} {...props} />
    </app.UserContext.Provider>,
  );
  return props;
}

/**
 * A function, so every call searches the tree as it stands then. getByTestId throws while the list
 * is not on screen, which until can wait out.
 */
const attendees = () => within(screen.getByTestId('eventAttendeesList'));
const requests = () => within(screen.getByTestId('eventRequestsList'));
/**
 * Matching by prefix lets an entry through even when a query string follows the path.
 */
const calls = async (method: string, path: string) =>
  (await backend.journal()).filter(
    (entry) => entry.method === method && entry.url.startsWith(path),
  );

test('a private event: accepting moves the person to the attendees, refusing only drops the request', async () => {
  const { user, event } = await asLaura(EVENT_IDS.caminata);
  renderPage(user, event);
  await until(() => attendees().getByText('Aún no tienes asistentes en este evento'));
  await until(() => requests().getByText('Sofía Moreno'));
  expect(screen.getByText('Asistentes por confirmar')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Aceptar a Sofía'));
  await until(() => attendees().getByText('Sofía Moreno'));
  // Checked without another wait, so the request must be gone by the time the person shows among
  // the attendees.
  expect(requests().queryByText('Sofía Moreno')).toBeNull();

  fireEvent.press(screen.getByLabelText('Rechazar a Camila'));
  await until(() => requests().getByText('No tienes solicitudes pendientes'));
  expect(attendees().queryByText('Camila Restrepo')).toBeNull();
  // The journal must hold exactly one call for each press, so a doubled request would fail here
  // too.
  expect(
    await calls('PUT', `/v1/events/join/request/accept/${WALK_REQUEST_IDS.sofia}`),
  ).toHaveLength(1);
  expect(await calls('DELETE', `/v1/events/join/request/${WALK_REQUEST_IDS.camila}`)).toHaveLength(
    1,
  );
});

test('requests already answered are not shown again', async () => {
  const { user, event, token } = await asLaura(EVENT_IDS.caminata);
  // The request is accepted straight on the backend before the page is drawn, so the result
  // depends on how the page loads its lists and not on a press.
  await fetch(`${backend.url}/v1/events/join/request/accept/${WALK_REQUEST_IDS.sofia}`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}` },
  });
  renderPage(user, event);
  await until(() => requests().getByText('Camila Restrepo'));
  expect(requests().queryByText('Sofía Moreno')).toBeNull();
  await until(() => attendees().getByText('Sofía Moreno'));
});

test('a public event lists only its attendees; removing one acts at once', async () => {
  const { user, event } = await asLaura(EVENT_IDS.feria);
  renderPage(user, event);
  await until(() => attendees().getByText('Andrés Rincón'));
  // By now the attendees have been drawn, so the missing heading is not just a page still loading.
  expect(screen.queryByText('Asistentes por confirmar')).toBeNull();
  // Nothing else is pressed before the row must vanish: the removal has no confirming step.
  fireEvent.press(screen.getByLabelText('Quitar a Andrés'));
  await until(() => expect(attendees().queryByText('Andrés Rincón')).toBeNull());
  expect(attendees().getByText('Sofía Moreno')).toBeTruthy();
  expect(
    await calls(
      'DELETE',
      `/v1/events/cancel/assistant/${USER_IDS.andres}/event/${EVENT_IDS.feria}`,
    ),
  ).toHaveLength(1);
});

test.each([
  [
    'a refused removal',
    'DELETE',
    `/v1/events/cancel/assistant/${USER_IDS.andres}/event/${EVENT_IDS.feria}`,
    'Quitar a Andrés',
  ],
  [
    'a refused acceptance',
    'PUT',
    `/v1/events/join/request/accept/${WALK_REQUEST_IDS.sofia}`,
    'Aceptar a Sofía',
  ],
])('%s shows the error and changes nothing', async (_what, method, path, label) => {
  // Only the private walk has requests to accept, so the PUT case needs it; the removal case uses
  // the fair and its attendees.
  const eventId = method === 'PUT' ? EVENT_IDS.caminata : EVENT_IDS.feria;
  const { user, event } = await asLaura(eventId);
  // Set before drawing, but limited to one method and path, so the lists themselves still load and
  // the button can appear.
  await backend.fault({ method, path, status: 500 });
  renderPage(user, event);
  await until(() => screen.getByLabelText(label));
  fireEvent.press(screen.getByLabelText(label));
  await until(() => screen.getByText(ERROR));
  expect(screen.getAllByText(/Andrés Rincón|Sofía Moreno/).length).toBeGreaterThan(0);
  // The row must still be in the list it started in: a refused call may not move or drop it.
  if (method === 'PUT') expect(requests().getByText('Sofía Moreno')).toBeTruthy();
  else expect(attendees().getByText('Andrés Rincón')).toBeTruthy();
});

test.each([
  ['outside the notification viewer, closing lets go of the event', false, 1],
  ['in the notification viewer, closing only hides the page', true, 0],
])('%s', async (_what, notification, released) => {
  const { user, event } = await asLaura(EVENT_IDS.feria);
  const props = renderPage(user, event, notification);
  await until(() => attendees().getByText('Andrés Rincón'));
  fireEvent.press(screen.getByTestId('eventAdminBack'));
  expect(props.setVisible).toHaveBeenCalledWith(false);
  // The table gives the expected number of calls: one outside the notification viewer, none inside
  // it.
  expect(props.setEvent).toHaveBeenCalledTimes(released);
  await settle(10);
});

test.each([
  ['a public event', EVENT_IDS.feria, ['attendeeArea'], 0.8],
  ['a private event', EVENT_IDS.caminata, ['attendeeArea', 'requestArea'], 0.4],
])(
  '%s: each list box takes at most its share of the page, not all of it',
  async (_c, id, areas, share) => {
    const { user, event } = await asLaura(id);
    renderPage(user, event);
    await until(() => screen.getByTestId('eventAttendeesList'));
    const { height } = Dimensions.get('window');
    for (const area of areas) {
      // The box's style is an array of a fixed part and a computed one, so it is flattened before
      // its fields are read.
      const style = StyleSheet.flatten(screen.getByTestId(area).props.style);
      // In a window 1000 high the public box may reach 800, and each private box 400.
      expect(style.maxHeight).toBe(height * share);
      // A fixed height would make a short list fill its whole share.
      expect(style.height).toBeUndefined();
    }
  },
);
